import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useNavigationState,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { SvgProps } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { getNumberOfAuthorsTitle, getNumberOfBooksTitle } from '../../../api/material';
import { AppRoute, type AppRouteName, type MyLibraryTabsParamList } from '../../../common/routes';
import { BACKGROUND_COLOR } from '../../../theme';
import { HeaderWithIcon } from '../../../ui/kit/HeaderWithIcon';
import { TopTabsNavigator, type TopTabsNavigatorTab } from '../../../ui/kit/TopTabsNavigator';
import {
  MyLibraryBooksProvider,
  useMyLibraryBooks,
  type MyLibraryBooksContextValue,
} from '../MyLibraryBooksProvider';
import { BooksHistoryTab } from './BooksHistoryTab';
import { FavoriteAuthorsTab } from './FavoriteAuthorsTab';
import { FavoriteBooksTab } from './FavoriteBooksTab';
import {
  FavoriteAuthorsTabImage,
  FavoriteBooksTabImage,
  HistoryTabImage,
} from './myLibraryDrawings';

/** The count of each tab in the counts' context. */
type CountField = Extract<
  keyof MyLibraryBooksContextValue,
  'favoriteBooksCount' | 'favoriteAuthorsCount' | 'booksHistoryCount'
>;

type MyLibraryTab = TopTabsNavigatorTab & {
  name: (typeof AppRoute)[keyof MyLibraryTabsParamList];
  Image: ComponentType<SvgProps>;
  countField: CountField;
  countText: (count: number) => string;
};

/** The three tabs in their order; each route name is also its label and title key. */
const MY_LIBRARY_TABS: MyLibraryTab[] = [
  {
    name: AppRoute.FAVORITE_BOOKS_TAB,
    component: FavoriteBooksTab,
    Image: FavoriteBooksTabImage,
    countField: 'favoriteBooksCount',
    countText: getNumberOfBooksTitle,
  },
  {
    name: AppRoute.FAVORITE_AUTHORS_TAB,
    component: FavoriteAuthorsTab,
    Image: FavoriteAuthorsTabImage,
    countField: 'favoriteAuthorsCount',
    countText: getNumberOfAuthorsTitle,
  },
  {
    name: AppRoute.MY_BOOKS_HISTORY_TAB,
    component: BooksHistoryTab,
    Image: HistoryTabImage,
    countField: 'booksHistoryCount',
    countText: getNumberOfBooksTitle,
  },
];

const [FIRST_TAB] = MY_LIBRARY_TABS;

type TabsState = NavigationState | PartialState<NavigationState>;

/**
 * The focused tab of the screen's own top tabs. Their first state stays out of the stack's until it
 * changes, so until then it is the tab they started on: the one the params name, else the first.
 */
function activeTabOf(state: TabsState | undefined, params: object | undefined): MyLibraryTab {
  const name = state
    ? state.routes[state.index ?? 0]?.name
    : (params as { screen?: string } | undefined)?.screen;
  return MY_LIBRARY_TABS.find(tab => tab.name === (name as AppRouteName | undefined)) ?? FIRST_TAB;
}

/** A blank count keeps the line's height: a space, never an empty text. */
const countLineOf = (count: number, countText: (count: number) => string) =>
  count === 0 ? ' ' : countText(count);

/**
 * The wishlist, favourite authors and reading history under one header with the active tab's count.
 * Each screen holds the counts of its own tabs: a second my-library screen pushed above it (a link
 * in a material's description) has tabs of its own, whose counts would otherwise show here too.
 */
export function MyLibraryDetailsScreen() {
  return (
    <MyLibraryBooksProvider>
      <MyLibraryDetails />
    </MyLibraryBooksProvider>
  );
}

function MyLibraryDetails() {
  const { t } = useTranslation();
  const { key, params } = useRoute();
  // The stack's state holds this screen's route with its tabs' state, wherever it stands.
  const tabsState = useNavigationState(
    state => state?.routes.find(route => route.key === key)?.state as TabsState | undefined,
  );
  const counts = useMyLibraryBooks();
  const activeTab = activeTabOf(tabsState, params);
  const { Image } = activeTab;

  return (
    <View style={styles.screen}>
      <View testID="my-library-header">
        <HeaderWithIcon
          icon={<Image testID={`my-library-image-${activeTab.name}`} />}
          title={t(activeTab.name)}
          subtitle={countLineOf(counts[activeTab.countField] ?? 0, activeTab.countText)}
          customTitleStyle={styles.title}
        />
      </View>
      <View style={styles.tabs}>
        <TopTabsNavigator tabs={MY_LIBRARY_TABS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  title: { paddingTop: 64 },
  tabs: { flex: 1, marginTop: 24, borderTopLeftRadius: 40, overflow: 'hidden' },
});
