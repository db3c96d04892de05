import { type CSSProperties, useState } from 'react';
import challengePlaceholder from '../../assets/images/placeholder_challenge.svg';
import memberPlaceholder from '../../assets/images/placeholder_member.svg';
import teamPlaceholder from '../../assets/images/placeholder_team.svg';
import { ImageService } from '../../core/services/ImageService';
import { locator } from '../../locator';

/** What an image shows, which picks the picture drawn when there is none. */
export type ImagePlaceholder = 'team' | 'member' | 'challenge';

export const imagePlaceholders: Readonly<Record<ImagePlaceholder, string>> = {
  team: teamPlaceholder,
  member: memberPlaceholder,
  challenge: challengePlaceholder,
};

export interface CdnImageProps {
  /** The image's CDN path; empty or absent when the record has no image. */
  readonly imagePath: string | undefined;
  /** The size the CDN is asked for ("300x160"). */
  readonly cdnSize: string;
  readonly placeholder: ImagePlaceholder;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The screen's largest picture: asked for before the other pictures that wait with it. */
  readonly first?: boolean;
}

/**
 * An image from the CDN. A record without an image path asks the CDN nothing
 * (an empty path is a 404 there) and an image that fails to load gives way:
 * both show the placeholder picture for the kind of image.
 */
export function CdnImage({
  imagePath,
  cdnSize,
  placeholder,
  alt = '',
  className,
  style,
  first = false,
}: CdnImageProps) {
  const path = imagePath?.trim() ?? '';
  const src = path === '' ? undefined : locator.get(ImageService).getCdnUrl(path, cdnSize);
  // Kept per address, so a new image is tried again after an earlier one failed.
  const [failed, setFailed] = useState<string>();
  const shown = src === undefined || failed === src ? imagePlaceholders[placeholder] : src;
  return (
    <img
      src={shown}
      alt={alt}
      className={className}
      style={style}
      fetchPriority={first ? 'high' : undefined}
      data-placeholder={shown === src ? undefined : placeholder}
      onError={() => {
        if (src !== undefined) setFailed(src);
      }}
    />
  );
}
