import { act, render, screen, waitFor } from '@testing-library/react';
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
    act(() => {
      column?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 2 } }));
    });
    expect(picker.changed).toHaveBeenCalledWith(2);

    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(picker.confirm).toHaveBeenCalledTimes(1);
    expect(picker.cancel).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Sport' })).toBeNull());
  });
});
