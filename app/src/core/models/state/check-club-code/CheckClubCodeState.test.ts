/*
 * Pins down the club-code state union: its text form, equality with hash codes, matching with a
 * fallback, and immutability. The states come from the union's own factories, and the two tables
 * run one assertion body per row.
 */
import { describe, expect, it } from 'vitest';
import { CheckClubCodeState } from './CheckClubCodeState';

describe('CheckClubCodeState', () => {
  // An absent prefill code is written as null, not undefined or an empty text.
  it.each([
    [CheckClubCodeState.init(), 'CheckClubCodeState.init(prefillCode: null)'],
    [CheckClubCodeState.init('VELTO566'), 'CheckClubCodeState.init(prefillCode: VELTO566)'],
    [
      CheckClubCodeState.failed('CHECK_CLUB_CODE.ERROR_INVALID_CLUB_CODE'),
      'CheckClubCodeState.failed(localizedMessageKey: CHECK_CLUB_CODE.ERROR_INVALID_CLUB_CODE)',
    ],
    [
      CheckClubCodeState.success(true, 'KELVRA709'),
      'CheckClubCodeState.success(isKelvraClub: true, joinCode: KELVRA709)',
    ],
  ])('writes %s as %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it.each([
    [CheckClubCodeState.init('a'), CheckClubCodeState.init('a'), true],
    [CheckClubCodeState.init('a'), CheckClubCodeState.init(), false],
    [CheckClubCodeState.success(false, 'x'), CheckClubCodeState.success(false, 'x'), true],
    [CheckClubCodeState.success(false, 'x'), CheckClubCodeState.success(true, 'x'), false],
    // the same field value in two variants is still two states
    [CheckClubCodeState.init('k'), CheckClubCodeState.failed('k'), false],
  ])('compares %s and %s by value: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal states must hash alike; the reverse is not required, so unequal rows skip this.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('matches a handler of the present variant, else the fallback; init always falls back', () => {
    // Only a success handler is given, so a failed state reaches orElse for want of its own
    // handler, while init has no handler to give, even when it carries a code.
    const match = (state: CheckClubCodeState) =>
      state.maybeMap({ success: (s) => s.joinCode, orElse: () => 'none' });
    expect(match(CheckClubCodeState.success(false, 'VELTO566'))).toBe('VELTO566');
    expect(match(CheckClubCodeState.failed('x'))).toBe('none');
    expect(match(CheckClubCodeState.init('VELTO566'))).toBe('none');
  });

  it('cannot be changed', () => {
    const state = CheckClubCodeState.success(false, 'a');
    // Object.assign throws when a write is refused, so the frozen state raises a TypeError here
    // instead of ignoring the change.
    expect(() => Object.assign(state, { joinCode: 'b' })).toThrow(TypeError);
  });
});
