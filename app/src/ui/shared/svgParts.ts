import { createElement, type ReactNode } from 'react';

/** An SVG text as React draws it: the root's attributes and its shapes. */
export interface SvgParts {
  readonly attributes: Readonly<Record<string, string>>;
  readonly shapes: readonly ReactNode[];
}

const partsBySvg = new Map<string, SvgParts>();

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

/** The parts of an SVG text, read once; none when the text is no SVG. */
export function svgParts(svg: string): SvgParts {
  const known = partsBySvg.get(svg);
  if (known) return known;
  const root = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
  const parts =
    root.tagName === 'svg'
      ? { attributes: attributesOf(root), shapes: [...root.childNodes].map(toReact) }
      : { attributes: {}, shapes: [] };
  partsBySvg.set(svg, parts);
  return parts;
}
