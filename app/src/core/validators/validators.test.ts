/*
 * Runs the form rules against tables of texts, then the helper that runs a list of them. Three
 * rule objects are shared by the tests, which works because a rule keeps only its constructor
 * arguments and carries nothing from one call to the next. The time rule depends on the clock, so
 * tests that reach it pin a moment before they call it, and a hook undoes that afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '../helpers/Clock';
import { ValidateEmail } from './ValidateEmail';
import { ValidateMaxLength } from './ValidateMaxLength';
import { ValidateMinLength } from './ValidateMinLength';
import { ValidateNotEmpty } from './ValidateNotEmpty';
import { ValidateNotInThePast } from './ValidateNotInThePast';
import type { ValidateRule } from './ValidateRule';
import { ValidateRuleListX } from './ValidateRuleListX';

// Runs after a failing test too, so a pinned time or a muted console.debug can't reach the next
// test.
afterEach(() => {
  Clock.reset();
  vi.restoreAllMocks();
});

const notEmpty = new ValidateNotEmpty('Vul dit veld in');
/**
 * No second argument, so the limit is the default of 80; the number in the message is plain text
 * and has to be kept equal by hand.
 */
const atMost80 = new ValidateMaxLength('Maximaal 80 tekens');
const validateNotInThePast = new ValidateNotInThePast('Starttijd moet in de toekomst liggen.');

describe('ValidateNotEmpty', () => {
  it.each([
    ['', false],
    ['   ', true],
    ['a', true],
  ])('"%s" passes: %s', (text, valid) => {
    expect(notEmpty.isValid(text)).toBe(valid);
    expect(notEmpty.validateMessage(text)).toBe(valid ? undefined : 'Vul dit veld in');
  });
});

describe('ValidateMinLength', () => {
  const atLeast8 = new ValidateMinLength('Minimaal 8 tekens', 8);
  // Four emoji have a length of 8 but spread into 4 code points, and 4 >= 8 is false; a rule that
  // used `length` would let them pass.
  it.each([
    ['4 characters', 'geh1', false],
    ['7 characters', 'geheim1', false],
    ['8 characters', 'geheim12', true],
    ['4 emoji (8 code units)', '🏃🏃🏃🏃', false],
    ['8 emoji', '🏃'.repeat(8), true],
    ['the empty text', '', false],
  ])('%s passes: %s', (_, text, valid) => {
    expect(atLeast8.validateMessage(text)).toBe(valid ? undefined : 'Minimaal 8 tekens');
  });
});

describe('ValidateEmail', () => {
  const email = new ValidateEmail('Vul een geldig e-mailadres in');
  it.each([
    ['sanne@example.test', true],
    ['Sanne.Jansen+club@voorbeeld.nl', true],
    ['geen-adres', false],
    ['sanne@localhost', false],
    ['sanne@@example.test', false],
    ['sanne @example.test', false],
    [' sanne@example.test', false],
    ['', false],
  ])('"%s" passes: %s', (text, valid) => {
    expect(email.isValid(text)).toBe(valid);
  });
});

describe('ValidateMaxLength', () => {
  // The maximum counts code units, unlike the minimum: 41 emoji give 82 and fail, though a member
  // sees 41 characters.
  it.each([
    ['80 characters', 'x'.repeat(80), true],
    ['81 characters', 'x'.repeat(81), false],
    ['the empty text', '', true],
    ['40 emoji (80 code units)', '🏃'.repeat(40), true],
    ['41 emoji (82 code units)', '🏃'.repeat(41), false],
  ])('%s passes: %s', (_, text, valid) => {
    expect(atMost80.isValid(text)).toBe(valid);
  });

  it('takes another maximum', () => {
    expect(new ValidateMaxLength('te lang', 3).validateMessage('abcd')).toBe('te lang');
  });
});

describe('ValidateNotInThePast', () => {
  // Hours are compared as numbers: 9:59 fails because 14 < 9 is false, while as text "9:59" would
  // sort after "14:30". A third part is ignored, so 23:05:10 is read as 23:05. "15:" fails on its
  // empty minute, which Number alone would turn into 0.
  it.each([
    ['14:30', true],
    ['14:29', false],
    ['15:00', true],
    ['9:59', false],
    ['09:59', false],
    ['14:31', true],
    ['13:59', false],
    ['23:05:10', true],
    ['1430', false],
    ['', false],
    ['aa:bb', false],
    ['15:', false],
    ['15:x', false],
  ])('at 14:30 the text "%s" passes: %s', (text, valid) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Without an offset the text is read as local time, which matches the rule's getHours. The 45
    // seconds show that 14:30 still passes during its own minute.
    Clock.use(new Date('2024-06-12T14:30:45'));
    expect(validateNotInThePast.isValid(text)).toBe(valid);
  });
});

describe('ValidateRuleListX.validateMessage', () => {
  it.each<[string, ValidateRule[], string, string | undefined]>([
    ['an empty text', [notEmpty, atMost80], '', 'Vul dit veld in'],
    ['81 characters', [notEmpty, atMost80], 'x'.repeat(81), 'Maximaal 80 tekens'],
    ['80 characters', [notEmpty, atMost80], 'x'.repeat(80), undefined],
    [
      'both rules failing: the last wins',
      [notEmpty, validateNotInThePast],
      '',
      validateNotInThePast.message,
    ],
    ['both failing in the other order', [validateNotInThePast, notEmpty], '', 'Vul dit veld in'],
    ['no rules', [], '', undefined],
  ])('%s', (_, rules, text, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    Clock.use(new Date('2024-06-12T14:30'));
    expect(ValidateRuleListX.validateMessage(rules, text)).toBe(message);
  });

  it('runs every rule, also after one has failed', () => {
    const later = new ValidateNotEmpty('later');
    // The spy still calls the real method and sees the call because validateMessage goes through
    // `this.isValid`.
    const spy = vi.spyOn(later, 'isValid');
    ValidateRuleListX.validateMessage([notEmpty, later], '');
    expect(spy).toHaveBeenCalledWith('');
  });
});
