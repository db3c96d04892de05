/*
 * Checks that an inlined icon is the same drawing as its SVG source and that assistive technology
 * treats it rightly. The source text is parsed a second time by the browser's XML parser, and that
 * tree is the yardstick for what React has drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import medal from '../../../assets/icons/ic_medal.svg?raw';
import trophy from '../../../assets/icons/trophy.svg?raw';
import clubSpecials from '../../../assets/images/club_specials.svg?raw';
import { InlineIcon } from './InlineIcon';

/** A tree's elements, SVG ones only, their attributes and texts, in order. */
function shapesOf(root: Element): string[] {
  return [...root.querySelectorAll('*')].map((element) => {
    const attributes = [...element.attributes].map(({ name, value }) => `${name}=${value}`);
    // An element made in the HTML namespace can carry the right name and still not paint as SVG,
    // so the namespace goes into the compared string.
    const svg = element.namespaceURI === 'http://www.w3.org/2000/svg';
    return `${svg ? '' : 'not svg: '}${element.localName} ${attributes.join(' ')} ${element.textContent}`;
  });
}

describe('InlineIcon', () => {
  it.each([
    ['shapes styled on each shape', trophy],
    ['shapes styled by the root', medal],
    ['a text among the shapes', clubSpecials],
  ])('draws the file as it stands: %s', (_, svg) => {
    const { container } = render(<InlineIcon svg={svg} alt="" className="tile-icon" />);
    const drawn = container.querySelector('svg.tile-icon');
    const file = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
    if (!drawn) throw new Error('no icon drawn');
    expect(shapesOf(drawn)).toEqual(shapesOf(file));
    // The root is compared apart from its descendants, since querySelectorAll leaves out the
    // element it starts from.
    for (const { name, value } of file.attributes) {
      if (name !== 'xmlns') expect(drawn.getAttribute(name)).toBe(value);
    }
  });

  it('is read out by its alternative text, and left out when it has none', () => {
    render(
      <>
        <InlineIcon svg={trophy} alt="Punten" className="badge-icon" />
        <InlineIcon svg={medal} alt="" className="row-icon" />
      </>,
    );
    // The hidden icon would make this list two long.
    expect(screen.getAllByRole('img')).toEqual([screen.getByRole('img', { name: 'Punten' })]);
  });
});
