/*
 * Renders the hero banner on a signed-in test screen and checks the picture's ratio and corners,
 * where the arrow sits, and when a press does anything. `renderBanner` takes the banner data and
 * the loader flag, puts a loader context around the component and registers the details screen as
 * a destination, so a press can be followed to the screen it opens. Reachability is shared by the
 * tests and put back after each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { recordAnalytics } from '../../../../jest/consumptionCache';
import { setReachability } from '../../../../jest/fakeNetInfo';
import { renderScreen } from '../../../../jest/renderScreen';
import { act, fireEvent, screen, within } from '../../../../jest/test-utils';
import { signedInSession } from '../../../../mock/data/sessions';
import type { FeaturedSliderItem } from '../../../api/library';
import { AppLoaderContext } from '../../../common/deepLinks';
import { WEB_LIBRARY_BASE_URL } from '../../../common/links';
import { AppRoute } from '../../../common/routes';
import { FeaturedCollection } from './FeaturedCollection';

// The factory calls `require` because `jest.mock` is hoisted above the imports, when an imported
// name would not be set yet. The fake comes from the same module as `setReachability`.
jest.mock(
  '@react-native-community/netinfo',
  () => require('../../../../jest/fakeNetInfo').fakeNetInfo,
);

/**
 * Has no `Ratio`, so the cases that need one add it by spreading.
 */
const FULL: FeaturedSliderItem = {
  ImageUrl: 'https://media.example/banner.png',
  Title: 'Lecturi de vacanță',
  Description: 'Romane alese pentru zilele libere.',
  Hyperlink: `${WEB_LIBRARY_BASE_URL}/books/enigma-otiliei`,
};

function renderBanner(featuredCollection: FeaturedSliderItem, isLoaderVisible = false) {
  const Screen = () => (
    <AppLoaderContext.Provider value={{ isLoaderVisible, setIsLoaderVisible: () => undefined }}>
      <FeaturedCollection featuredCollection={featuredCollection} />
    </AppLoaderContext.Provider>
  );
  return renderScreen(Screen, {
    session: signedInSession(),
    destinations: [AppRoute.MATERIAL_DETAILS],
  });
}

/**
 * The component passes an array of styles; flattening merges it with later entries winning, so the
 * assertions see the values that take effect.
 */
const pictureStyle = () =>
  StyleSheet.flatten(screen.getByTestId('featured-collection-picture').props.style);

afterEach(() => act(() => setReachability(true)));

describe('FeaturedCollection', () => {
  it.each([
    ['the given ratio', { ...FULL, Ratio: 2 }, 2],
    ['2.6 without one', FULL, 2.6],
    ['2.6 for a null one', { ...FULL, Ratio: null }, 2.6],
  ])('draws the picture at %s', (_case, banner, ratio) => {
    renderBanner(banner);
    expect(pictureStyle().aspectRatio).toBe(ratio);
  });

  // An `arrows` of undefined leaves the arrow unchecked. The second banner has a link but no text,
  // and since the arrow is drawn inside a text row, it has none.
  it.each([
    ['a panel below', FULL, { borderTopLeftRadius: 20 }, undefined],
    [
      'nothing below',
      { ImageUrl: FULL.ImageUrl, Hyperlink: FULL.Hyperlink },
      { borderRadius: 20 },
      0,
    ],
  ])('rounds the picture with %s', (_case, banner, corners, arrows) => {
    renderBanner(banner);
    expect(pictureStyle()).toEqual(expect.objectContaining(corners));
    if (arrows === 0) {
      expect(screen.queryByTestId('featured-collection-arrow')).toBeNull();
    }
  });

  it.each([
    ['the description', FULL, 'description', 'title'],
    ['the title without a description', { ...FULL, Description: undefined }, 'title', null],
  ])('puts the arrow beside %s', (_case, banner, withArrow, without) => {
    renderBanner(banner);
    const row = (name: string) => screen.getByTestId(`featured-collection-${name}-row`);
    expect(within(row(withArrow)).getByTestId('featured-collection-arrow')).toBeOnTheScreen();
    if (without) {
      expect(within(row(without)).queryByTestId('featured-collection-arrow')).toBeNull();
    }
  });

  it('shows a spinner instead of the arrow and cannot be pressed while a link is handled', () => {
    renderBanner(FULL, true);
    expect(screen.getByTestId('featured-collection-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('featured-collection-arrow')).toBeNull();
    expect(screen.getByTestId('featured-collection')).toBeDisabled();
  });

  it('is inert without a link', () => {
    const events = recordAnalytics();
    renderBanner({ ...FULL, Hyperlink: undefined });
    expect(screen.queryByTestId('featured-collection-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('featured-collection'));
    expect(events()).toEqual([]);
  });

  it('a press logs the event and pushes the target, offline too', async () => {
    const events = recordAnalytics();
    renderBanner(FULL);
    // Goes offline after the render and before the press, so the press has to get through without
    // a connection.
    act(() => setReachability(false));
    fireEvent.press(screen.getByTestId('featured-collection'));
    expect(events()).toEqual(['HERO_BANNER_PRESS']);
    expect(await screen.findByTestId('screen-MATERIAL_DETAILS')).toBeOnTheScreen();
  });
});
