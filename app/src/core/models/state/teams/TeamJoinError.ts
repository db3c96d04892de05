/** The fixed text of a join the backend refused; shown through the machine translation. */
export const invalidTeamCode = 'Ongeldige teamcode';

/**
 * Why the last join failed: the backend refused the code, or the request
 * itself failed (a time-out, a server failure, no connection), which is no
 * verdict on the code.
 */
export type TeamJoinError =
  | { readonly kind: 'invalidCode'; readonly text: typeof invalidTeamCode }
  | { readonly kind: 'failed'; readonly failure: unknown };
