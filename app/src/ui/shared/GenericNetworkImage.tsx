import { ImageService } from '../../core/services/ImageService';
import { locator } from '../../locator';

export interface GenericNetworkImageProps {
  readonly imagePath: string;
  /** The diameter as a fraction of the screen width. */
  readonly size: number;
  /** The CDN is asked for a square of this many pixels. */
  readonly pixelSize: number;
  readonly alt?: string;
}

/** A round image from the CDN, scaled to cover the circle. */
export function GenericNetworkImage({
  imagePath,
  size,
  pixelSize,
  alt = '',
}: GenericNetworkImageProps) {
  const n = Math.trunc(pixelSize);
  const src = locator.get(ImageService).getCdnUrl(imagePath, `${n}x${n}`);
  const diameter = `${size * 100}vw`;
  return (
    <img
      src={src}
      alt={alt}
      style={{
        display: 'block',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        objectFit: 'cover',
      }}
    />
  );
}
