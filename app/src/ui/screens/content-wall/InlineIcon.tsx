import { createElement, type ReactNode } from 'react';

interface IconParts {
  readonly attributes: Readonly<Record<string, string>>;
  readonly shapes: readonly ReactNode[];
}

const partsByIcon = new Map<string, IconParts>();

const reactName = (attribute: string): string =>
  attribute === 'class'
    ? 'className'
    : attribute.replace(/[-:]([a-z])/g, (_, c: string) => c.toUpperCase());

function attributesOf(element: Element): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const attribute of element.attributes) {
    if (attribute.name !== 'xmlns') attributes[reactName(attribute.name)] = attribute.value;
  }
  return attributes;
}

function toReact(node: ChildNode, key: number): ReactNode {
  if (node.nodeType === node.TEXT_NODE) return node.textContent;
  if (!(node instanceof Element)) return null;
  return createElement(
    node.tagName,
    { ...attributesOf(node), key },
    ...[...node.childNodes].map(toReact),
  );
}

/** The root's attributes and the shapes of an SVG text, read once. */
function partsOf(svg: string): IconParts {
  const known = partsByIcon.get(svg);
  if (known) return known;
  const root = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
  const parts =
    root.tagName === 'svg'
      ? { attributes: attributesOf(root), shapes: [...root.childNodes].map(toReact) }
      : { attributes: {}, shapes: [] };
  partsByIcon.set(svg, parts);
  return parts;
}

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
  const { attributes, shapes } = partsOf(svg);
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
