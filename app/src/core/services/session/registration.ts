// Apart from the sign-in: the registration screen reads a refusal without loading it.

export interface RegisterArguments {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly agreeTermsConditions: boolean;
  readonly newsletter: boolean;
}

/** The fields of the registration that the identity server may name in a refusal. */
export type RegistrationField = 'email' | 'firstName' | 'lastName' | 'phoneNumber' | 'password';

const registrationFields: readonly RegistrationField[] = [
  'email',
  'firstName',
  'lastName',
  'phoneNumber',
  'password',
];

/** A registration the identity server refused; `field` when its answer names the field at fault. */
export class RegistrationRefused extends Error {
  override readonly name = 'RegistrationRefused';

  constructor(
    readonly field: RegistrationField | undefined,
    /** An account with this e-mail address exists already. */
    readonly taken: boolean,
  ) {
    super('Failed to register sporter');
  }
}

/**
 * The field a refusal names: the first key of its validation errors
 * (`{"errors": {"Email": [...]}}`, any case) that is one of the form's fields.
 */
export function refusedRegistrationField(data: unknown): RegistrationField | undefined {
  if (data === null || typeof data !== 'object' || !('errors' in data)) return undefined;
  const errors = data.errors;
  if (errors === null || typeof errors !== 'object' || Array.isArray(errors)) return undefined;
  for (const key of Object.keys(errors)) {
    const field = registrationFields.find((f) => f.toLowerCase() === key.toLowerCase());
    if (field) return field;
  }
  return undefined;
}
