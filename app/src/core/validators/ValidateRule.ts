/** One test of a form field's text, with the (already translated) message shown when it fails. */
export abstract class ValidateRule {
  constructor(readonly message: string) {}

  abstract isValid(value: string): boolean;

  /** Undefined when the text passes, else the message. */
  validateMessage(value: string): string | undefined {
    return this.isValid(value) ? undefined : this.message;
  }
}
