/*
 * Mounts small screens in a real navigator and checks the navigation hooks by pressing buttons and
 * reading the resulting stack. `renderStack` opens a home screen from which material pages are
 * reached, and returns a reader of the route names, so a test can tell a pushed copy from a return
 * to an open page. The last group does the same for route params, counting how often an effect
 * that depends on them runs.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '../../jest/test-utils';
import { AppRoute } from './routes';
import { useAppNavigation, useRouteParams } from './navigation';
import { renderScreen } from '../../jest/renderScreen';

/**
 * The button's label comes from the page's own id, so material 1 offers `push 2` and material 2
 * offers `push 3`. This lets a test pick a page's push button by its text.
 */
function MaterialScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute() as { params: { materialId: number } };
  const next = params.materialId + 1;
  return (
    <>
      <Text>material {params.materialId}</Text>
      <Pressable onPress={() => navigation.push(AppRoute.MATERIAL_DETAILS, { materialId: next })}>
        <Text>push {next}</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(AppRoute.MATERIAL_DETAILS, { materialId: 99 })}>
        <Text>navigate 99</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(AppRoute.HOME)}>
        <Text>go home</Text>
      </Pressable>
    </>
  );
}

function HomeScreen() {
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate(AppRoute.MATERIAL_DETAILS, { materialId: 1 })}>
      <Text>open 1</Text>
    </Pressable>
  );
}

function renderStack() {
  // Stays undefined until the navigator first reports a change, in which case the reader below
  // gives an empty list.
  let state: { routes: { name: string }[] } | undefined;
  renderScreen(HomeScreen, {
    name: AppRoute.HOME,
    destinations: { [AppRoute.MATERIAL_DETAILS]: MaterialScreen },
    headerShown: true,
    onStateChange: next => (state = next as typeof state),
  });
  // A function, not a list, because the state is replaced on each navigation and has to be read
  // after the presses.
  return () => state?.routes.map(route => route.name) ?? [];
}

describe('useAppNavigation', () => {
  it('pushes a second material page above the first', () => {
    const routeNames = renderStack();
    fireEvent.press(screen.getByText('open 1'));
    fireEvent.press(screen.getByText('push 2'));
    expect(routeNames()).toEqual(['HOME', 'MATERIAL_DETAILS', 'MATERIAL_DETAILS']);
    expect(screen.getByText('material 2')).toBeOnTheScreen();
  });

  it('returns to an open route with the new params instead of adding a copy', () => {
    const routeNames = renderStack();
    fireEvent.press(screen.getByText('open 1'));
    fireEvent.press(screen.getByText('navigate 99'));
    expect(routeNames()).toEqual(['HOME', 'MATERIAL_DETAILS']);
    expect(screen.getByText('material 99')).toBeOnTheScreen();
  });

  it('goes back down the stack to a route below', () => {
    const routeNames = renderStack();
    fireEvent.press(screen.getByText('open 1'));
    fireEvent.press(screen.getByText('push 2'));
    // The covered material page is still mounted and has the same button, so the text matches more
    // than once; the last match belongs to the page on top.
    fireEvent.press(screen.getAllByText('go home').at(-1)!);
    // Both material pages are gone because `toAppNavigation` passes `pop: true` to `navigate`,
    // which returns to the open HOME route.
    expect(routeNames()).toEqual(['HOME']);
  });
});

it('names the sign-in tabs by their labels, not by their member names', () => {
  expect(AppRoute.LOGIN_TAB).toBe('LoginTab');
  expect(AppRoute.REGISTER_TAB).toBe('RegisterTab');
  // Pins the number of routes: adding or removing one fails here until the count is updated.
  expect(Object.keys(AppRoute)).toHaveLength(44);
});

describe('useRouteParams', () => {
  let paramChanges = 0;

  // A press changes only local state, so the screen renders again with the same route params. The
  // effect compares `params` by identity, which makes the counter show whether the hook returned a
  // new object.
  function AuthenticationScreen() {
    const params = useRouteParams(AppRoute.AUTHENTICATION);
    const [, redraw] = useState(0);
    useEffect(() => {
      paramChanges += 1;
    }, [params]);
    return (
      <Pressable onPress={() => redraw(count => count + 1)}>
        <Text>email {params.email ?? 'none'}</Text>
      </Pressable>
    );
  }

  const renderAuthentication = (params?: { email: string }) =>
    renderScreen(AuthenticationScreen, { name: AppRoute.AUTHENTICATION, params });

  // The counter is shared by the tests of this group, so it has to start from zero in each.
  beforeEach(() => {
    paramChanges = 0;
  });

  it('gives the params the route was opened with', () => {
    renderAuthentication({ email: 'ana@corvant.ro' });
    expect(screen.getByText('email ana@corvant.ro')).toBeOnTheScreen();
  });

  it('gives a route opened without params one empty record, so effects on it run once', () => {
    renderAuthentication();
    fireEvent.press(screen.getByText('email none'));
    fireEvent.press(screen.getByText('email none'));
    // The mount and the two presses give three renders. A fresh `{}` per render would run the
    // effect three times; the shared `NO_PARAMS` runs it once.
    expect(paramChanges).toBe(1);
  });
});
