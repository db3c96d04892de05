/** A session event: it carries nothing, listeners read the session service again. */
export class Auth {}
