/*
 * Describes a sport CV entry together with the sporter it belongs to. Its sport is the Sport model
 * with an id, whereas the API, create and edit shapes nest SportModel and leave out sporterId.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Sport } from './Sport';
import { SportLevel } from './SportLevel';

export const SportCVItem = model('SportCVItem', {
  id: t.int,
  startYear: t.int,
  endYear: t.int,
  sport: t.model('Sport', () => Sport),
  organization: t.string,
  municipality: t.string,
  sportLevel: t.enumeration(SportLevel),
  description: t.string,
  sporterId: t.string,
});
export type SportCVItem = ValueOf<typeof SportCVItem>;
export type SportCVItemBuilder = BuilderOf<typeof SportCVItem>;

declare module '../kit' {
  interface WireModels {
    SportCVItem: typeof SportCVItem;
  }
}
