/*
 * Renders one tab label per table row and checks its left inset, default height and width, setting
 * the middle label of three against other positions and bar sizes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { TabWidget } from './TabWidget';

prepareUiTests();

describe('TabWidget', () => {
  it.each([
    [3, 1, '5vw'],
    [3, 0, '0px'],
    [3, 2, '0px'],
    [2, 1, '0px'],
    [4, 1, '0px'],
  ])('in a bar of %i tabs, tab %i is moved right by %s', (tabCount, index, inset) => {
    render(<TabWidget label="Ranglijst" tabCount={tabCount} index={index} />);
    const label = screen.getByText('Ranglijst');
    expect(label).toHaveStyle({ paddingLeft: inset, height: '45px' });
    // Compared as the unrounded string the division yields: 4 tabs give 25vw.
    expect(label.style.width).toBe(`${100 / tabCount}vw`);
  });
});
