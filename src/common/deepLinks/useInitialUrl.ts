import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';

import {
  useLibraryCategoriesMutation,
  useLibraryCategoriesQuery,
  useLibraryCollectionDataMutation,
} from '../../api/library/libraryQueries';
import type {
  CarouselItem,
  CategoriesReply,
  CategoryListing,
  LibraryCategory,
} from '../../api/library/types';
import { isWholeNumber } from '../../api/http';
import { useAutoLoginMutation, useSingleSignOnMutation } from '../../api/security/securityQueries';
import { translate } from '../../i18n';
import { useAuth, type UserSession } from '../../session/AuthProvider';
import { AUTH_OK } from '../../session/accountStatus';
import { SnackbarType, useSnackbar } from '../../ui/shell/Snackbar';
import { useAppNavigation, type AppRouteArgs } from '../navigation';
import {
  AppRoute,
  tabRouteName,
  type AppParamList,
  type AppRouteName,
  type BottomTabLabelKey,
  type TabStacksParamList,
} from '../routes';
import { getSlugFromUrl, noop, wait } from '../utils';
import { useAppLoading } from './AppLoaderContext';
import { LINK_LOADER_CLEAR_DELAY_MS, LINK_LOOKUP_NAVIGATION_DELAY_MS } from './constants';
import {
  CAMPAIGN_WORD,
  MAX_DEEP_LINK_LENGTH,
  SIGNED_IN_ROWS,
  canOpenInBrowser,
  isTrustedSignInLink,
  linkOriginForLog,
  matchDeepLink,
  parseLink,
  type DeepLinkMatch,
} from './deepLinkPatterns';
import { listenForIncomingLinks, putBackInitialLink, takeInitialLink } from './incomingLinks';

export interface HandleUrlArgs {
  url: string;
  /** A link pressed inside the app's own content: its target is pushed, not navigated to. */
  isUrlFromApp?: boolean;
}

interface LinkSource {
  isUrlFromApp: boolean;
  /** Delivered by the phone (the initial link or an incoming-link event). */
  isFromPhone: boolean;
  isInitialLink: boolean;
}

const categoriesOf = (reply: CategoriesReply | CategoryListing | null | undefined) => {
  const listing = Array.isArray(reply) ? reply[0] : reply;
  return (listing as CategoryListing | undefined)?.Categories ?? [];
};

type TabParams = NavigatorScreenParams<TabStacksParamList>;

const isNonEmptyList = (reply: unknown): reply is CategoriesReply =>
  Array.isArray(reply) && reply.length > 0;

/**
 * The deep-link router. Without an argument the instance also listens: it handles the link that
 * opened the app and every link the phone hands over while its owner is mounted. With true it
 * only gives `handleUrl`, for links pressed inside the app.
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

  // Kept warm for the library screens; the category look-up below asks the service itself.
  useLibraryCategoriesQuery();

  const [pendingSubcategorySlug, setPendingSubcategorySlug] = useState<string | null>(null);
  const pendingLookUp = useLibraryCategoriesQuery(pendingSubcategorySlug);

  // Set once this instance has acted on a personal sign-in link; never cleared.
  const hasActedOnSignInLink = useRef(false);

  const goTo = <Name extends AppRouteName>(
    route: Name,
    params: AppParamList[Name],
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
  const goToTab = (labelKey: BottomTabLabelKey, params?: TabParams) =>
    navigation.navigate(tabRouteName(labelKey), params);

  const openInBrowser = (url: string) => {
    if (canOpenInBrowser(url)) {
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

  const handlePersonalSignInLink = (
    match: Extract<DeepLinkMatch, { row: 'autoLogin' }>,
    isSignedIn: boolean,
  ) => {
    if (auth.autoLoginInitialToken || hasActedOnSignInLink.current) {
      return;
    }
    hasActedOnSignInLink.current = true;
    const record = { token: match.token, redirectTo: match.redirectTo };
    if (!isSignedIn) {
      auth.setAutoLoginInitialToken(record);
    } else if (record.redirectTo) {
      autoLogin(record, { onSuccess: routeSignInReply });
    } else {
      navigation.navigate(AppRoute.HOME);
    }
  };

  const handleSingleSignOnLink = (
    match: Extract<DeepLinkMatch, { row: 'singleSignOn' }>,
    isSignedIn: boolean,
  ) => {
    const record = { key: match.key, code: match.code, redirectTo: match.redirectTo };
    if (!isSignedIn) {
      auth.setSingleSignOnInitialToken(record);
    } else if (record.redirectTo) {
      singleSignOn(record, { onSuccess: routeSignInReply });
    } else {
      // Already signed in and nowhere to go: like a personal sign-in link, open the home tab.
      navigation.navigate(AppRoute.HOME);
    }
  };

  const handleCategoryUrl = (slug: string, isUrlFromApp: boolean) => {
    getLibraryCategories(undefined, {
      onSuccess: reply => {
        if (!isNonEmptyList(reply)) {
          return;
        }
        const category = categoriesOf(reply).find(entry => entry.Slug === slug);
        if (!category) {
          // Not a main category: look among the subcategories (the effect below).
          setPendingSubcategorySlug(slug);
          return;
        }
        const item: CarouselItem = {
          id: category.Id,
          title: category.Name,
          imageUrl: category.IconUrl,
          queryParam: slug,
        };
        setTimeout(
          () => goTo(AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY, { item }, isUrlFromApp),
          LINK_LOOKUP_NAVIGATION_DELAY_MS,
        );
      },
    });
  };

  const handleCollectionUrl = async (slug: string, isUrlFromApp: boolean) => {
    let section: { ResourceId?: unknown; Name?: string } | undefined;
    try {
      const layout = await getLibraryCollectionData(slug);
      section = layout?.Sections?.[0];
    } catch {
      section = undefined;
    }
    if (!section || !isWholeNumber(section.ResourceId)) {
      // Nothing to open: a failed look-up, or a layout without sections.
      setIsLoaderVisible(false);
      return;
    }
    const collection: CarouselItem = {
      id: section.ResourceId as number,
      title: section.Name ?? '',
      queryParam: slug,
    };
    setTimeout(
      () => goTo(AppRoute.LIBRARY_BOOKS_FOR_COLLECTION, { collection }, isUrlFromApp),
      LINK_LOOKUP_NAVIGATION_DELAY_MS,
    );
  };

  const handleUnmatchedUrl = (url: string) => {
    if (!url) {
      return;
    }
    if (url.includes(CAMPAIGN_WORD)) {
      if (Platform.OS === 'ios') {
        openInBrowser(url);
      } else {
        showOpenInBrowserWarning();
      }
      return;
    }
    // Links carry tokens and personal pages: never more than where they point.
    console.log('Did not match any regex.', linkOriginForLog(url));
    openInBrowser(url);
  };

  const runRow = async (
    url: string,
    match: DeepLinkMatch,
    isSignedIn: boolean,
    { isUrlFromApp }: LinkSource,
  ) => {
    switch (match.row) {
      case 'autoLogin':
        return handlePersonalSignInLink(match, isSignedIn);
      case 'singleSignOn':
        return handleSingleSignOnLink(match, isSignedIn);
      case 'signUp':
        return isSignedIn ? undefined : navigation.navigate(AppRoute.REGISTER_TAB);
      case 'login':
        return openInBrowser(url);
      case 'gdpr':
      case 'termsAndConditions':
        return isSignedIn
          ? navigation.navigate(AppRoute.HELP_NAVIGATOR, {
              screen: AppRoute.LEGAL,
              params: {
                screen:
                  match.row === 'gdpr' ? AppRoute.DATA_PROCESSING : AppRoute.TERMS_AND_CONDITIONS,
              },
            })
          : openInBrowser(url);
      case 'suggestBook':
        return navigation.navigate(AppRoute.SUGGEST_A_BOOK);
      case 'profileWishlist':
        return goTo(
          AppRoute.MY_LIBRARY_BOOKS_DETAILS,
          { screen: AppRoute.FAVORITE_BOOKS_TAB },
          isUrlFromApp,
        );
      case 'profileFavoriteAuthors':
        return goTo(
          AppRoute.MY_LIBRARY_BOOKS_DETAILS,
          { screen: AppRoute.FAVORITE_AUTHORS_TAB },
          isUrlFromApp,
        );
      case 'profileHistory':
        return goTo(
          AppRoute.MY_LIBRARY_BOOKS_DETAILS,
          { screen: AppRoute.MY_BOOKS_HISTORY_TAB },
          isUrlFromApp,
        );
      case 'material':
        return match.slug
          ? goTo(AppRoute.MATERIAL_DETAILS, { materialId: match.slug }, isUrlFromApp)
          : undefined;
      case 'category':
        return handleCategoryUrl(match.slug, isUrlFromApp);
      case 'collection':
        return handleCollectionUrl(match.slug, isUrlFromApp);
      case 'profileRoot':
        return goToTab('my_account', { screen: AppRoute.USER_PROFILE });
      case 'profileNowReading':
        return goToTab('home');
      case 'contact':
        return goToTab('contact');
      case 'faq':
        return goTo(AppRoute.HELP_NAVIGATOR, { screen: AppRoute.FAQS }, isUrlFromApp);
      case 'author':
        return goTo(AppRoute.AUTHOR_DETAILS, { authorId: getSlugFromUrl(url) }, isUrlFromApp);
      case 'subscriptions':
        return goTo(AppRoute.LIBRARIES_RULES, undefined, isUrlFromApp);
      case 'settings':
        return goTo(AppRoute.USER_SETTINGS_NAVIGATOR, undefined, isUrlFromApp);
      case 'campaign':
        showOpenInBrowserWarning();
        return openInBrowser(url);
      case 'home':
        return goToHome(isUrlFromApp);
    }
  };

  const route = async (url: string, source: LinkSource) => {
    if (url.length > MAX_DEEP_LINK_LENGTH) {
      return;
    }
    let token: string | null;
    try {
      token = await auth.getToken();
    } catch {
      // No usable session could be had: the link is dropped.
      return;
    }
    const isSignedIn = Boolean(token);
    const link = parseLink(url);
    const match = matchDeepLink(link);

    if (match && SIGNED_IN_ROWS.has(match.row) && !isSignedIn) {
      // The landing screens hold no such route. The link that opened the app waits for the
      // sign-in; any other leads nowhere.
      if (source.isInitialLink) {
        putBackInitialLink(url);
      }
      return;
    }
    if (match && (match.row === 'autoLogin' || match.row === 'singleSignOn')) {
      // Sign-in links count only when the phone delivers them from the service's own hosts.
      if (!source.isFromPhone || !isTrustedSignInLink(link)) {
        return;
      }
    }

    setIsLoaderVisible(true);
    try {
      if (match) {
        await runRow(url, match, isSignedIn, source);
      } else {
        handleUnmatchedUrl(url);
      }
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
    if (!pendingSubcategorySlug || pendingLookUp.isCategoriesLoading) {
      return;
    }
    const reply = pendingLookUp.libraryCategories;
    setPendingSubcategorySlug(null);
    if (reply === undefined) {
      // The look-up failed: nothing opens.
      return;
    }
    const subcategory: LibraryCategory | undefined = categoriesOf(reply).find(
      entry => entry.Slug === pendingSubcategorySlug,
    );
    if (subcategory) {
      navigation.navigate(AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY, {
        subcategoryTitle: subcategory.Name,
        subcategoryId: subcategory.Id,
        subcategorySlug: pendingSubcategorySlug,
      });
    } else {
      navigation.navigate(AppRoute.HOME);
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
