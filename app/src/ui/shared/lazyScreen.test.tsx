/*
 * Checks the wrappers that fetch a screen's code only when it is shown, or ahead of time through
 * preload. The loaders are promises the test settles by hand, so the wait, the arrived screen and
 * the failed load can each be looked at in turn. The first group covers the plain wrapper: its
 * retry, its timing and the state it keeps. The second covers the page variant, which puts the
 * wait and the error inside an Ionic page and draws the screen a frame later.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { RestartWidget } from '../RestartWidget';
import { lazyPage, lazyScreen } from './lazyScreen';

prepareUiTests();

function Greeting({ name }: { readonly name: string }) {
  return <p>Hallo {name}</p>;
}

/**
 * The promise runs its executor at once, so both variables hold the real functions by the time
 * they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows the progress indicator until the code is there, then the screen with its props', async () => {
    const code = deferred<typeof Greeting>();
    const LazyGreeting = lazyScreen(() => code.promise);
    render(<LazyGreeting name="Sanne" />);
    expect(screen.getByLabelText('Bezig met laden')).toBeInTheDocument();
    code.resolve(Greeting);
    expect(await screen.findByText('Hallo Sanne')).toBeInTheDocument();
  });

  it('shows the error view when the code does not arrive, and loads again on the next showing', async () => {
    const attempts = [deferred<typeof Greeting>(), deferred<typeof Greeting>()];
    let tried = 0;
    const LazyGreeting = lazyScreen(() => {
      const attempt = attempts[tried++];
      // A third request fails loudly instead of passing undefined on.
      if (!attempt) throw new Error('loaded more than twice');
      return attempt.promise;
    });
    const { unmount } = render(
      <RestartWidget>
        <LazyGreeting name="Sanne" />
      </RestartWidget>,
    );
    // The loader runs in a later task. Rejecting before it has been asked would leave the promise
    // without a handler and raise an unhandled rejection.
    await waitFor(() => expect(tried).toBe(1));
    attempts[0]?.reject(new TypeError('Failed to fetch dynamically imported module'));
    expect(await screen.findByRole('button', { name: 'Opnieuw proberen' })).toBeInTheDocument();
    // The second showing has to be a fresh mount; it gets the second promise, so a failed load
    // must not be remembered.
    unmount();

    render(<LazyGreeting name="Sanne" />);
    attempts[1]?.resolve(Greeting);
    expect(await screen.findByText('Hallo Sanne')).toBeInTheDocument();
    expect(tried).toBe(2);
  });

  it('asks for its code in a task after the one that draws the wait', async () => {
    let asked = 0;
    const LazyGreeting = lazyScreen(() => {
      asked++;
      return Promise.resolve(Greeting);
    });
    render(<LazyGreeting name="Sanne" />);
    expect(screen.getByLabelText('Bezig met laden')).toBeInTheDocument();
    // By now render has flushed the effects too, so a loader called straight from an effect would
    // already have counted 1.
    expect(asked).toBe(0);
    expect(await screen.findByText('Hallo Sanne')).toBeInTheDocument();
    expect(asked).toBe(1);
  });

  it('draws a screen whose code was fetched ahead in the render that shows it', async () => {
    const LazyGreeting = lazyScreen(() => Promise.resolve(Greeting));
    LazyGreeting.preload();
    // A timer runs after the waiting promise callbacks, so the fetched code has been taken in
    // before the first render.
    await new Promise((settled) => setTimeout(settled, 0));
    render(<LazyGreeting name="Sanne" />);
    // Looked up without waiting, since a screen that appeared one render later would also pass an
    // awaited search.
    expect(screen.getByText('Hallo Sanne')).toBeInTheDocument();
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
  });

  it('keeps the state of a screen first drawn under the wait when it is drawn again', async () => {
    const code = deferred<typeof Counter>();
    const LazyCounter = lazyScreen(() => code.promise);
    const { rerender } = render(<LazyCounter label="een" />);
    code.resolve(Counter);
    fireEvent.click(await screen.findByRole('button', { name: 'een 0' }));
    rerender(<LazyCounter label="twee" />);
    // The click raised the count to 1. A remount when the code path changes from waiting to loaded
    // would start over and show "twee 0".
    expect(screen.getByRole('button', { name: 'twee 1' })).toBeInTheDocument();
  });
});

function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

describe('lazyPage', () => {
  it('draws the wait and a failed load in a page of their own, so the route is a page at once', async () => {
    const code = deferred<typeof Greeting>();
    let asked = false;
    const LazyGreeting = lazyPage(() => {
      asked = true;
      return code.promise;
    });
    render(
      <RestartWidget>
        <LazyGreeting name="Sanne" />
      </RestartWidget>,
    );
    expect(screen.getByLabelText('Bezig met laden').closest('.ion-page')).not.toBeNull();
    await waitFor(() => expect(asked).toBe(true));
    code.reject(new TypeError('Failed to fetch dynamically imported module'));
    const restart = await screen.findByRole('button', { name: 'Opnieuw proberen' });
    expect(restart.closest('.ion-page')).not.toBeNull();
  });

  // Code fetched ahead does not shorten this path: unlike the plain wrapper, the page must reach
  // the document with its wait before the screen is drawn, so both rows expect the same first
  // sight.
  it.each([
    ['its code fetched ahead', true],
    ['its code still to come', false],
  ])('draws a screen with %s after a frame that holds its page alone', async (_, ahead) => {
    const seenAtFirstDraw: (string | null)[] = [];
    const LazyForm = lazyPage(() => Promise.resolve(SeenForm));
    if (ahead) {
      LazyForm.preload();
      await new Promise((settled) => setTimeout(settled, 0));
    }
    render(<LazyForm name="Sanne" seen={seenAtFirstDraw} />);
    expect(await screen.findByText('Formulier Sanne')).toBeInTheDocument();
    expect(seenAtFirstDraw[0]).toBe('Bezig met laden');
    expect(screen.queryByLabelText('Bezig met laden')).toBeNull();
  });
});

/** Notes what was in the document when it was first drawn: its page's wait, or nothing yet. */
function SeenForm({ name, seen }: { readonly name: string; readonly seen: (string | null)[] }) {
  // The initialiser runs during the first render, when the document still holds what was committed
  // before. Drawn together with its page, the form would find no progress bar and note null.
  const [first] = useState(
    () =>
      document.querySelector('.ion-page [role="progressbar"]')?.getAttribute('aria-label') ?? null,
  );
  // Only the very first draw is kept. The length is tested, not the value, because null is a valid
  // note.
  if (seen.length === 0) seen.push(first);
  return <p>Formulier {name}</p>;
}
