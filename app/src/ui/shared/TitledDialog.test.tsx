import { render, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { TitledDialog } from './TitledDialog';

prepareUiTests();

const openModal = (name: string) =>
  waitFor(() => {
    const modal = document.querySelector(`ion-modal[aria-label="${name}"]:not(.overlay-hidden)`);
    if (!(modal instanceof HTMLElement)) throw new Error(`no open dialog "${name}"`);
    return modal;
  });

describe('TitledDialog', () => {
  // each row its own title: the modal of an earlier row may not have left the page yet
  it.each([
    [undefined, 'demo-dialog__body', 'Kop'],
    [
      'demo-dialog__body--centred',
      'demo-dialog__body demo-dialog__body--centred',
      'Kop gecentreerd',
    ],
  ])(
    'with body class %s: named by its heading, body classes "%s"',
    async (extra, classes, title) => {
      const { unmount } = render(
        <TitledDialog
          block="demo-dialog"
          title={title}
          isOpen
          onDidDismiss={() => {}}
          bodyClassName={extra}
        >
          <p>Tekst</p>
        </TitledDialog>,
      );
      const modal = await openModal(title);
      expect(modal).toHaveClass('demo-dialog');
      const heading = await within(modal).findByRole('heading', { level: 2, name: title });
      expect(heading).toHaveClass('demo-dialog__title');
      expect(heading.parentElement?.className).toBe(classes);
      expect(heading.nextElementSibling).toHaveTextContent('Tekst');
      // Ionic's dismissal runs on after the unmount: let it end while the page is still here
      unmount();
      await waitFor(() =>
        expect(document.querySelector(`ion-modal[aria-label="${title}"]`)).toBeNull(),
      );
    },
  );
});
