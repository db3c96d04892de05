import { ValidateRule } from './ValidateRule';

// One "@" between a name and a domain with a dot, no blanks: what the identity server takes.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Passes a text in the form of an e-mail address, as typed (nothing is trimmed). */
export class ValidateEmail extends ValidateRule {
  isValid(value: string): boolean {
    return EMAIL.test(value);
  }
}
