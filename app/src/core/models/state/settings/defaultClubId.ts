/** The club of a member whose profile has none; it gets no tab bar and the reduced screens. */
export const defaultClubId = 578;
