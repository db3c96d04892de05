/** In this order: a device language that matches both takes the first. */
export const supportedLocales = ['nl_NL', 'en_GB'] as const;

export type AppLocale = (typeof supportedLocales)[number];

export const fallbackLocale: AppLocale = 'nl_NL';
