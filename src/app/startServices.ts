import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { installBackgroundPushHandler, logNotificationThatOpenedApp } from '../common/push';
import {
  REACHABILITY_LONG_TIMEOUT_MS,
  REACHABILITY_REQUEST_TIMEOUT_MS,
  REACHABILITY_SHORT_TIMEOUT_MS,
} from './constants';

export function configureReachability(overrides: Partial<NetInfoConfiguration> = {}): void {
  NetInfo.configure({
    reachabilityLongTimeout: REACHABILITY_LONG_TIMEOUT_MS,
    reachabilityShortTimeout: REACHABILITY_SHORT_TIMEOUT_MS,
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
    ...overrides,
  });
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
  configureReachability(reachability);
  extendDates();
  installBackgroundPushHandler();
  logNotificationThatOpenedApp();
}
