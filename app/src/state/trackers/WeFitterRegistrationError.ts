/** The backend could not make the member's WeFitter profile; `cause` is the request's failure. */
export class WeFitterRegistrationError extends Error {
  override name = 'WeFitterRegistrationError';

  constructor(cause: unknown) {
    super('Could not register for a WeFitter account', { cause });
  }
}
