// Requests carrying this header get their own faults, clock and seed world, so
// end-to-end tests running in parallel against one sandbox do not see each other.
export const sandboxSessionHeader = 'x-sandbox-session';
