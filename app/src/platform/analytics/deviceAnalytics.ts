import type { Analytics } from './Analytics';
import { RecordingAnalytics } from './RecordingAnalytics';

let device: Analytics | undefined;

/** The analytics of the default Firebase app; the recording form until the phone's exists. */
export function deviceAnalytics(): Analytics {
  device ??= new RecordingAnalytics();
  return device;
}
