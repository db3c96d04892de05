/*
 * Checks how the channel passes host calls to a handler and sends back answers, using the browser
 * plugin directly or a fake host built on it. Each test opens the channel first, which registers
 * its listener, then sets a handler before or after a call arrives. Handling runs detached from
 * the caller, so results are polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostMethodCall } from './LaunchedByUrlChannel';
import type { HostMethodCallEvent } from './LaunchedByUrlPlugin';
import { LaunchedByUrlWeb } from './LaunchedByUrlWeb';
import { openLaunchedByUrlChannel } from './openLaunchedByUrlChannel';

/** A host that calls whenever the test says, and keeps the app's answers. */
class FakeHost extends LaunchedByUrlWeb {
  readonly answers: { id: string; error?: string }[] = [];
  constructor() {
    // With no start address the parent constructor makes no call of its own, so `answers` holds
    // only what a test triggers.
    super(undefined);
  }
  call(event: HostMethodCallEvent): void {
    // Sent without the retain flag, so an event is lost unless the channel already listens.
    this.notifyListeners('methodCall', event);
  }
  override async answer(options: { id: string; error?: string }): Promise<void> {
    this.answers.push(options);
  }
}

describe('openLaunchedByUrlChannel', () => {
  it('in the browser, passes the address the page was opened with once, to the first handler', async () => {
    const channel = openLaunchedByUrlChannel(new LaunchedByUrlWeb('http://127.0.0.1:4331/?x=1'));
    const calls: HostMethodCall[] = [];
    // Lets the held start call reach the channel while no handler is set, so it passes through the
    // waiting list.
    await Promise.resolve();
    channel.setMethodCallHandler(async (call) => {
      calls.push(call);
    });
    await vi.waitFor(() =>
      expect(calls).toEqual([
        { method: 'launchedByUrl', arguments: { URL: 'http://127.0.0.1:4331/?x=1' } },
      ]),
    );
  });

  it('answers each call of the host: nothing when handled, the message when the handler fails', async () => {
    const host = new FakeHost();
    const channel = openLaunchedByUrlChannel(host);
    channel.setMethodCallHandler(async (call) => {
      if (call.arguments === 'bad') throw new Error('the call carries no "URL" text');
    });
    await Promise.resolve();
    host.call({ id: '1', method: 'open', arguments: { URL: 'x' } });
    // The text argument makes the handler throw; the channel catches that and sends the message
    // under id 2, leaving call 1 unaffected.
    host.call({ id: '2', method: 'open', arguments: 'bad' });
    await vi.waitFor(() =>
      expect(host.answers).toEqual([
        { id: '1' },
        { id: '2', error: 'the call carries no "URL" text' },
      ]),
    );
  });

  it('keeps calls that arrive before the handler and runs them when it is set', async () => {
    const host = new FakeHost();
    const channel = openLaunchedByUrlChannel(host);
    await Promise.resolve();
    // With no handler yet, the event is queued; setting the handler drains the queue.
    host.call({ id: 'early', method: 'open', arguments: { URL: 'x' } });
    const handler = vi.fn(async () => {});
    channel.setMethodCallHandler(handler);
    await vi.waitFor(() => expect(host.answers).toEqual([{ id: 'early' }]));
    expect(handler).toHaveBeenCalledOnce();
  });
});
