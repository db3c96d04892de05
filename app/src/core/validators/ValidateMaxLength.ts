import { ValidateRule } from './ValidateRule';

/** Passes a text of at most `maxLength` characters (UTF-16 code units). */
export class ValidateMaxLength extends ValidateRule {
  constructor(
    message: string,
    readonly maxLength = 80,
  ) {
    super(message);
  }

  isValid(value: string): boolean {
    return value.length <= this.maxLength;
  }
}
