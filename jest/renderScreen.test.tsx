/*
 * Tests the helper that mounts one screen in a real navigation stack. A small opener screen prints
 * its params and session state and has buttons leading to two destinations, one given by name only
 * and one with its own component. The tests press those buttons and then check both the drawn text
 * and the navigation state.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { signedInSession } from '../mock/data/sessions';
import { useAuth } from '../src/session/AuthProvider';
import { renderScreen, SCREEN_UNDER_TEST } from './renderScreen';
import { act, fireEvent, screen } from './test-utils';

/** Opens `OTHER` with params, pushes a copy of itself and shows who is signed in. */
function Opener() {
  const navigation = useNavigation();
  // Undefined when the screen was opened without params; the text then reads "opener null".
  const { params } = useRoute();
  const { userSession } = useAuth();
  return (
    <>
      <Text>{`opener ${JSON.stringify(params ?? null)}`}</Text>
      <Text>{userSession ? 'signed in' : 'signed out'}</Text>
      <Pressable onPress={() => navigation.navigate(...(['OTHER', { id: 7, tag: 'ă' }] as never))}>
        <Text>open other</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate(...(['DRAWN'] as never))}>
        <Text>open drawn</Text>
      </Pressable>
    </>
  );
}

function Drawn() {
  return <Text>drawn by the test</Text>;
}

describe('renderScreen', () => {
  it('starts on the screen with its params and session, as the first route of the stack', () => {
    const { navigation } = renderScreen(Opener, {
      params: { materialId: 1 },
      session: signedInSession(),
    });

    expect(screen.getByText('opener {"materialId":1}')).toBeOnTheScreen();
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    // No name was passed, so the route carries the helper's default one.
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_UNDER_TEST);
  });

  it('shows a named destination with its route and params, readable back whole', () => {
    // Listed by name only, the destination gets a page from the helper that prints its route name
    // and params.
    renderScreen(Opener, { destinations: ['OTHER'] });

    fireEvent.press(screen.getByText('open other'));

    expect(screen.getByText('OTHER {"id":7,"tag":"ă"}')).toBeOnTheScreen();
    // The element's children must be one JSON string for this to parse. Comparing the parsed
    // object shows that the number stays a number and the letter ă survives.
    expect(JSON.parse(screen.getByTestId('screen-OTHER').props.children)).toEqual({
      id: 7,
      tag: 'ă',
    });
  });

  it('draws the component given for a destination, and goes back on a real stack', async () => {
    // Here destinations is an object from route name to component, and name replaces the default
    // route name.
    const { navigation } = renderScreen(Opener, { name: 'HOME', destinations: { DRAWN: Drawn } });

    fireEvent.press(screen.getByText('open drawn'));
    expect(screen.getByText('drawn by the test')).toBeOnTheScreen();
    // The async act lets the updates caused by going back finish before the state is read.
    await act(async () => navigation.goBack());

    expect(navigation.getCurrentRoute()?.name).toBe('HOME');
    // The page that was left must be gone from the stack, not merely covered: one route remains,
    // not two.
    expect(navigation.getRootState()?.routes.map(route => route.name)).toEqual(['HOME']);
  });
});
