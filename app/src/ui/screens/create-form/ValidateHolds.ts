import { ValidateRule } from '../../../core/validators/ValidateRule';

/** Passes while a condition of the record holds, whatever the field's text says. */
export class ValidateHolds extends ValidateRule {
  constructor(
    message: string,
    private readonly holds: boolean,
  ) {
    super(message);
  }

  isValid(): boolean {
    return this.holds;
  }
}
