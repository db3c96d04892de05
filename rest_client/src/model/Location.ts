/*
 * Declares a latitude and longitude pair as doubles.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * Shadows the browser's global Location, so it must be imported.
 */
export const Location = model('Location', {
  latitude: t.double,
  longitude: t.double,
});
export type Location = ValueOf<typeof Location>;
export type LocationBuilder = BuilderOf<typeof Location>;

declare module '../kit' {
  interface WireModels {
    Location: typeof Location;
  }
}
