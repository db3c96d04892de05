import type { MediaPermission, PhotoPicker, PickedPhoto } from './PhotoPicker';
import { preparePhoto } from './preparePhoto';

/** The browser's file chooser (the phone hosts' web views show their own photo chooser for it). */
export class BrowserPhotoPicker implements PhotoPicker {
  async mediaPermission(): Promise<MediaPermission> {
    return 'granted';
  }

  async requestMediaPermission(): Promise<MediaPermission> {
    return 'granted';
  }

  async pickPhoto(): Promise<PickedPhoto | undefined> {
    const file = await this.chooseFile();
    return file ? preparePhoto(file, file.name) : undefined;
  }

  /** Must start inside the member's tap: browsers open a chooser only then. */
  chooseFile(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      // Some browsers open the chooser of an input only while it is in the document.
      document.body.append(input);
      input.click();
    });
  }
}
