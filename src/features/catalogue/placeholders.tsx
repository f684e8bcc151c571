// Temporary: replaced by the discover and library tabs, the listings, the author page and
// the book suggestion screen.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { AppRoute } from '../../common/routes';
import { AppBottomTabBarSpacer } from '../../ui/shell/bottomTabBarHeight';
import { screenErrorLayout } from '../../ui/shell/ErrorBoundary';
import {
  PlaceholderScreen,
  RouteHeading,
  createPlaceholderStack,
} from '../../ui/shell/placeholders';
import { BooksCarousel } from '../loans';
import { UserDetailsHeader } from './header/UserDetailsHeader';

/** The home tab until it is built: its header over the my-books card. */
function HomePlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <UserDetailsHeader
        hasSearchBar
        searchBarPlaceholderText={t('search_for_your_next_read')}
        displayUserLevel
      />
      <View style={styles.heading}>
        <RouteHeading />
      </View>
      <BooksCarousel />
      <AppBottomTabBarSpacer />
    </ScrollView>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the whole tab and drop its state.
 */
const HomeStack = createNativeStackNavigator();

/**
 * The home tab as a stack of one route. The native header is off because the screen draws
 * UserDetailsHeader itself, and screenLayout puts the screen inside the shared error layout.
 */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenErrorLayout}>
      <HomeStack.Screen name={AppRoute.HOME} component={HomePlaceholderScreen} />
    </HomeStack.Navigator>
  );
}
/**
 * These tabs have no content of their own, so the shared helper builds each stack from its list of
 * routes.
 */
export const DiscoverNavigator = createPlaceholderStack([AppRoute.DISCOVER]);
export const LibraryNavigator = createPlaceholderStack([AppRoute.LIBRARY]);

/**
 * Three names for one component, so that each can be registered under its own route; a change to
 * PlaceholderScreen shows in all three.
 */
export const SubcategoriesForCategoryScreen = PlaceholderScreen;
export const BooksForSubcategoryScreen = PlaceholderScreen;
export const BooksForCollectionScreen = PlaceholderScreen;

/**
 * With flexGrow the content fills the viewport when it is short and still scrolls when it is
 * taller.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  heading: { paddingHorizontal: 24, gap: 12, marginBottom: 12 },
});
