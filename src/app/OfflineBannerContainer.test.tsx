/*
 * Renders the offline banner's container under a fake reachability report and checks when the
 * banner shows, where it sits and how its sentence is laid out. Each case sets the report before
 * rendering, because the container decides from the latest report in its first pass; the hook
 * after each case puts it back to reachable.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setReachability } from '../../jest/fakeNetInfo';
import { OfflineBannerContainer } from './OfflineBannerContainer';

jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};

function renderContainer() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OfflineBannerContainer>
        <Text>Acasă</Text>
      </OfflineBannerContainer>
    </SafeAreaProvider>,
  );
}

afterEach(() => setReachability(true));

describe('OfflineBannerContainer', () => {
  it.each([
    ['not reachable', false],
    ['not yet determined', null],
  ])('draws the banner over the content, below the status bar, while %s', (_case, reachability) => {
    setReachability(reachability);
    renderContainer();
    const banner = screen.getByTestId('offline-banner');
    // The 30 is the top inset from METRICS: the banner itself starts at 0 and pads its text down
    // by the inset.
    expect(banner).toHaveStyle({ position: 'absolute', top: 0, paddingTop: 30 });
    expect(banner.props.pointerEvents).toBe('none');
    expect(screen.getByText('Acasă')).toBeOnTheScreen();
  });

  it('wraps its sentence on a narrow phone rather than cutting it', () => {
    setReachability(false);
    renderContainer();
    const [text] = screen.getAllByText('Oops. Se pare că nu ești conectat la internet.');
    // An absent numberOfLines counts as 0 here, which React Native treats as no line limit.
    expect(text.props.numberOfLines ?? 0).toBe(0);
    expect(text.props.adjustsFontSizeToFit).toBeFalsy();
  });

  it('goes away when the internet is reachable again', () => {
    setReachability(false);
    renderContainer();
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    // The report changes outside React, so act flushes the redraw before the queries run.
    act(() => setReachability(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.queryByText('Oops. Se pare că nu ești conectat la internet.')).toBeNull();
  });
});
