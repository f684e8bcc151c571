import { useMemo } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import type { AppParamList, AppRouteName, TabRouteName, TabStacksParamList } from './routes';

/** A route and its params as `navigate` takes them: params may be left out only when optional. */
export type RouteArgs<Name extends AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

/** Any route of the app with its params, for code that hands a target on (the link router). */
export type AppRouteArgs = RouteArgs<AppRouteName>;

type Navigate = {
  <Name extends AppRouteName>(...args: RouteArgs<Name>): void;
  /** A bottom tab, named by its label in the current language (`tabRouteName`). */
  (tab: TabRouteName, params?: NavigatorScreenParams<TabStacksParamList>): void;
};

export type AppNavigation = Omit<NavigationProp<ParamListBase>, 'navigate' | 'push' | 'replace'> & {
  /** Goes back to the route when it is already in the stack (with the new params), else opens it. */
  navigate: Navigate;
  /** Opens a new screen on top even when one of that name is open. */
  push: <Name extends AppRouteName>(...args: RouteArgs<Name>) => void;
  replace: <Name extends AppRouteName>(...args: RouteArgs<Name>) => void;
};

type StackLike = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

/** Wraps a navigation object so that `navigate` returns to a route already in the stack. */
export function toAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  const stack = navigation as StackLike;
  // The checks are in `AppNavigation`'s signatures; underneath every name is a plain string.
  const navigate = (name: string, params?: object) =>
    navigation.navigate(name, params, { pop: true });
  // Outside a stack (tabs, top tabs) there is no push or replace: fall back to navigate.
  const push = (name: string, params?: object) =>
    stack.push ? stack.push(name, params) : navigation.navigate(name, params);
  const replace = (name: string, params?: object) =>
    stack.replace ? stack.replace(name, params) : navigation.navigate(name, params);
  return {
    ...navigation,
    navigate,
    push,
    replace,
  } as AppNavigation;
}

/** The navigation object of the nearest navigator. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}

const NO_PARAMS = Object.freeze({});

/**
 * The params `route` was opened with. A screen opened without them (a caller's mistake, or a
 * restored state) gets an empty record, so each field reads as possibly missing.
 */
export function useRouteParams<Name extends AppRouteName>(
  // Names the route only for the type: the params are the focused screen's own.
  _route: Name,
): Partial<NonNullable<AppParamList[Name]>> {
  const params = useRoute().params as AppParamList[Name] | undefined;
  // One empty record for every render, so effects that follow the params do not rerun.
  return params ?? NO_PARAMS;
}
