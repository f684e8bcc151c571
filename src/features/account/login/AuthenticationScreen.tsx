/*
 * Shows the logo above the login and register tabs, and welcomes a user back from a completed
 * registration. That return arrives as route params: an effect switches to the login tab and
 * starts a timer, and the timer's end opens the success sheet. The params decide whether the sheet
 * is mounted, while local state decides whether it is visible.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { QuilloryTextLogo } from '../../../assets/icons/accountIcons';
import { useInitialUrl } from '../../../common/deepLinks';
import { useAppNavigation, useRouteParams } from '../../../common/navigation';
import { AppRoute } from '../../../common/routes';
import { BACKGROUND_COLOR, PRIMARY_COLOR } from '../../../theme';
import { TopTabsNavigator, type TopTabsNavigatorTab } from '../../../ui/kit/TopTabsNavigator';
import { RegisterTab } from '../register/RegisterTab';
import { REGISTRATION_SUCCESS_SHEET_DELAY_MS } from './accountEntryTimings';
import { LoginTab } from './LoginTab';
import { RegisterSuccessBottomSheet } from './RegisterSuccessBottomSheet';

export type { AuthenticationRouteParams } from '../../../common/routes';

/**
 * Shared by the logo block's bottom right corner and the tab area's top left one, so the two
 * curves match.
 */
const LOGO_CORNER_RADIUS = 40;

/** The signed-out start: the logo, the login and register tabs, and the listener for incoming links. */
export function AuthenticationScreen() {
  useInitialUrl();
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  // Kept apart from the params because the sheet opens later than they arrive and can be closed
  // while they are still set.
  const [isRegisterSuccessVisible, setIsRegisterSuccessVisible] = useState(false);

  const params = useRouteParams(AppRoute.AUTHENTICATION);
  const email = params.email;
  // Only an exact true counts; a missing flag leaves the screen as a plain login and register
  // page.
  const shouldShowRegistrationSuccess = params.shouldShowRegistrationSuccessBottomSheet === true;

  // Since params is the dependency, its identity has to stay the same between plain re-renders; a
  // new object each time would navigate to the login tab again and restart the timer.
  useEffect(() => {
    if (!shouldShowRegistrationSuccess) {
      return;
    }
    // The tab switch comes at once and does not depend on the e-mail address; only the sheet needs
    // that.
    navigation.navigate(AppRoute.LOGIN_TAB);
    const timer = setTimeout(
      () => setIsRegisterSuccessVisible(true),
      REGISTRATION_SUCCESS_SHEET_DELAY_MS,
    );
    // Newer params or an unmount before the delay is over cancel the pending opening, so at most
    // one timer is running.
    return () => clearTimeout(timer);
    // Every new set of params from the registration counts, even with the same values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Keeps one array for the life of the screen, so opening or closing the sheet does not hand the
  // navigator a new list of tabs.
  const tabs = useMemo<TopTabsNavigatorTab[]>(
    () => [
      { name: AppRoute.LOGIN_TAB, component: LoginTab },
      { name: AppRoute.REGISTER_TAB, component: RegisterTab },
    ],
    [],
  );

  return (
    <View testID="authentication-screen" style={styles.root}>
      <View style={styles.logoBlock}>
        <View style={{ height: top }} />
        <View style={styles.logo}>
          <QuilloryTextLogo />
        </View>
      </View>
      <View style={styles.tabsBackdrop}>
        <View style={styles.tabsArea}>
          <TopTabsNavigator tabs={tabs} />
        </View>
      </View>
      {email && shouldShowRegistrationSuccess ? (
        <RegisterSuccessBottomSheet
          isVisible={isRegisterSuccessVisible}
          setIsVisible={setIsRegisterSuccessVisible}
          emailAddress={email}
        />
      ) : null}
    </View>
  );
}

/**
 * Each rounded corner needs a parent of the other colour behind it: root lies behind the logo
 * block, and tabsBackdrop behind the tab area, whose overflow is hidden so its content is clipped
 * to the curve.
 */
const styles = StyleSheet.create({
  // The logo's rounded corner shows white, the tab area's rounded corner the primary colour.
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  logoBlock: {
    backgroundColor: PRIMARY_COLOR,
    borderBottomRightRadius: LOGO_CORNER_RADIUS,
  },
  logo: { alignItems: 'center', paddingTop: 24, paddingBottom: 32 },
  tabsBackdrop: { flex: 1, backgroundColor: PRIMARY_COLOR },
  tabsArea: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: BACKGROUND_COLOR,
    borderTopLeftRadius: LOGO_CORNER_RADIUS,
  },
});
