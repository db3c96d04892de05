import { z } from '../../helpers/zodWithoutEval';

const answerSchema = z.object({
  data: z.object({
    translations: z.array(z.object({ translatedText: z.string() })).min(1),
  }),
});

/** The first translation of a Translation service answer. */
export function readTranslatedText(data: unknown): string {
  const answer = answerSchema.safeParse(data);
  const first = answer.success ? answer.data.data.translations[0] : undefined;
  if (first === undefined) throw new Error('the translation answer has no translation');
  return first.translatedText;
}
