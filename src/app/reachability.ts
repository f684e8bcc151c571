import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';

/** What the reachability service last reported: reachable, not reachable, or not yet determined. */
export type ReachabilityReport = boolean | null;

// Kept from the start of the app's services on, so that a component mounted after the first
// test has answered starts from that answer instead of from "not yet determined".
let latestReport: ReachabilityReport = null;
let isKeepingLatest = false;

const reportOf = (state: { isInternetReachable?: boolean | null }): ReachabilityReport =>
  state.isInternetReachable ?? null;

/** Follows the service's reports from now on; call it once the service has its first state. */
export function keepLatestReachability(): void {
  if (isKeepingLatest) {
    return;
  }
  isKeepingLatest = true;
  NetInfo.addEventListener(state => {
    latestReport = reportOf(state);
  });
}

/** The reachability report, starting from the latest one known and following every change. */
export function useReachabilityReport(): ReachabilityReport {
  const [report, setReport] = useState<ReachabilityReport>(() => latestReport);
  useEffect(() => NetInfo.addEventListener(state => setReport(reportOf(state))), []);
  return report;
}
