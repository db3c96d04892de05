import type { AddressModel } from '@velto/rest-client/model/AddressModel';

/** "Dorpsstraat 12a, Utrecht"; absent parts count as empty text. */
export function addressTextOf(address: AddressModel | undefined): string {
  const street = address?.street ?? '';
  const number = address?.number ?? '';
  const addition = address?.numberAddition ?? '';
  const city = address?.city ?? '';
  return `${street}${number === '' ? '' : ' '}${number}${addition}${street === '' ? '' : ', '}${city}`;
}
