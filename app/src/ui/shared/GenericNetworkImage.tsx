import { CdnImage, type ImagePlaceholder } from './CdnImage';

export interface GenericNetworkImageProps {
  readonly imagePath: string;
  /** The diameter as a fraction of the screen width. */
  readonly size: number;
  /** The CDN is asked for a square of this many pixels. */
  readonly pixelSize: number;
  readonly alt?: string;
  /** The picture drawn without an image or when it fails to load (default: a team's). */
  readonly placeholder?: ImagePlaceholder;
}

/** A round image from the CDN, scaled to cover the circle. */
export function GenericNetworkImage({
  imagePath,
  size,
  pixelSize,
  alt = '',
  placeholder = 'team',
}: GenericNetworkImageProps) {
  const n = Math.trunc(pixelSize);
  const diameter = `${size * 100}vw`;
  return (
    <CdnImage
      imagePath={imagePath}
      cdnSize={`${n}x${n}`}
      placeholder={placeholder}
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
