/*
 * Drives a fake network service to check that the hook shows the latest report from its first
 * render and follows later ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { setReachability } from '../../jest/fakeNetInfo';
import { keepLatestReachability, useReachabilityReport } from './reachability';

jest.mock('@react-native-community/netinfo', () => require('../../jest/fakeNetInfo').fakeNetInfo);

// As the app's services do once the first test has answered.
beforeAll(() => keepLatestReachability());
afterEach(() => setReachability(true));

describe('useReachabilityReport', () => {
  it.each([
    ['reachable', true],
    ['not reachable', false],
    ['not yet determined', null],
  ])(
    'mounted once the service reported %s, shows that from its first render',
    (_case, reachability) => {
      setReachability(reachability);
      // Collects the value of every render. Had the hook started from null and corrected itself in
      // an effect, the set would hold two values in the true and false cases.
      const seen: (boolean | null)[] = [];
      renderHook(() => seen.push(useReachabilityReport()));
      expect(seen.length).toBeGreaterThan(0);
      expect(new Set(seen)).toEqual(new Set([reachability]));
    },
  );

  it('follows later reports', () => {
    const { result } = renderHook(() => useReachabilityReport());
    act(() => setReachability(null));
    expect(result.current).toBeNull();
    act(() => setReachability(false));
    expect(result.current).toBe(false);
  });
});
