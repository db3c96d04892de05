import { useState } from 'react';
import placeholder from '../../assets/images/placeholder.svg';

export interface ImageWithPlaceholderProps {
  /** The image's address; empty or absent shows the placeholder. */
  readonly src: string | undefined;
  readonly alt: string;
  readonly className?: string;
}

/** An image that shows the app's placeholder picture when it has no address or fails to load. */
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
