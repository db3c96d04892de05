/*
 * Renders TintedIcon with real icon files and reads back the SVG it draws. The picture exists only
 * as a data address in the box's inline style, so drawnSvg decodes and parses that address, and
 * the tests compare the result with the parsed source file.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import badge from '../../../assets/nuvik/badge.svg?raw';
import flag from '../../../assets/nuvik/flag.svg?raw';
import like from '../../../assets/nuvik/like.svg?raw';
import camera from '../../../assets/nuvik/reels_camera.svg?raw';
import { TintedIcon } from './TintedIcon';

const parsed = (svgText: string) =>
  new DOMParser().parseFromString(svgText, 'image/svg+xml').documentElement;

/** The SVG a box draws as its background. */
function drawnSvg(box: HTMLElement): Element {
  // encodeURIComponent turns double quotes into %22, so the closing quote and bracket matched here
  // are those of url() and not part of the picture.
  const address = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(box.style.backgroundImage)?.[1];
  if (address === undefined) throw new Error(`no SVG background: ${box.style.backgroundImage}`);
  return parsed(decodeURIComponent(address));
}

describe('TintedIcon', () => {
  // Two of them draw parts in colours of their own (the badge's ribbon, the camera's lens).
  it.each([
    ['flag', flag],
    ['like', like],
    ['badge', badge],
    ['camera', camera],
  ])('draws every shape of the %s in the one colour asked, at the size asked', (_, svg) => {
    const { container } = render(<TintedIcon svg={svg} size={22} color="#ffb03b" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ width: '22px', height: '22px' });
    const drawn = drawnSvg(box);
    const file = parsed(svg);
    expect(drawn.getAttribute('viewBox')).toBe(file.getAttribute('viewBox'));
    expect(drawn.getAttribute('fill')).toBe('#ffb03b');
    // The selector finds descendants only; the root, which carries the one fill, is left out of
    // the check for leftover colours below.
    const shapes = [...drawn.querySelectorAll('*')];
    // Equal tag names in document order show that recolouring neither dropped nor added a shape.
    expect(shapes.map((shape) => shape.tagName)).toEqual(
      [...file.querySelectorAll('*')].map((shape) => shape.tagName),
    );
    expect(
      shapes.filter((shape) => shape.hasAttribute('fill') || shape.hasAttribute('stroke')),
    ).toEqual([]);
  });

  it('draws a change of colour in the new colour', () => {
    const { container, rerender } = render(<TintedIcon svg={like} size={22} color="#123456" />);
    // Only the colour differs, so an address remembered for the SVG text alone would still give
    // the first colour.
    rerender(<TintedIcon svg={like} size={22} color="#654321" />);
    expect(drawnSvg(container.firstElementChild as HTMLElement).getAttribute('fill')).toBe(
      '#654321',
    );
  });
});
