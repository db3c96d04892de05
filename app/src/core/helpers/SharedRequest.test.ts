/*
 * Checks when a shared request is sent and when an earlier answer is handed on. The sender numbers
 * its requests, so the value a load receives tells which request served it, and the count tells
 * how many were sent.
 */
import { describe, expect, it } from 'vitest';
import { SharedRequest } from './SharedRequest';

/** Each request answers with its own number, or fails when `failing` says so. */
function counted(failing: (number: number) => boolean = () => false) {
  let sent = 0;
  const shared = new SharedRequest<number, 'club' | 'teams'>(async () => {
    // Counted before the failure check, so a failed request also uses up its number and the next
    // one answers 2.
    sent += 1;
    if (failing(sent)) throw new Error(`request ${sent} failed`);
    return sent;
  });
  // The count is given as a function because the plain number would stay at the 0 it had on
  // return.
  return { shared, sent: () => sent };
}

describe('SharedRequest', () => {
  it('hands a load of another kind the same answer, also after it came', async () => {
    const { shared, sent } = counted();
    expect(await shared.answer('club')).toBe(1);
    expect(await shared.answer('teams')).toBe(1);
    expect(sent()).toBe(1);
  });

  // Once both kinds have had answer 1, either one asking again finds itself among those served, so
  // request 2 goes out.
  it.each([
    ['the kind that sent it', 'club'],
    ['a kind that was handed it', 'teams'],
  ] as const)('sends anew for %s', async (_case, again) => {
    const { shared, sent } = counted();
    await shared.answer('club');
    await shared.answer('teams');
    expect(await shared.answer(again)).toBe(2);
    expect(sent()).toBe(2);
  });

  it('hands a failed answer to no later load', async () => {
    const { shared, sent } = counted((number) => number === 1);
    // Waiting for the rejection matters: the failed answer is dropped only when it fails, and a
    // load asking before that would share the failure.
    await expect(shared.answer('club')).rejects.toThrow('request 1 failed');
    expect(await shared.answer('teams')).toBe(2);
    expect(sent()).toBe(2);
  });
});
