/*
 * Describes a position as latitude and longitude, both doubles; the model itself states no range
 * for them.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

export const Coordinate = model('Coordinate', {
  latitude: t.double,
  longitude: t.double,
});
export type Coordinate = ValueOf<typeof Coordinate>;
export type CoordinateBuilder = BuilderOf<typeof Coordinate>;

declare module '../kit' {
  interface WireModels {
    Coordinate: typeof Coordinate;
  }
}
