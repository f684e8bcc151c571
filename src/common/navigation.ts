import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppRouteName } from './routes';

/** Bottom tabs are named by translated labels, so a route name is any text, usually an `AppRoute`. */
export type AppRouteTarget = AppRouteName | (string & {});
export type AppRouteParams = Record<string, unknown> | undefined;

export type AppNavigation = Omit<NavigationProp<ParamListBase>, 'navigate' | 'push' | 'replace'> & {
  /** Goes back to the route when it is already in the stack (with the new params), else opens it. */
  navigate: (name: AppRouteTarget, params?: AppRouteParams) => void;
  /** Opens a new screen on top even when one of that name is open. */
  push: (name: AppRouteTarget, params?: AppRouteParams) => void;
  replace: (name: AppRouteTarget, params?: AppRouteParams) => void;
};

type StackLike = NavigationProp<ParamListBase> & {
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

/** Wraps a navigation object so that `navigate` returns to a route already in the stack. */
export function toAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  const stack = navigation as StackLike;
  return {
    ...navigation,
    navigate: (name, params) => navigation.navigate(name, params, { pop: true }),
    // Outside a stack (tabs, top tabs) there is no push or replace: fall back to navigate.
    push: (name, params) =>
      stack.push ? stack.push(name, params) : navigation.navigate(name, params),
    replace: (name, params) =>
      stack.replace ? stack.replace(name, params) : navigation.navigate(name, params),
  };
}

/** The navigation object of the nearest navigator. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => toAppNavigation(navigation), [navigation]);
}
