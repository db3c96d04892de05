/*
 * Describes a piece of content that belongs to one challenge. Challenge lists these records, so
 * the two modules import each other and need the deferred read.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Challenge } from './Challenge';

export const DailyContent = model('DailyContent', {
  challengeId: t.string,
  challenge: t.model('Challenge', () => Challenge),
  id: t.string,
  title: t.string,
  description: t.string,
  url: t.string,
  dayIndexShown: t.int,
});
export type DailyContent = ValueOf<typeof DailyContent>;
export type DailyContentBuilder = BuilderOf<typeof DailyContent>;

declare module '../kit' {
  interface WireModels {
    DailyContent: typeof DailyContent;
  }
}
