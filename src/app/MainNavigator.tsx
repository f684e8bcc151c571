import React, { memo, useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useInitialUrl } from '../common/deepLinks';
import { usePushMessageListeners } from '../common/push';
import { AppRoute, type MainStackParamList } from '../common/routes';
import { screenErrorLayout } from '../ui/shell/ErrorBoundary';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import { lazyScreens, preloadLikelyScreens } from './lazyScreens';
import { useAccessGuard } from './useAccessGuard';

const {
  AuthorDetailsScreen,
  BookLoanNavigator,
  BooksForCollectionScreen,
  BooksForSubcategoryScreen,
  HelpNavigator,
  LibrariesRulesScreen,
  MaterialDetailsScreen,
  MyLibraryDetailsScreen,
  QuilloryLevelScreen,
  SubcategoriesForCategoryScreen,
  SuggestABookScreen,
  TopReadersScreen,
  UserCategoriesPreferencesScreen,
  UserSettingsNavigator,
} = lazyScreens;

const MainStack = createNativeStackNavigator<MainStackParamList>();

/**
 * While the main navigator is mounted: re-checks access, listens for push messages, routes links,
 * and loads the likely next screens once the start's reads are done.
 */
function MainNavigatorServices() {
  const queryClient = useQueryClient();
  useEffect(() => preloadLikelyScreens(() => queryClient.isFetching() > 0), [queryClient]);
  useInitialUrl();
  useAccessGuard();
  usePushMessageListeners();
  return null;
}

/**
 * The signed-in, onboarded app: the tabs, with the flows and detail screens that open over
 * them. While mounted it re-checks access, listens for push messages and routes incoming links;
 * those run beside the stack, so their reads settling do not redraw the navigators.
 */
function MainNavigatorView() {
  return (
    <>
      <MainStack.Navigator
        initialRouteName={AppRoute.BOTTOM_TABS}
        screenOptions={{ headerShown: false }}
        screenLayout={screenErrorLayout}
      >
        <MainStack.Screen name={AppRoute.BOTTOM_TABS} component={BottomTabsNavigator} />
        <MainStack.Screen
          name={AppRoute.USER_SETTINGS_NAVIGATOR}
          component={UserSettingsNavigator}
        />
        <MainStack.Screen name={AppRoute.HELP_NAVIGATOR} component={HelpNavigator} />
        <MainStack.Screen name={AppRoute.BOOK_LOAN_NAVIGATOR} component={BookLoanNavigator} />
        <MainStack.Screen
          name={AppRoute.MY_LIBRARY_BOOKS_DETAILS}
          component={MyLibraryDetailsScreen}
        />
        <MainStack.Screen name={AppRoute.QUILLORY_LEVEL} component={QuilloryLevelScreen} />
        <MainStack.Screen name={AppRoute.LIBRARIES_RULES} component={LibrariesRulesScreen} />
        <MainStack.Screen
          name={AppRoute.LIBRARY_SUBCATEGORIES_FOR_CATEGORY}
          component={SubcategoriesForCategoryScreen}
        />
        <MainStack.Screen
          name={AppRoute.LIBRARY_BOOKS_FOR_SUBCATEGORY}
          component={BooksForSubcategoryScreen}
        />
        <MainStack.Screen
          name={AppRoute.LIBRARY_BOOKS_FOR_COLLECTION}
          component={BooksForCollectionScreen}
        />
        <MainStack.Screen name={AppRoute.MATERIAL_DETAILS} component={MaterialDetailsScreen} />
        <MainStack.Screen name={AppRoute.AUTHOR_DETAILS} component={AuthorDetailsScreen} />
        <MainStack.Screen name={AppRoute.SUGGEST_A_BOOK} component={SuggestABookScreen} />
        <MainStack.Screen
          name={AppRoute.USER_CATEGORIES_PREFERENCES}
          component={UserCategoriesPreferencesScreen}
        />
        <MainStack.Screen name={AppRoute.TOP_READERS} component={TopReadersScreen} />
      </MainStack.Navigator>
      <MainNavigatorServices />
    </>
  );
}

export const MainNavigator = memo(MainNavigatorView);
