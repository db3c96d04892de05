import type { DeviceVideo } from './VideoCompressor';

/**
 * The device's file chooser for one video (the phone hosts' web views show
 * their own chooser for it). Must start inside the member's tap. Undefined
 * when the member cancels.
 */
export function pickVideo(): Promise<DeviceVideo | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.hidden = true;
    input.setAttribute('data-testid', 'video-chooser');
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file && { content: file, fileName: file.name });
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}
