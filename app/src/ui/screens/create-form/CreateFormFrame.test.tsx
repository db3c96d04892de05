/*
 * Checks the create form's frame in its two outcomes: data that arrives and data that fails. The
 * first test goes from loading to loaded in one rerender and uses `Body` as a probe for the order
 * of drawing; the second looks for the retry button in place of the fields.
 */
import { render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { AsyncValue } from '../../../core/state-container/AsyncValue';
import { prepareUiTests } from '../../../test-support/prepareUiTests';
import { RestartWidget } from '../../RestartWidget';
import { CreateFormFrame } from './CreateFormFrame';

prepareUiTests();

/** Notes, at its first drawing, the page's title as the document held it then. */
function Body({ seen }: { readonly seen: string[] }) {
  // A state initializer runs once per mount, so `seen` gets one entry for each mounted body and
  // none for later renders.
  useState(() => seen.push(document.querySelector('h1')?.textContent ?? ''));
  return <p>velden</p>;
}

const loading: AsyncValue<unknown> = { status: 'loading' };
const loaded: AsyncValue<unknown> = { status: 'data', value: [] };

describe('CreateFormFrame', () => {
  it('draws its fields in a render after the one that brought their data', () => {
    const seen: string[] = [];
    const { rerender } = render(
      <CreateFormFrame title="eerst" load={loading}>
        <Body seen={seen} />
      </CreateFormFrame>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // the answer and a new title come in one render: the title is drawn before the fields
    rerender(
      <CreateFormFrame title="daarna" load={loaded}>
        <Body seen={seen} />
      </CreateFormFrame>,
    );
    expect(screen.getByText('velden')).toBeInTheDocument();
    // Had the body rendered together with the new title, the document would still have held the
    // old heading and `seen` would be `['eerst']`.
    expect(seen).toEqual(['daarna']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error view when the data does not come', () => {
    render(
      <RestartWidget>
        <CreateFormFrame title="titel" load={{ status: 'error', error: new Error('offline') }}>
          <Body seen={[]} />
        </CreateFormFrame>
      </RestartWidget>,
    );
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeInTheDocument();
    expect(screen.queryByText('velden')).toBeNull();
  });
});
