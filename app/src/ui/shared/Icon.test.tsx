/*
 * Renders `Icon` with real ionicons data addresses and reads the SVG that lands in the DOM. The
 * first table checks the frame's attributes and the first shape's tag, path data and class; a
 * second test looks at the stroke attributes, and the last table feeds in strings that hold no
 * usable drawing.
 */
import { render } from '@testing-library/react';
import { add, chevronForward, close } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { Icon } from './Icon';

describe('Icon', () => {
  it.each([
    ['a filled icon', close, 'path', null],
    // drawn by its stroke: without its classes it would be a filled triangle
    ['a stroked icon', chevronForward, 'path', 'ionicon-fill-none'],
    ['an icon with a stroke-width class', add, 'path', 'ionicon-fill-none ionicon-stroke-width'],
  ])('draws %s as inline SVG in its viewBox', (_case, icon, tag, shapeClass) => {
    const { container } = render(<Icon icon={icon} className="x" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('class')).toBe('app-icon ionicon x');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    const shape = svg?.firstElementChild;
    expect(shape?.tagName).toBe(tag);
    // Path data opens with a move command, relative or absolute, so a match shows the data arrived
    // in `d`.
    expect(shape?.getAttribute('d')).toMatch(/^m|^M/);
    expect(shape?.getAttribute('class')).toBe(shapeClass);
  });

  it('keeps the kebab-case attributes as SVG attributes', () => {
    const { container } = render(<Icon icon={chevronForward} />);
    const path = container.querySelector('path');
    expect(path?.getAttribute('stroke-linecap')).toBe('round');
    expect(path?.getAttribute('stroke-width')).toBe('48px');
  });

  it.each([
    ['an address of another kind', 'https://cdn.example/icon.svg'],
    ['a text that is no SVG', 'data:image/svg+xml;utf8,<p>no</p>'],
  ])('draws nothing for %s', (_case, icon) => {
    const { container } = render(<Icon icon={icon} />);
    // The `svg` element is still expected, only empty: were it missing, `children` would be
    // undefined and the length check would fail.
    expect(container.querySelector('svg')?.children).toHaveLength(0);
  });
});
