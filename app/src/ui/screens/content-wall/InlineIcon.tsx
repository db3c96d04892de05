import { svgParts } from '../../shared/svgParts';

export interface InlineIconProps {
  /** The text of one of the app's own SVG files, imported with `?raw`. */
  readonly svg: string;
  /** Read out as a picture; empty for a decorative icon, which is left out. */
  readonly alt: string;
  /** Gives the size, as it did the `<img>`. */
  readonly className: string;
}

/**
 * One of the app's own SVG icons drawn in the page. As the picture of an `<img>`, each copy
 * was painted through an SVG document of its own whenever its tab came back, at about three
 * times the cost.
 */
export function InlineIcon({ svg, alt, className }: InlineIconProps) {
  const { attributes, shapes } = svgParts(svg);
  return (
    <svg
      {...attributes}
      className={className}
      focusable="false"
      role="img"
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
    >
      {shapes}
    </svg>
  );
}
