/*
 * Exercises the wrapper by switching the real global busy flag and looking at what reaches a
 * button and an input inside it. `renderWrapped` puts one container under the tree and hands back
 * a switch on that container's notifier, so a change of the flag re-renders the wrapper. The tests
 * render first, then switch the flag, then act as the member would.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../core/state-container/ProviderContainer';
import { ProviderScope } from '../../core/state-container/ProviderScope';
import { loadingProvider } from '../../state/loading/loadingProvider';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { GenericSpinnerContentWrapper } from './GenericSpinnerContentWrapper';

prepareUiTests();

function renderWrapped(text?: string) {
  const container = new ProviderContainer();
  const tapped = vi.fn();
  const typed = vi.fn();
  render(
    <ProviderScope container={container}>
      <GenericSpinnerContentWrapper text={text === undefined ? undefined : <p>{text}</p>}>
        <button type="button" onClick={tapped}>
          Verstuur
        </button>
        <input aria-label="Naam" onKeyDown={typed} />
      </GenericSpinnerContentWrapper>
    </ProviderScope>,
  );
  // `act` applies the re-render before it returns, so the line after `busy(...)` already sees the
  // new state.
  const busy = (value: boolean) =>
    act(() => container.read(loadingProvider.notifier).manuallySetIsLoading(value));
  return { tapped, typed, busy };
}

// Taps as the member makes them, also where the page's style would let none through.
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

describe('GenericSpinnerContentWrapper', () => {
  it('blocks taps and keys and dims the content while the busy flag is set', async () => {
    const { tapped, typed, busy } = renderWrapped();
    busy(true);
    const button = screen.getByRole('button', { name: 'Verstuur' });
    await user().click(button);
    // `type` clicks the input before it presses the key; the key must stop at the wrapper, before
    // the input's own handler.
    await user().type(screen.getByRole('textbox', { name: 'Naam' }), 'x');
    expect(tapped).not.toHaveBeenCalled();
    expect(typed).not.toHaveBeenCalled();
    expect(button.closest('.spinner-wrapper__content')).toHaveClass(
      'spinner-wrapper__content--busy',
    );
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
  });

  it('restores taps and the content at once when the flag clears', async () => {
    const { tapped, busy } = renderWrapped();
    busy(true);
    // Set and cleared without a pause, so a block that lingered after the flag would make the
    // click below fail.
    busy(false);
    const button = screen.getByRole('button', { name: 'Verstuur' });
    await user().click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(button.closest('.spinner-wrapper__content')).not.toHaveClass(
      'spinner-wrapper__content--busy',
    );
    // `queryByRole` does not wait, so the spinner must already be gone.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['without a text shows the spinner alone', undefined],
    ['with a text shows it under the spinner', 'Video wordt geüpload'],
  ])('%s', async (_, text) => {
    const { busy } = renderWrapped(text);
    busy(true);
    const spinner = await screen.findByRole('progressbar');
    const overlay = spinner.closest('.spinner-wrapper__overlay');
    if (text === undefined) {
      // A missing overlay fails here too: the chain then gives undefined, which is not null.
      expect(overlay?.querySelector('.spinner-wrapper__text')).toBeNull();
    } else {
      const shown = screen.getByText(text);
      expect(shown.closest('.spinner-wrapper__text')).not.toBeNull();
      expect(overlay).toContainElement(shown);
    }
  });
});
