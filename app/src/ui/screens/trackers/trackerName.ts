import {
  appleHealthMethod,
  type TrackerItem,
} from '../../../core/models/tracker-items/TrackerItem';
import type { TFunction } from '../../../i18n/translator';

/**
 * The tracker's name as drawn. The catalogue names Apple's health app in Dutch; the
 * other names are brands, the same in both languages.
 */
export function trackerName(tracker: TrackerItem, t: TFunction): string {
  return tracker.method === appleHealthMethod ? t('TRACKERS_OVERVIEW.APPLE_HEALTH') : tracker.name;
}
