import { Clock } from '../helpers/Clock';
import { ValidateRule } from './ValidateRule';

const WHOLE_NUMBER = /^\d+$/;

function readNumber(text: string | undefined, part: string): number {
  if (text === undefined || !WHOLE_NUMBER.test(text))
    throw new Error(`no whole ${part} in the time`);
  return Number(text);
}

/**
 * Passes a time of day "H:mm" that is not before the present clock time, to
 * the minute. It compares the time only: a form adds it for a date of today.
 */
export class ValidateNotInThePast extends ValidateRule {
  isValid(value: string): boolean {
    try {
      const parts = value.split(':');
      if (parts.length < 2) throw new Error('no ":" in the time');
      const hour = readNumber(parts[0], 'hour');
      const minute = readNumber(parts[1], 'minute');
      const now = Clock.now();
      const first = now.getHours() < hour;
      const second = hour === now.getHours() && minute >= now.getMinutes();
      console.debug(
        `ValidateNotInThePast: first check ${first}, second check ${second}, both ${first || second}`,
      );
      return first || second;
    } catch (error) {
      console.debug(`ValidateNotInThePast rule failed because exception: ${String(error)}`);
      return false;
    }
  }
}
