import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import {
  useLibraryCategoriesMutation,
  useLibraryCategoriesQuery,
  useLibraryCollectionDataMutation,
} from '../../api/library/libraryQueries';
import { useAutoLoginMutation, useSingleSignOnMutation } from '../../api/security/securityQueries';
import { translate } from '../../i18n';
import { useAuth, type UserSession } from '../../session/AuthProvider';
import { AUTH_OK } from '../../session/accountStatus';
import { SnackbarType, useSnackbar } from '../../ui/shell/Snackbar';
import { useAppNavigation, type AppNavigation, type AppRouteArgs } from '../navigation';
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  AppRoute,
  tabRouteName,
  type AppParamList,
  type AppRouteName,
  type BottomTabLabelKey,
  type TabStacksParamList,
} from '../routes';
import { noop, wait } from '../utils';
import { useAppLoading } from './AppLoaderContext';
import { LINK_LOADER_CLEAR_DELAY_MS, LINK_LOOKUP_NAVIGATION_DELAY_MS } from './constants';
import { listenForIncomingLinks, putBackInitialLink, takeInitialLink } from './incomingLinks';
import type { LinkSource, LinkTarget } from './linkTargets';
import { loadLinkRules, type LinkRules } from './loadLinkRules';

export interface HandleUrlArgs {
  url: string;
  /** A link pressed inside the app's own content: its target is pushed, not navigated to. */
  isUrlFromApp?: boolean;
}

/** A route and its params as the link table hands them on. */
function navigateTo<Name extends AppRouteName>(
  navigation: AppNavigation,
  route: Name,
  params?: AppParamList[Name],
) {
  navigation.navigate(...([route, params] as AppRouteArgs));
}

const ROOT_CATEGORIES_ONCE = { staleTime: Infinity };

/**
 * The deep-link router: it acts on what `linkTarget` makes of each link. Without an argument the
 * instance also listens: it handles the link that opened the app and every link the phone hands
 * over while its owner is mounted. With true it only gives `handleUrl`, for links pressed inside
 * the app.
 */
export function useInitialUrl(isInAppInstance?: boolean) {
  const navigation = useAppNavigation();
  const auth = useAuth();
  const { setIsLoaderVisible } = useAppLoading();
  const { showSnackbar } = useSnackbar();
  const { autoLogin } = useAutoLoginMutation();
  const { singleSignOn } = useSingleSignOnMutation();
  const { getLibraryCategories } = useLibraryCategoriesMutation();
  const { getLibraryCollectionData } = useLibraryCollectionDataMutation();

  // Kept warm for the library screens, read once per run: several instances mount at a start (the
  // home screen's, the banner's), and each would otherwise ask again. The category look-up below
  // asks the service itself.
  useLibraryCategoriesQuery(undefined, ROOT_CATEGORIES_ONCE);

  const [pendingSubcategorySlug, setPendingSubcategorySlug] = useState<string | null>(null);
  // The rules the pending slug was read with.
  const pendingRules = useRef<LinkRules | null>(null);
  // Without a slug pending it reads the same root entry as above, and as rarely.
  const pendingLookUp = useLibraryCategoriesQuery(
    pendingSubcategorySlug,
    pendingSubcategorySlug ? undefined : ROOT_CATEGORIES_ONCE,
  );

  // Set once this instance has acted on a personal sign-in link; never cleared.
  const hasActedOnSignInLink = useRef(false);

  const goTo = <Name extends AppRouteName>(
    route: Name,
    params: AppParamList[Name] | undefined,
    isUrlFromApp: boolean,
  ) => {
    const target = [route, params] as AppRouteArgs;
    return isUrlFromApp ? navigation.push(...target) : navigation.navigate(...target);
  };

  // The home screen lives in the home tab's stack: a pressed link can push it only from there;
  // from any other stack a push would reach no navigator, so it is brought forward instead.
  const goToHome = (isUrlFromApp: boolean) =>
    isUrlFromApp && navigation.getState()?.routeNames?.includes(AppRoute.HOME)
      ? navigation.push(AppRoute.HOME)
      : navigation.navigate(AppRoute.HOME);

  // Tabs and their single home screen live in no stack a pushed route could join.
  const goToTab = (
    labelKey: BottomTabLabelKey,
    params?: NavigatorScreenParams<TabStacksParamList>,
  ) => navigation.navigate(tabRouteName(labelKey), params);

  const openInBrowser = (url: string, rules: LinkRules) => {
    if (rules.canOpenInBrowser(url)) {
      Linking.openURL(url).catch(noop);
    }
  };

  const showOpenInBrowserWarning = () =>
    showSnackbar(SnackbarType.warning, translate('please_open_in_browser'));

  const routeSignInReply = (reply: UserSession | null | undefined) => {
    const response = reply?.authenticationResponse;
    if (
      response?.authenticationStatus === AUTH_OK &&
      response.isAccessGranted &&
      response.redirectUrl
    ) {
      // The reply's session is not taken: the current one stays.
      auth.setRedirectToLink(response.redirectUrl);
    }
  };

  const handlePersonalSignInLink = (target: Extract<LinkTarget, { kind: 'personalSignIn' }>) => {
    if (auth.autoLoginInitialToken || hasActedOnSignInLink.current) {
      return;
    }
    hasActedOnSignInLink.current = true;
    const record = { token: target.token, redirectTo: target.redirectTo };
    if (target.step === 'keepForSignIn') {
      auth.setAutoLoginInitialToken(record);
    } else if (target.step === 'signInAndRedirect') {
      autoLogin(record, { onSuccess: routeSignInReply });
    } else {
      navigation.navigate(AppRoute.HOME);
    }
  };

  const handleSingleSignOnLink = (target: Extract<LinkTarget, { kind: 'singleSignOn' }>) => {
    const record = { key: target.key, code: target.code, redirectTo: target.redirectTo };
    if (target.step === 'keepForSignIn') {
      auth.setSingleSignOnInitialToken(record);
    } else if (target.step === 'signInAndRedirect') {
      singleSignOn(record, { onSuccess: routeSignInReply });
    } else {
      // Already signed in and nowhere to go: like a personal sign-in link, open the home tab.
      navigation.navigate(AppRoute.HOME);
    }
  };

  // The listing opens a moment after its look-up answered.
  const openLater = (
    { route, params }: Extract<LinkTarget, { kind: 'open' }>,
    isUrlFromApp: boolean,
  ) => setTimeout(() => goTo(route, params, isUrlFromApp), LINK_LOOKUP_NAVIGATION_DELAY_MS);

  const handleCategoryUrl = (slug: string, isUrlFromApp: boolean, rules: LinkRules) => {
    getLibraryCategories(undefined, {
      onSuccess: reply => {
        const target = rules.categoryLookUpTarget(reply, slug);
        if (target.kind === 'lookAmongSubcategories') {
          // The effect below asks for the subcategories.
          pendingRules.current = rules;
          setPendingSubcategorySlug(slug);
        } else if (target.kind === 'open') {
          openLater(target, isUrlFromApp);
        }
      },
    });
  };

  const handleCollectionUrl = async (slug: string, isUrlFromApp: boolean, rules: LinkRules) => {
    const layout = await getLibraryCollectionData(slug).catch(() => undefined);
    const target = rules.collectionLookUpTarget(layout, slug);
    if (target.kind === 'nothing') {
      // Nothing to open: a failed look-up, or a layout without sections.
      setIsLoaderVisible(false);
      return;
    }
    openLater(target, isUrlFromApp);
  };

  const goToBrowser = (
    { url, warn, isUnmatched }: Extract<LinkTarget, { kind: 'browser' }>,
    rules: LinkRules,
  ) => {
    if (warn) {
      showOpenInBrowserWarning();
    }
    if (isUnmatched) {
      // Links carry tokens and personal pages: never more than where they point.
      console.log('Did not match any regex.', rules.linkOriginForLog(url));
    }
    openInBrowser(url, rules);
  };

  const follow = async (target: LinkTarget, { isUrlFromApp }: LinkSource, rules: LinkRules) => {
    switch (target.kind) {
      case 'open':
        return goTo(target.route, target.params, isUrlFromApp);
      case 'navigate':
        return navigateTo(navigation, target.route, target.params);
      case 'tab':
        return goToTab(target.labelKey, target.params);
      case 'home':
        return goToHome(isUrlFromApp);
      case 'browser':
        return goToBrowser(target, rules);
      case 'browserWarning':
        return showOpenInBrowserWarning();
      case 'personalSignIn':
        return handlePersonalSignInLink(target);
      case 'singleSignOn':
        return handleSingleSignOnLink(target);
      case 'category':
        return handleCategoryUrl(target.slug, isUrlFromApp, rules);
      case 'collection':
        return handleCollectionUrl(target.slug, isUrlFromApp, rules);
      case 'drop':
      case 'waitForSignIn':
      case 'nothing':
        return undefined;
    }
  };

  const route = async (url: string, source: LinkSource) => {
    let rules: LinkRules;
    let token: string | null;
    try {
      rules = await loadLinkRules();
      if (url.length > rules.MAX_DEEP_LINK_LENGTH) {
        return;
      }
      token = await auth.getToken();
    } catch {
      // No usable session could be had (or the router could not load): the link is dropped.
      return;
    }
    const target = rules.linkTarget(url, { isSignedIn: Boolean(token), source, os: Platform.OS });
    if (target.kind === 'drop') {
      return;
    }
    if (target.kind === 'waitForSignIn') {
      // Any other link than the one that opened the app leads nowhere.
      if (source.isInitialLink) {
        putBackInitialLink(url);
      }
      return;
    }

    setIsLoaderVisible(true);
    try {
      await follow(target, source, rules);
    } catch {
      // A link that cannot be followed leaves the app where it was.
    } finally {
      wait(LINK_LOADER_CLEAR_DELAY_MS).then(() => setIsLoaderVisible(false));
    }
  };

  // Listeners registered once call the latest render's router.
  const routeRef = useRef(route);
  routeRef.current = route;

  const handleUrl = useCallback(
    ({ url, isUrlFromApp = false }: HandleUrlArgs) =>
      routeRef.current(url, { isUrlFromApp, isFromPhone: false, isInitialLink: false }),
    [],
  );

  // A category slug that named no main category: open the subcategory of that slug, or home.
  useEffect(() => {
    const rules = pendingRules.current;
    if (!pendingSubcategorySlug || !rules || pendingLookUp.isCategoriesLoading) {
      return;
    }
    const target = rules.subcategoryLookUpTarget(
      pendingLookUp.libraryCategories,
      pendingSubcategorySlug,
    );
    setPendingSubcategorySlug(null);
    if (target.kind === 'navigate') {
      navigateTo(navigation, target.route, target.params);
    }
  }, [
    navigation,
    pendingLookUp.isCategoriesLoading,
    pendingLookUp.libraryCategories,
    pendingSubcategorySlug,
  ]);

  useEffect(() => {
    if (isInAppInstance) {
      return;
    }
    let isMounted = true;
    const fromPhone = (isInitialLink: boolean): LinkSource => ({
      isUrlFromApp: false,
      isFromPhone: true,
      isInitialLink,
    });
    const stopListening = listenForIncomingLinks(url => routeRef.current(url, fromPhone(false)));
    takeInitialLink().then(url => {
      if (!url) {
        return;
      }
      if (isMounted) {
        routeRef.current(url, fromPhone(true));
      } else {
        putBackInitialLink(url);
      }
    }, noop);
    return () => {
      isMounted = false;
      stopListening();
    };
  }, [isInAppInstance]);

  return { handleUrl };
}
