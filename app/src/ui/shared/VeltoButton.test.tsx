/*
 * Covers two buttons that can both look faded but behave differently: a disabled one swallows
 * taps, while one that is merely dimmed still runs its action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { BottomNavWithButton } from './BottomNavWithButton';
import { VeltoButton } from './VeltoButton';

prepareUiTests();

describe('VeltoButton', () => {
  it('runs its action on a tap', async () => {
    const onPressed = vi.fn();
    render(<VeltoButton label="Opslaan" onPressed={onPressed} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Opslaan' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled, and keeps its label in the text colour', async () => {
    const onPressed = vi.fn();
    render(<VeltoButton label="Opslaan" onPressed={onPressed} textColor="#051B3C" disabled />);
    const button = screen.getByRole('button', { name: 'Opslaan' });
    // With the pointer-events check off, user-event sends the click even if styling forbids it, so
    // the test depends on the button's own disabled handling.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ color: '#051B3C' });
    // Read from the inline style, where the disabled state replaces the border colour.
    expect(button.style.borderColor).toBe('transparent');
  });
});

describe('BottomNavWithButton', () => {
  it('still takes taps when dimmed by the busy flag', async () => {
    const onPressed = vi.fn();
    render(<BottomNavWithButton label="Plan activiteit" onPressed={onPressed} dimmed />);
    const button = screen.getByRole('button', { name: 'Plan activiteit' });
    await userEvent.setup().click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The label's colour is #051B3C at 40 % opacity: hex 05, 1B and 3C are 5, 27 and 60.
    expect(button).toHaveStyle({ color: 'rgb(5 27 60 / 40%)' });
  });
});
