import { render, screen, waitFor } from '@testing-library/react';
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
  it.each([
    [undefined, 'demo-dialog__body'],
    ['demo-dialog__body--centred', 'demo-dialog__body demo-dialog__body--centred'],
  ])('with body class %s: named by its heading, body classes "%s"', async (extra, classes) => {
    render(
      <TitledDialog
        block="demo-dialog"
        title="Kop"
        isOpen
        onDidDismiss={() => {}}
        bodyClassName={extra}
      >
        <p>Tekst</p>
      </TitledDialog>,
    );
    const modal = await openModal('Kop');
    expect(modal).toHaveClass('demo-dialog');
    const heading = await screen.findByRole('heading', { level: 2, name: 'Kop' });
    expect(heading).toHaveClass('demo-dialog__title');
    expect(heading.parentElement?.className).toBe(classes);
    expect(heading.nextElementSibling).toHaveTextContent('Tekst');
  });
});
