import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import {
  appleHealthMethod,
  samsungHealthMethod,
  type TrackerItem,
  trackerCatalogue,
  trackerLabel,
} from '../models/tracker-items/TrackerItem';

/** A connection row as the merge reads it: WeFitter's, or the bridge's own. */
export interface ConnectionRow {
  readonly url: string;
  readonly connected: boolean;
  readonly connectionSlug: string;
}

/**
 * Brings the catalogue in `trackers` up to date, in place: filled with the
 * eight trackers the first time, then on a phone without the other phone's
 * health tracker and with the bridge's row first, then each row merged in
 * order into the first tracker whose method its identifier contains.
 * Answers, per tracker method, the identifier of the row that decided it.
 */
export function mergeTrackerConnections(
  trackers: TrackerItem[],
  rows: readonly ConnectionRow[],
  platform: HostPlatform,
  bridgeConnected: boolean,
): Map<string, string> {
  const decided = new Map<string, string>();
  if (trackers.length === 0) trackers.push(...trackerCatalogue());
  const bridge = bridgeRow(trackers, platform, bridgeConnected);
  for (const row of bridge ? [bridge, ...rows] : rows) {
    const item = trackers.find((tracker) => row.connectionSlug.includes(tracker.method));
    if (!item) continue;
    item.url = row.url;
    item.connected = row.connected;
    item.label = trackerLabel(item.name, row.connected);
    decided.set(item.method, row.connectionSlug);
  }
  return decided;
}

function bridgeRow(
  trackers: TrackerItem[],
  platform: HostPlatform,
  connected: boolean,
): ConnectionRow | undefined {
  if (platform === 'web') return undefined;
  const [own, other] =
    platform === 'android'
      ? [samsungHealthMethod, appleHealthMethod]
      : [appleHealthMethod, samsungHealthMethod];
  // The other phone's health tracker leaves the catalogue for good.
  for (let i = trackers.length - 1; i >= 0; i--) {
    if (trackers[i]?.method === other) trackers.splice(i, 1);
  }
  return { url: own, connected, connectionSlug: own };
}
