/*
 * Renders the real tab navigator inside a container with fixed safe-area insets, then checks its
 * labels, its route names and the bar height that screens are told. Labels are read from the tab
 * buttons, while route names come from the navigation state, so a language change is checked on
 * both sides. The last group uses the height hook and the spacer outside the tabs, where there is
 * no bar to make room for.
 */
import React from 'react';
import { Text } from 'react-native';
// The shared render: the home tab's my-books card needs the app's providers.
import { act, fireEvent, render, screen, within } from '../../jest/test-utils';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n } from '../i18n';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { AppBottomTabBarSpacer, useAppBottomTabBarHeight } from '../ui/shell/bottomTabBarHeight';
import { renderScreen } from '../../jest/renderScreen';

const INSETS_FRAME = { x: 0, y: 0, width: 412, height: 915 };

/**
 * The state is only captured when the container reports a change, so tabRouteNames gives undefined
 * until a test has navigated.
 */
function renderTabs({ bottomInset = 0 } = {}) {
  let state: NavigationState | undefined;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: INSETS_FRAME,
        insets: { top: 24, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <NavigationContainer onStateChange={next => (state = next)}>
        <BottomTabsNavigator />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { tabRouteNames: () => state?.routes.map(route => route.name) };
}

const TAB_KEYS = ['home', 'discover', 'library', 'my_account', 'contact'];

/**
 * Finds each button by its untranslated key, which stays the same in both languages, then takes
 * the text it shows; /./ matches any label that is not empty.
 */
const tabLabels = () =>
  TAB_KEYS.map(
    key => within(screen.getByTestId(`bottom-tab-${key}`)).getByText(/./).props.children,
  );

describe('BottomTabsNavigator', () => {
  it.each([
    ['ro', ['Acasă', 'Pentru tine', 'Explorează', 'Contul meu', 'Contact']],
    ['en', ['Home', 'For you', 'Explore', 'My account', 'Contact']],
  ])('labels the five tabs in order in %s and opens on home', async (language, labels) => {
    // The switch is finished before the render, so the navigator mounts with this language's names
    // and its initial route is already translated.
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    renderTabs();
    expect(tabLabels()).toEqual(labels);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    // Unmounted before the shared clean-up switches the language back.
    screen.unmount();
  });

  it('renames the tab routes when the language changes, so the new names reach the tabs', async () => {
    const { tabRouteNames } = renderTabs();
    // Pressing a tab makes the container report its state; without it there would be no route
    // names to compare.
    fireEvent.press(screen.getByTestId('bottom-tab-discover'));
    expect(tabRouteNames()).toEqual([
      'Acasă',
      'Pentru tine',
      'Explorează',
      'Contul meu',
      'Contact',
    ]);

    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(tabLabels()).toEqual(['Home', 'For you', 'Explore', 'My account', 'Contact']);
    // A second press gives a state reported after the switch, and shows that the renamed route
    // still opens its own screen.
    fireEvent.press(screen.getByTestId('bottom-tab-library'));
    expect(tabRouteNames()).toEqual(['Home', 'For you', 'Explore', 'My account', 'Contact']);
    expect(screen.getByTestId('library-screen')).toBeOnTheScreen();
    screen.unmount();
  });

  // Half the inset is added to the base height: with 34 the bar is 90 + 17 = 107, and with 0 it
  // stays at 90.
  it.each([
    [34, 107],
    [0, 90],
  ])(
    'with a bottom inset of %i the bar is %i high, as the tab screens are told',
    (inset, height) => {
      renderTabs({ bottomInset: inset });
      // The home placeholder ends with the spacer, sized by the reported bar height.
      expect(screen.getByTestId('bottom-tab-bar-spacer')).toHaveStyle({ height });
    },
  );
});

describe('useAppBottomTabBarHeight outside the tabs', () => {
  // Shows the hook's value as text and passes `enabled` through; left undefined, the spacer is
  // still drawn.
  function Outside({ spacerEnabled }: { spacerEnabled?: boolean }) {
    const height = useAppBottomTabBarHeight();
    return (
      <>
        <Text>height {height}</Text>
        <AppBottomTabBarSpacer enabled={spacerEnabled} />
      </>
    );
  }

  it('gives 0, and the spacer takes no room', () => {
    renderScreen(Outside, { name: 'CONTACT', headerShown: true });
    // The hook has to return a number here rather than throw, so components shared with the tab
    // screens can also be used off them.
    expect(screen.getByText('height 0')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-bar-spacer')).toHaveStyle({ height: 0 });
  });

  it('draws no spacer when it is disabled', () => {
    // Disabled means absent from the tree, unlike the zero-height spacer of the test above.
    render(<Outside spacerEnabled={false} />);
    expect(screen.queryByTestId('bottom-tab-bar-spacer')).toBeNull();
  });
});
