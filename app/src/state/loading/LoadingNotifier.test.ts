/*
 * Checks the busy flag around an action: set at once, cleared on success or failure, and untouched
 * after disposal. Actions are promises the tests settle by hand, which lets them look at the flag
 * halfway. Further tests cover what a logged failure may contain and that setting the flag
 * notifies even without a change.
 */
import { HttpError, HttpHeaders } from '@velto/rest-client/httpClient';
import { describe, expect, it, vi } from 'vitest';
import { LoadingNotifier } from './LoadingNotifier';

function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  // The promise executor runs synchronously, so both placeholders are replaced before the return
  // below reads them.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Records the flag at the time of each notification, so repeated values stay visible in the list.
 */
function watched(notifier: LoadingNotifier) {
  const seen: boolean[] = [];
  notifier.addObserver(() => seen.push(notifier.state.isLoading));
  return seen;
}

describe('fetchWithIndicator', () => {
  it.each([
    ['succeeds', (action: ReturnType<typeof deferred>) => action.resolve()],
    ['fails', (action: ReturnType<typeof deferred>) => action.reject(new Error('offline'))],
  ])('sets the flag while the action runs and clears it when it %s', async (_case, end) => {
    const notifier = new LoadingNotifier(() => {});
    const seen = watched(notifier);
    const action = deferred();
    const running = notifier.fetchWithIndicator(action.promise);
    // The flag is set before the first await inside fetchWithIndicator, so it is already true when
    // the call returns.
    expect(notifier.state.isLoading).toBe(true);
    end(action);
    await expect(running).resolves.toBeUndefined();
    expect(seen).toEqual([true, false]);
  });

  it('clears the flag when the first of two overlapping actions ends', async () => {
    const notifier = new LoadingNotifier(() => {});
    const first = deferred();
    const second = deferred();
    const running = [
      notifier.fetchWithIndicator(first.promise),
      notifier.fetchWithIndicator(second.promise),
    ];
    first.resolve();
    await running[0];
    // The second action is still pending here; the flag is not a count, so the first end clears
    // it.
    expect(notifier.state.isLoading).toBe(false);
    second.resolve();
    await Promise.all(running);
  });

  it('logs a failed request without its token, body or query', async () => {
    const log = vi.fn();
    const notifier = new LoadingNotifier(log);
    // Private values sit in the query, the header and the body, and the expected log line keeps
    // only the method, path and status.
    const config = {
      method: 'post',
      baseURL: 'http://127.0.0.1:4300',
      url: '/api/Team/join?code=SECRET-CODE',
      headers: new HttpHeaders({ Authorization: 'Bearer eyJ.token' }),
      data: '{"joinCode":"ABC123"}',
    };
    const error = new HttpError('Request failed with status code 400', 'ERR_BAD_REQUEST', config);
    error.response = {
      status: 400,
      statusText: '',
      headers: new HttpHeaders(),
      config,
      data: { token: 'x' },
    };

    await notifier.fetchWithIndicator(Promise.reject(error));

    expect(log).toHaveBeenCalledWith(
      'fetchWithIndicator: HttpError: Request failed with status code 400 POST /api/Team/join (status 400)',
    );
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/eyJ|SECRET|ABC123/);
  });

  it('still completes when the logger itself fails', async () => {
    const notifier = new LoadingNotifier(() => {
      throw new Error('no logger');
    });
    // The logger throws inside the catch block, where a second try swallows it, so the clearing
    // step after it still runs.
    await expect(notifier.fetchWithIndicator(Promise.reject(new Error('x')))).resolves.toBe(
      undefined,
    );
    expect(notifier.state.isLoading).toBe(false);
  });

  it('leaves a disposed holder alone when the action ends', async () => {
    const notifier = new LoadingNotifier(() => {});
    const action = deferred();
    const running = notifier.fetchWithIndicator(action.promise);
    notifier.dispose();
    action.resolve();
    await running;
    // Disposal makes mounted false and the clearing is skipped, so the value from the start of the
    // action remains.
    expect(notifier.state.isLoading).toBe(true);
  });
});

describe('manuallySetIsLoading', () => {
  it('notifies also when the value is already held', () => {
    const notifier = new LoadingNotifier(() => {});
    const seen = watched(notifier);
    notifier.manuallySetIsLoading(false);
    notifier.manuallySetIsLoading(true);
    notifier.manuallySetIsLoading(true);
    expect(seen).toEqual([false, true, true]);
  });
});
