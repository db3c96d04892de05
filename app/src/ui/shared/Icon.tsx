import { svgParts } from './svgParts';
import './Icon.css';

const svgDataPrefix = 'data:image/svg+xml;utf8,';

/** The shapes of an ionicons icon (an SVG data address from "ionicons/icons"). */
function shapeOf(icon: string) {
  if (!icon.startsWith(svgDataPrefix)) return { viewBox: undefined, shapes: [] };
  const { attributes, shapes } = svgParts(icon.slice(svgDataPrefix.length));
  return { viewBox: attributes.viewBox, shapes };
}

export interface IconProps {
  /** An icon of "ionicons/icons". */
  readonly icon: string;
  readonly className?: string;
}

/**
 * An ionicons icon drawn as inline SVG in the text colour, 1em square, as
 * ion-icon draws it, without the second component runtime ion-icon brings
 * along: the first screen's app bar uses it.
 */
export function Icon({ icon, className }: IconProps) {
  const { viewBox, shapes } = shapeOf(icon);
  return (
    <svg
      className={className ? `app-icon ionicon ${className}` : 'app-icon ionicon'}
      viewBox={viewBox}
      aria-hidden="true"
      focusable="false"
    >
      {shapes}
    </svg>
  );
}
