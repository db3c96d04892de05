/*
 * Drives the button and its wheel dialog through Ionic's own elements: open by tap or key, move
 * the wheel, close, and look at what was reported. Closing runs over time, so the checks that the
 * title has gone and the focus is back wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { ButtonWithScrollPicker } from './ButtonWithScrollPicker';

prepareUiTests();

describe('ButtonWithScrollPicker', () => {
  it('opens the wheel at the initial line; OK confirms and closes', async () => {
    const picker = { changed: vi.fn(), confirm: vi.fn(), cancel: vi.fn() };
    render(
      <ButtonWithScrollPicker
        buttonText="Hardlopen"
        widthFactor={0.35}
        title="Sport"
        items={['Hardlopen', 'Fietsen', 'Zwemmen']}
        initialItem={1}
        onSelectedItemChanged={picker.changed}
        onConfirm={picker.confirm}
        onCancel={picker.cancel}
      />,
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Hardlopen' }));
    expect(await screen.findByRole('heading', { name: 'Sport' })).toBeInTheDocument();
    const column = document.querySelector('ion-picker-column');
    expect(column).toHaveProperty('value', 1);
    // Plays a turn of the wheel by sending the event Ionic's column reports, with the new line as
    // its value.
    act(() => {
      column?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    });
    expect(picker.changed).toHaveBeenCalledWith(2);

    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(picker.confirm).toHaveBeenCalledTimes(1);
    expect(picker.cancel).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sport' })).toBeNull());
  });

  // The filter buttons' wheel: keys turn it, and the member goes on from the button after it.
  it.each([
    ['OK', ['ArrowDown'], 2],
    ['Annuleren', ['End', 'ArrowUp'], 1],
    ['outside', ['Home'], 0],
  ] as const)(
    'closed by %s after %j, gives the focus back to the button',
    async (by, keys, line) => {
      const changed = vi.fn();
      render(
        <ButtonWithScrollPicker
          buttonText="Hardlopen"
          widthFactor={0.35}
          title="Sport"
          items={['Hardlopen', 'Fietsen', 'Zwemmen']}
          initialItem={1}
          onSelectedItemChanged={changed}
          onConfirm={() => {}}
          onCancel={() => {}}
        />,
      );
      const user = userEvent.setup();
      const button = screen.getByRole('button', { name: 'Hardlopen' });
      button.focus();
      await user.keyboard('{Enter}');
      await screen.findByRole('heading', { name: 'Sport' });
      const column = document.querySelector('ion-picker-column') as Element;
      // The options get their role only after Ionic's elements are ready, so waiting for it keeps
      // the keys from arriving too early.
      await waitFor(() => expect(column.querySelector('[role="option"]')).not.toBeNull());
      for (const key of keys) fireEvent.keyDown(column, { key });
      expect(column).toHaveProperty('value', line);
      const modal = document.querySelector('ion-modal') as HTMLElement & {
        dismiss: () => Promise<boolean>;
      };
      // Dismissing the modal directly stands for a tap outside, which presses neither button.
      if (by === 'outside') await act(() => modal.dismiss());
      else await user.click(screen.getByRole('button', { name: by }));
      await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sport' })).toBeNull());
      await waitFor(() => expect(button).toHaveFocus());
      // Only the last report counts, since End followed by ArrowUp reports two lines.
      expect(changed).toHaveBeenLastCalledWith(line);
    },
  );
});
