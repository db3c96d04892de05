import { createPhotoPicker } from '../../platform/photo-picker/createPhotoPicker';
import type { PhotoPicker } from '../../platform/photo-picker/PhotoPicker';

let picker: PhotoPicker | undefined;

/** The platform's photo picker, made on the first pick (not at start-up) and kept; it holds no state between picks. */
export function platformPhotoPicker(): PhotoPicker {
  if (!picker) picker = createPhotoPicker();
  return picker;
}
