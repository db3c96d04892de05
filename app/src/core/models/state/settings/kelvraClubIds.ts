/** The partner's clubs, whose members sign in through the partner's single sign-on. */
export const kelvraClubIds: readonly number[] = Object.freeze([709, 974]);
