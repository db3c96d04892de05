/*
 * Renders the dialog open, checks its Dutch warning and its close button, then hides it through
 * the prop, with the test itself playing the owner of the open state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { WordpressErrorDialog } from './WordpressErrorDialog';

prepareUiTests();

describe('the shop warning', () => {
  it('tells the member the shop could not be opened and closes on its link', async () => {
    const onClose = vi.fn();
    const { rerender } = render(<WordpressErrorDialog isOpen onClose={onClose} />);
    expect(await screen.findByRole('alertdialog', { name: 'Even geduld' })).toHaveTextContent(
      'Je account in de shop kon niet worden bijgewerkt.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // let the modal finish closing before the page is taken down
    rerender(<WordpressErrorDialog isOpen={false} onClose={onClose} />);
    // The mock leaves isOpen alone, so the click makes the first call and the dismissed modal's
    // onDidDismiss makes the second.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
  });
});
