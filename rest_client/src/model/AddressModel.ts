/*
 * Declares the same fields as Address under its own wire name. BookingApiModel and
 * BusinessProfileApiModel nest this one, and a field added to Address does not appear here by
 * itself.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Location } from './Location';

export const AddressModel = model('AddressModel', {
  street: t.string,
  number: t.string,
  numberAddition: t.string,
  postalCode: t.string,
  city: t.string,
  country: t.string,
  description: t.string,
  location: t.model('Location', () => Location),
});
export type AddressModel = ValueOf<typeof AddressModel>;
export type AddressModelBuilder = BuilderOf<typeof AddressModel>;

declare module '../kit' {
  interface WireModels {
    AddressModel: typeof AddressModel;
  }
}
