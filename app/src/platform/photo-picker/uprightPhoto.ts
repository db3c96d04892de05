import { isJpeg } from './jpegSegments';
import { readExifOrientation } from './readExifOrientation';
import { uprightTransform } from './uprightTransform';
import { withoutExif } from './withoutExif';

/** The largest canvas the phones' web views draw (iOS refuses bigger ones). */
export const maxUprightPixels = 16_777_216;

const quality = 0.9;

interface Decoded {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  close(): void;
}

async function decode(blob: Blob): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(blob);
    return {
      image: bitmap,
      width: bitmap.width,
      height: bitmap.height,
      close: () => bitmap.close(),
    };
  }
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, close: () => {} };
  } finally {
    URL.revokeObjectURL(url);
  }
}

function jpegName(name: string): string {
  const base = name.replace(/\.[^./\\]*$/, '') || 'photo';
  return `${base}.jpg`;
}

/**
 * The image upright by its EXIF orientation, drawn on a canvas and encoded
 * again as JPEG: the new file carries no EXIF block, so neither the
 * orientation nor the place the photo was taken travels on.
 */
export async function uprightPhoto(source: Blob, name: string): Promise<File> {
  const bytes = new Uint8Array(await source.arrayBuffer());
  const jpeg = isJpeg(bytes);
  const orientation = jpeg ? readExifOrientation(bytes) : 1;
  // Browsers turn a JPEG by its EXIF themselves, some of them; without the block none does.
  const decodable = jpeg ? new Blob([withoutExif(bytes)], { type: 'image/jpeg' }) : source;
  const decoded = await decode(decodable);
  try {
    const pixels = decoded.width * decoded.height;
    if (pixels === 0) throw new Error('uprightPhoto: the image is empty');
    const scale = pixels > maxUprightPixels ? Math.sqrt(maxUprightPixels / pixels) : 1;
    const { width, height, matrix } = uprightTransform(
      orientation,
      decoded.width,
      decoded.height,
      scale,
    );
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('uprightPhoto: no 2d canvas');
    // JPEG has no transparency: a transparent PNG would otherwise turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.setTransform(...matrix);
    context.drawImage(decoded.image, 0, 0);
    const encoded = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('uprightPhoto: encoding failed'))),
        'image/jpeg',
        quality,
      ),
    );
    return new File([encoded], jpegName(name), { type: 'image/jpeg' });
  } finally {
    decoded.close();
  }
}
