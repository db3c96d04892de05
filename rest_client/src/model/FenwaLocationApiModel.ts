/*
 * Declares the wire shape of one address with nested coordinates, as listed in a
 * FenwaCampagneApiModel. The house number is a text with its addition in a separate field, so
 * neither is fit for arithmetic.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Coordinate } from './Coordinate';

export const FenwaLocationApiModel = model('FenwaLocationApiModel', {
  country: t.string,
  city: t.string,
  province: t.string,
  street: t.string,
  number: t.string,
  numberAddition: t.string,
  postalCode: t.string,
  coordinates: t.model('Coordinate', () => Coordinate),
});
export type FenwaLocationApiModel = ValueOf<typeof FenwaLocationApiModel>;
export type FenwaLocationApiModelBuilder = BuilderOf<typeof FenwaLocationApiModel>;

declare module '../kit' {
  interface WireModels {
    FenwaLocationApiModel: typeof FenwaLocationApiModel;
  }
}
