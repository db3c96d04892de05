/*
 * Drives the file chooser through the hidden input it puts in the document, faking the browser's
 * `change` and `cancel` events. Both outcomes must also remove the input.
 */
import { describe, expect, it } from 'vitest';
import { BrowserPhotoPicker } from './BrowserPhotoPicker';

function openChooser() {
  // The input can be queried right away because a promise's executor runs synchronously, before
  // `chooseFile` returns.
  const chosen = new BrowserPhotoPicker().chooseFile();
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return { chosen, input };
}

describe('BrowserPhotoPicker.chooseFile', () => {
  it('asks for one image file, and gives the chosen one', async () => {
    const { chosen, input } = openChooser();
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);
    const file = new File(['x'], 'team.jpg', { type: 'image/jpeg' });
    // `files` cannot be filled with a plain array by assignment, so an own property shadows the
    // DOM accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives nothing when the member cancels the chooser', async () => {
    const { chosen, input } = openChooser();
    input.dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
