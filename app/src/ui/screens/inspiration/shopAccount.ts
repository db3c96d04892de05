/** The member's shop account, as the shop cards use it. */
export interface ShopAccount {
  /** Brings the account up to date; answers this sync's own status, undefined without an answer. */
  readonly sync: () => Promise<number | undefined>;
  /** The query that signs the member in on a shop page, beginning with "?". */
  readonly signOnQuery: () => Promise<string>;
}

/**
 * Stands in until the shop account's state holder exists: no sync succeeds,
 * so the cards show their warning and open no page unsigned.
 */
export const shopAccount: ShopAccount = {
  sync: async () => undefined,
  signOnQuery: async () => {
    throw new Error('The shop sign-on is not available');
  },
};
