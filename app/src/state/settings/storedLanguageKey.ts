/** The preferences key of the language the member chose. */
export const storedLanguageKey = 'storedLanguage';
