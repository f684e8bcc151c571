import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { installBackgroundPushHandler, logNotificationThatOpenedApp } from '../common/push';
import { startSessionRestore } from '../session/sessionRestore';
import {
  REACHABILITY_LONG_TIMEOUT_MS,
  REACHABILITY_REQUEST_TIMEOUT_MS,
  REACHABILITY_SHORT_TIMEOUT_MS,
} from './constants';
import { keepLatestReachability } from './reachability';

// Set while the reachability state is being created: the library then reads the network state
// twice and starts a test for each read, the second cancelling the first after it was sent.
let isCreatingReachabilityState = false;

export function configureReachability(overrides: Partial<NetInfoConfiguration> = {}): void {
  const { reachabilityShouldRun = () => true, ...rest } = overrides;
  NetInfo.configure({
    reachabilityLongTimeout: REACHABILITY_LONG_TIMEOUT_MS,
    reachabilityShortTimeout: REACHABILITY_SHORT_TIMEOUT_MS,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
    ...rest,
    reachabilityShouldRun: () => {
      if (isCreatingReachabilityState) {
        // Only the second read's test goes out.
        isCreatingReachabilityState = false;
        return false;
      }
      return reachabilityShouldRun();
    },
  });
}

/** Starts the first reachability test now, while the app loads, and sends it once. */
export function startReachability(overrides: Partial<NetInfoConfiguration> = {}): void {
  configureReachability(overrides);
  isCreatingReachabilityState = true;
  NetInfo.fetch().then(
    () => {
      isCreatingReachabilityState = false;
      // The service has its first state now, so listening starts no test of its own.
      keepLatestReachability();
    },
    () => {
      isCreatingReachabilityState = false;
    },
  );
}

export function extendDates(): void {
  dayjs.extend(utc);
  dayjs.extend(customParseFormat);
  dayjs.extend(relativeTime);
}

export type StartOptions = {
  /** Where reachability is tested (the preview tests against its stand-in service). */
  reachability?: Partial<NetInfoConfiguration>;
};

/** The process-wide services, in the order the app relies on; run once before the root registers. */
export function startAppServices({ reachability }: StartOptions = {}): void {
  startReachability(reachability);
  // The stored session is read while the reachability test is out and the first screen is drawn.
  startSessionRestore();
  extendDates();
  installBackgroundPushHandler();
  logNotificationThatOpenedApp();
}
