import { ValidateRule } from './ValidateRule';

/** Passes any text of at least one character; blanks count, nothing is trimmed. */
export class ValidateNotEmpty extends ValidateRule {
  isValid(value: string): boolean {
    return value.length > 0;
  }
}
