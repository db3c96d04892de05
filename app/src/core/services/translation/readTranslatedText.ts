/*
 * Describes the nested shape of the service's answer as wire models and decodes unknown data
 * through them, so that only a checked text gets out.
 */
import { model, t, wireCodec } from '@velto/rest-client';

const Translation = model('Translation', {
  translatedText: t.string.required(),
});

const TranslationList = model('TranslationList', {
  translations: t.list(t.model('Translation', () => Translation)).required(),
});

const TranslationAnswer = model('TranslationAnswer', {
  data: t.model('TranslationList', () => TranslationList).required(),
});

/**
 * Adds the models to the library's type registry by name; this exists for the type checker only.
 */
declare module '@velto/rest-client/kit/index' {
  interface WireModels {
    Translation: typeof Translation;
    TranslationList: typeof TranslationList;
    TranslationAnswer: typeof TranslationAnswer;
  }
}

/** The first translation of a Translation service answer. */
export function readTranslatedText(data: unknown): string {
  let first: { readonly translatedText: string } | undefined;
  try {
    first = wireCodec.deserialize(TranslationAnswer, data).data.translations[0];
  } catch {
    // an answer of another shape has no translation either
  }
  // An empty list also ends here, as its element 0 is undefined.
  if (first === undefined) throw new Error('the translation answer has no translation');
  return first.translatedText;
}
