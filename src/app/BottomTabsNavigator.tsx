/*
 * Builds the signed-in app's tab bar from one list of label keys: each key gives a tab its
 * translated route name, its screen, its pair of icons and its test id. The screens and icons are
 * tied to the keys once, when the module loads, while names and bar height are worked out on each
 * render from the current language and the bottom inset. The bar is positioned absolutely over the
 * screens, so their content has to leave room for it at the end.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { SvgProps } from 'react-native-svg';
import {
  ContactBottomNavFocused,
  ContactBottomNavUnfocused,
  DiscoverBottomNavFocused,
  DiscoverBottomNavUnfocused,
  HomeBottomNavFocused,
  HomeBottomNavUnfocused,
  LibraryBottomNavFocused,
  LibraryBottomNavUnfocused,
  MyAccountBottomNavFocused,
  MyAccountBottomNavUnFocused,
} from '../assets/icons/bottomNav';
import {
  BOTTOM_TAB_LABEL_KEYS,
  type BottomTabLabelKey,
  type BottomTabsParamList,
} from '../common/routes';
import { HomeNavigator } from '../features/catalogue';
import { intenseShadowStyle, PRIMARY_COLOR, textVariants } from '../theme';
import { screenErrorLayout } from '../ui/shell/ErrorBoundary';
import {
  BOTTOM_TAB_BAR_BASE_HEIGHT,
  BOTTOM_TAB_BAR_BORDER_COLOR,
  BOTTOM_TAB_BAR_CORNER_RADIUS,
  BOTTOM_TAB_ICON_SIZE,
  BOTTOM_TAB_ITEM_TOP_PADDING,
} from './constants';
import { lazyScreens } from './lazyScreens';

/**
 * Taken out once at module level, so each tab keeps the same component identity; a component made
 * during render would remount its screen every time.
 */
const { ContactScreenWithHiddenBack, DiscoverNavigator, LibraryNavigator, UserProfileNavigator } =
  lazyScreens;

/**
 * What a tab needs besides its name: the screen, and one drawing for each focus state.
 */
type TabContent = {
  component: ComponentType<object>;
  Focused: ComponentType<SvgProps>;
  Unfocused: ComponentType<SvgProps>;
};

/**
 * The Record type requires an entry for every label key, so adding a key without a screen and
 * icons fails to compile. The order of the tabs comes from BOTTOM_TAB_LABEL_KEYS, not from here.
 */
const TAB_CONTENT: Record<BottomTabLabelKey, TabContent> = {
  home: {
    component: HomeNavigator,
    Focused: HomeBottomNavFocused,
    Unfocused: HomeBottomNavUnfocused,
  },
  discover: {
    component: DiscoverNavigator,
    Focused: DiscoverBottomNavFocused,
    Unfocused: DiscoverBottomNavUnfocused,
  },
  library: {
    component: LibraryNavigator,
    Focused: LibraryBottomNavFocused,
    Unfocused: LibraryBottomNavUnfocused,
  },
  my_account: {
    component: UserProfileNavigator,
    Focused: MyAccountBottomNavFocused,
    Unfocused: MyAccountBottomNavUnFocused,
  },
  contact: {
    component: ContactScreenWithHiddenBack,
    Focused: ContactBottomNavFocused,
    Unfocused: ContactBottomNavUnfocused,
  },
};

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

/**
 * A zero-length timing animation reaches its end value at once; only `show` is overridden.
 */
const SHOW_AT_ONCE = { show: { animation: 'timing', config: { duration: 0 } } } as const;

/**
 * Turns a pair of icons into the render function that `tabBarIcon` takes. Only `focused` is read,
 * so the bar's tint colour does not reach the icons: the two drawings carry the difference
 * themselves.
 */
const makeTabIcon =
  ({ Focused, Unfocused }: TabContent) =>
  ({ focused }: { focused: boolean }) =>
    focused ? <Focused /> : <Unfocused />;

/**
 * Built once, so the render functions stay the same between renders. The cast restores the key
 * type, which Object.fromEntries widens to string.
 */
const TAB_ICONS = Object.fromEntries(
  BOTTOM_TAB_LABEL_KEYS.map(key => [key, makeTabIcon(TAB_CONTENT[key])]),
) as Record<BottomTabLabelKey, ReturnType<typeof makeTabIcon>>;

/**
 * The five tabs under a bar that floats over their screens. Tabs are named by their labels
 * in the current language, so code reaches a tab by translating the same key.
 */
export function BottomTabsNavigator() {
  // The hook renders the navigator again when the language changes, which is what renames the
  // routes.
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Only half of the bottom inset is added: an inset of 34 makes the bar 17 higher than its base.
  const tabBarHeight = BOTTOM_TAB_BAR_BASE_HEIGHT + bottom / 2;

  // The initial route name goes through the same `t` as the screen names, because it has to equal
  // one of them. The React key stays the untranslated one, so a tab is still the same element
  // after its name changes.
  return (
    <Tabs.Navigator
      initialRouteName={t('home')}
      screenLayout={screenErrorLayout}
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.bar, { height: tabBarHeight }],
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
        tabBarLabelStyle: textVariants.bottomNavLabel,
        tabBarActiveTintColor: PRIMARY_COLOR,
        // The bar never hides (it stays over the keyboard), so its show animation only runs at
        // mount, from shown to shown: on the web that is a redraw of the bar on every frame for
        // its whole length.
        tabBarVisibilityAnimationConfig: SHOW_AT_ONCE,
      }}
    >
      {BOTTOM_TAB_LABEL_KEYS.map(key => (
        <Tabs.Screen
          key={key}
          name={t(key)}
          component={TAB_CONTENT[key].component}
          options={{ tabBarIcon: TAB_ICONS[key], tabBarButtonTestID: `bottom-tab-${key}` }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The absolute position takes the bar out of the layout, so screens run on underneath it and its
 * rounded corners show what lies behind. The bottom edge has no border.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    borderTopLeftRadius: BOTTOM_TAB_BAR_CORNER_RADIUS,
    borderTopRightRadius: BOTTOM_TAB_BAR_CORNER_RADIUS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: BOTTOM_TAB_BAR_BORDER_COLOR,
    ...intenseShadowStyle,
  },
  item: {
    flex: 1,
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingTop: BOTTOM_TAB_ITEM_TOP_PADDING,
  },
  icon: {
    width: BOTTOM_TAB_ICON_SIZE,
    height: BOTTOM_TAB_ICON_SIZE,
    flexGrow: 0,
  },
});
