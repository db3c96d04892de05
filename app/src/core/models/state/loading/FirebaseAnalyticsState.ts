/** The analytics holder keeps nothing of its own. */
export type FirebaseAnalyticsState = Readonly<Record<string, never>>;
