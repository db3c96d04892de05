import { Capacitor } from '@capacitor/core';
import { BrowserPhotoPicker } from './BrowserPhotoPicker';
import { CapacitorPhotoPicker } from './CapacitorPhotoPicker';
import type { PhotoPicker } from './PhotoPicker';

/** The platform's form: the gallery plugin in the phone hosts, the file chooser in the browser. */
export function createPhotoPicker(): PhotoPicker {
  return Capacitor.isNativePlatform() ? new CapacitorPhotoPicker() : new BrowserPhotoPicker();
}
