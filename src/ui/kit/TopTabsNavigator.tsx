import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import type { AppRouteName } from '../../common/routes';
import { asTranslationKey } from '../../i18n';
import { PLACEHOLDER_TEXT_COLOR, PRIMARY_COLOR } from '../../theme';
import { AppButtonLabel } from '../shell/AppButtonLabel';
import { LabelSizeGroup } from '../shell/AppButtonRow';
import { screenErrorLayout } from '../shell/ErrorBoundary';

const TopTabs = createMaterialTopTabNavigator();

type TopTabScreenComponent = NonNullable<React.ComponentProps<typeof TopTabs.Screen>['component']>;

export type TopTabsNavigatorTab = {
  /** The tab's route name, also the translation key of its label. */
  name: AppRouteName;
  /** Any screen the navigation kit accepts, whatever props it declares. */
  component: TopTabScreenComponent;
};

export type TopTabsNavigatorProps = {
  tabs: TopTabsNavigatorTab[];
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Added to the focused tab's label only. */
  textStyle?: StyleProp<TextStyle>;
};

type TopTabLabelProps = { routeName: string; focused: boolean; textStyle?: StyleProp<TextStyle> };

// Looked up on every drawing, so a change of language relabels the tabs at once. One line each,
// all of a bar shrunk alike where the longest does not fit, so no label wraps or changes size as
// its tab is selected.
function TopTabLabel({ routeName, focused, textStyle }: TopTabLabelProps) {
  const { t } = useTranslation();
  return (
    <AppButtonLabel
      variant={focused ? 'caption1' : 'caption2'}
      style={focused ? [styles.focusedLabel, textStyle, styles.focusedLabelPadding] : styles.label}
      maxLines={1}
      testID="top-tab-label"
    >
      {t(asTranslationKey(routeName))}
    </AppButtonLabel>
  );
}

const makeTabLabel =
  (routeName: string, textStyle: StyleProp<TextStyle>) =>
  ({ focused }: { focused: boolean }) => (
    <TopTabLabel routeName={routeName} focused={focused} textStyle={textStyle} />
  );

/** Top tabs in the app's look, labelled by the translations of their route names. */
export function TopTabsNavigator({ tabs, tabBarStyle, textStyle }: TopTabsNavigatorProps) {
  const { t } = useTranslation();
  const screens = useMemo(
    () =>
      tabs.map(tab => <TopTabs.Screen key={tab.name} name={tab.name} component={tab.component} />),
    [tabs],
  );

  return (
    <LabelSizeGroup>
      <TopTabs.Navigator
        screenLayout={screenErrorLayout}
        screenOptions={({ route }) => ({
          tabBarStyle: [styles.tabBar, tabBarStyle],
          tabBarLabel: makeTabLabel(route.name, textStyle),
          // A drawn label leaves the tab named by its route: a screen reader says the text.
          tabBarAccessibilityLabel: t(asTranslationKey(route.name)),
          tabBarAndroidRipple: { radius: 0 },
          tabBarPressColor: PRIMARY_COLOR,
          tabBarIndicatorStyle: styles.indicator,
          tabBarItemStyle: styles.tab,
        })}
      >
        {screens}
      </TopTabs.Navigator>
    </LabelSizeGroup>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    borderTopLeftRadius: 40,
    marginHorizontal: 24,
  },
  focusedLabel: {
    color: PRIMARY_COLOR,
    textAlign: 'center',
  },
  focusedLabelPadding: {
    paddingHorizontal: 0,
  },
  // The labels' room: a narrow phone's three tabs leave little.
  label: {
    color: PLACEHOLDER_TEXT_COLOR,
    textAlign: 'center',
    paddingHorizontal: 0,
  },
  tab: { paddingHorizontal: 4 },
  indicator: {
    backgroundColor: PRIMARY_COLOR,
  },
});
