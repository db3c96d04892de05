/*
 * Describes a street address in separate text parts plus a nested Location. The house number is a
 * string, with its addition kept in a field of its own. Business nests this model.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { Location } from './Location';

export const Address = model('Address', {
  street: t.string,
  number: t.string,
  numberAddition: t.string,
  postalCode: t.string,
  city: t.string,
  country: t.string,
  description: t.string,
  location: t.model('Location', () => Location),
});
export type Address = ValueOf<typeof Address>;
export type AddressBuilder = BuilderOf<typeof Address>;

declare module '../kit' {
  interface WireModels {
    Address: typeof Address;
  }
}
