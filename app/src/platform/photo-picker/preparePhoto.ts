import type { PickedPhoto } from './PhotoPicker';
import { toBase64 } from './toBase64';
import { uprightPhoto } from './uprightPhoto';

/** The picked image as the field hands it on: the upright file and its bytes in base64. */
export async function preparePhoto(source: Blob, name: string): Promise<PickedPhoto> {
  const file = await uprightPhoto(source, name);
  return { file, base64: toBase64(new Uint8Array(await file.arrayBuffer())) };
}
