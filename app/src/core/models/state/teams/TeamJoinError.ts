/** The backend's verdict on a refused code; the dialog shows its own text for it. */
export const invalidTeamCode = 'Ongeldige teamcode';

/**
 * Why the last join failed: the backend refused the code, or the request
 * itself failed (a time-out, a server failure, no connection), which is no
 * verdict on the code.
 */
export type TeamJoinError =
  | { readonly kind: 'invalidCode'; readonly text: typeof invalidTeamCode }
  | { readonly kind: 'failed'; readonly failure: unknown };
