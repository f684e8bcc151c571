/*
 * Renders the top tabs inside a real navigation container and checks what a user sees or hears.
 * The tests switch the shared i18n language before rendering, and some switch it again while the
 * tabs are mounted, to prove that labels and accessibility names follow without a new render call.
 * The last test checks how a caller's text style combines with the navigator's own and moves with
 * the focus.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '../../i18n';
import { AppRoute } from '../../common/routes';
import { PLACEHOLDER_TEXT_COLOR, PRIMARY_COLOR } from '../../theme';
import { TopTabsNavigator, type TopTabsNavigatorTab } from './TopTabsNavigator';

function LoginScreen() {
  return <Text>Formular de conectare</Text>;
}
function RegisterScreen() {
  return <Text>Formular de înregistrare</Text>;
}

/**
 * Kept outside the helper so the array is the same on every render; the navigator memoizes its
 * screens on it.
 */
const AUTH_TABS: TopTabsNavigatorTab[] = [
  { name: AppRoute.LOGIN_TAB, component: LoginScreen },
  { name: AppRoute.REGISTER_TAB, component: RegisterScreen },
];

/**
 * The props are spread after the default tabs, so a `tabs` given by a test replaces the login and
 * register pair.
 */
const renderTabs = (props: Partial<React.ComponentProps<typeof TopTabsNavigator>> = {}) =>
  render(
    <NavigationContainer>
      <TopTabsNavigator tabs={AUTH_TABS} {...props} />
    </NavigationContainer>,
  );

// The tab bar draws each label twice (an active and an inactive colour layer), both for the same focus.
const labelStyles = (text: string) =>
  screen.getAllByText(text).map(node => StyleSheet.flatten(node.props.style) ?? {});

describe('TopTabsNavigator', () => {
  // Back to the start language while the tabs are still mounted, inside act.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('ro'));
  });

  it('labels each tab with the translation of its route name, in the current language', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderTabs();
    expect(screen.getAllByText('Sign in').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Register').length).toBeGreaterThan(0);
    // By default i18next returns the key itself when it finds no translation, so the raw key on
    // screen would reveal a missing entry.
    expect(screen.queryByText('LoginTab')).toBeNull();

    // No second render here: the mounted labels have to pick up the new language through their own
    // translation hook.
    await act(() => i18n.changeLanguage('ro'));
    expect(screen.getAllByText(i18n.t('LoginTab')).length).toBeGreaterThan(0);
    expect(screen.queryByText('Sign in')).toBeNull();
  });

  it('names each tab for a screen reader by the label it shows, in the current language', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderTabs();
    expect(screen.getByRole('tab', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Register' })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'RegisterTab' })).toBeNull();
    expect(screen.queryByRole('tab', { name: AppRoute.LOGIN_TAB })).toBeNull();

    await act(() => i18n.changeLanguage('ro'));
    expect(screen.getByRole('tab', { name: i18n.t('LoginTab') })).toBeOnTheScreen();
    expect(screen.queryByRole('tab', { name: 'Sign in' })).toBeNull();
  });

  it('labels a legal tab with its key translation', async () => {
    await act(() => i18n.changeLanguage('en'));
    const LegalText = () => <Text>Text legal</Text>;
    renderTabs({ tabs: [{ name: AppRoute.DATA_PROCESSING, component: LegalText }] });
    expect(screen.getAllByText('Privacy policy').length).toBeGreaterThan(0);
  });

  it('gives textStyle to the focused label only, whose side padding stays 0', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderTabs({ textStyle: { fontSize: 18, paddingHorizontal: 30 } });
    // The caller's padding of 30 loses to the zero padding placed after `textStyle` in the style
    // array, while its font size of 18 has nothing after it to replace it.
    const focusedLook = { color: PRIMARY_COLOR, fontSize: 18, paddingHorizontal: 0 };
    const otherLook = { color: PLACEHOLDER_TEXT_COLOR, fontSize: 14, paddingHorizontal: 0 };

    labelStyles('Sign in').forEach(style => expect(style).toMatchObject(focusedLook));
    labelStyles('Register').forEach(style => expect(style).toMatchObject(otherLook));

    // Either drawn copy of the label lies in the same tab, so the first will do. The awaited act
    // lets the navigation state settle before the styles are read.
    await act(async () => fireEvent.press(screen.getAllByText('Register')[0]));
    labelStyles('Register').forEach(style => expect(style).toMatchObject(focusedLook));
    labelStyles('Sign in').forEach(style => expect(style).toMatchObject(otherLook));
    expect(screen.getByText('Formular de înregistrare')).toBeOnTheScreen();
  });
});
