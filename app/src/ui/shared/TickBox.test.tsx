/*
 * Checks in both states that the real checkbox and the drawn square agree, and that a click on the
 * row's text reaches the toggle callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { TickBox } from './TickBox';

prepareUiTests();

describe('TickBox', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('ticked %s: the box is checked so, with %i tick drawn', (ticked, ticks) => {
    const onToggle = vi.fn();
    const { container } = render(
      <label htmlFor="row">
        Zwemmen
        <TickBox id="row" ticked={ticked} onToggle={onToggle} block="demo-row" />
      </label>,
    );
    const box = screen.getByRole('checkbox', { name: 'Zwemmen' });
    expect(box).toHaveClass('demo-row__input');
    expect((box as HTMLInputElement).checked).toBe(ticked);
    expect(container.querySelector('svg.demo-row__box')).toHaveAttribute('aria-hidden', 'true');
    // The square is a `rect`, so counting paths counts the tick alone.
    expect(container.querySelectorAll('svg path')).toHaveLength(ticks);
    // The click lands on the label's text and reaches the input through the matching `htmlFor` and
    // id.
    fireEvent.click(screen.getByText('Zwemmen'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});
