import { useState } from 'react';
import { imagePlaceholders } from './CdnImage';

const placeholder = imagePlaceholders.challenge;

export interface ImageWithPlaceholderProps {
  /** The image's address; empty or absent shows the placeholder. */
  readonly src: string | undefined;
  readonly alt: string;
  readonly className?: string;
}

/** An image from outside the CDN (a ticket's code) that gives way to the placeholder picture. */
export function ImageWithPlaceholder({ src, alt, className }: ImageWithPlaceholderProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  const shown = src === undefined || src === '' || failedSrc === src ? placeholder : src;
  return (
    <img
      className={className}
      src={shown}
      alt={alt}
      onError={() => {
        if (shown !== placeholder) setFailedSrc(src);
      }}
    />
  );
}
