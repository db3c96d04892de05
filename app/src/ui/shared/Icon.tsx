import { createElement, type ReactNode } from 'react';
import './Icon.css';

const svgDataPrefix = 'data:image/svg+xml;utf8,';

interface IconShape {
  readonly viewBox: string | undefined;
  readonly shapes: ReactNode[];
}

const shapesByIcon = new Map<string, IconShape>();

const reactName = (attribute: string): string =>
  attribute === 'class'
    ? 'className'
    : attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function toReact(element: Element, key: number): ReactNode {
  const props: Record<string, string | number> = { key };
  for (const attribute of element.attributes) props[reactName(attribute.name)] = attribute.value;
  return createElement(element.tagName, props, ...[...element.children].map(toReact));
}

/** The shapes of an ionicons icon (an SVG data address from "ionicons/icons"), read once. */
function shapeOf(icon: string): IconShape {
  const known = shapesByIcon.get(icon);
  if (known) return known;
  let shape: IconShape = { viewBox: undefined, shapes: [] };
  if (icon.startsWith(svgDataPrefix)) {
    const svg = new DOMParser().parseFromString(
      icon.slice(svgDataPrefix.length),
      'image/svg+xml',
    ).documentElement;
    if (svg.tagName === 'svg') {
      shape = {
        viewBox: svg.getAttribute('viewBox') ?? undefined,
        shapes: [...svg.children].map(toReact),
      };
    }
  }
  shapesByIcon.set(icon, shape);
  return shape;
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
