/*
 * Renders `LoadedContent` with each state of an `AsyncValue` and checks which of its three views
 * appears. The queries look for the absent views as well as the expected one, since a state must
 * draw one view alone. The remaining cases cover the two options, `inBlock` for the error view and
 * `progress` for the loading view.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AsyncValue } from '../../core/state-container/AsyncValue';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { RestartWidget } from '../RestartWidget';
import { LoadedContent } from './LoadedContent';

prepareUiTests();

/**
 * `extra` is spread after `value`, so a test that leaves it out gets the component's own defaults:
 * a page-filling error and the spinner.
 */
function drawn(value: AsyncValue<string>, extra: { inBlock?: boolean; progress?: ReactNode } = {}) {
  render(
    <RestartWidget>
      <LoadedContent value={value} {...extra}>
        {(text) => <p>content {text}</p>}
      </LoadedContent>
    </RestartWidget>,
  );
}

describe('LoadedContent', () => {
  it.each<[string, AsyncValue<string>, boolean, boolean]>([
    ['a pending future: the progress view alone', { status: 'loading' }, true, false],
    ['a failed one: the error view alone', { status: 'error', error: new Error('x') }, false, true],
  ])('draws %s', (_case, value, progress, failed) => {
    drawn(value);
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(progress);
    expect(screen.queryByTestId('error-state') !== null).toBe(failed);
    expect(screen.queryByText(/content/)).toBeNull();
  });

  it('draws the content from the value, with neither view', () => {
    drawn({ status: 'data', value: 'of the future' });
    expect(screen.getByText('content of the future')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it.each([
    ['fills the page', false, false],
    ['fits its block', true, true],
  ])('an error view that %s', (_case, inBlock, block) => {
    drawn({ status: 'error', error: new Error('x') }, { inBlock });
    // The block class sits on the view around the test id's element, or on that element itself; if
    // neither is found, the result is undefined and both rows fail.
    const view = screen.getByTestId('error-state').closest('.error-state-view');
    expect(view?.classList.contains('error-state-view--block')).toBe(block);
  });

  it('draws a progress view of its own in place of the spinner', () => {
    drawn({ status: 'loading' }, { progress: <p>Even geduld</p> });
    expect(screen.getByText('Even geduld')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
