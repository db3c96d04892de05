import { ValidateRule } from './ValidateRule';

/** Passes a text of at least `minLength` characters, counted as the member sees them (an emoji is one). */
export class ValidateMinLength extends ValidateRule {
  constructor(
    message: string,
    readonly minLength: number,
  ) {
    super(message);
  }

  isValid(value: string): boolean {
    return [...value].length >= this.minLength;
  }
}
