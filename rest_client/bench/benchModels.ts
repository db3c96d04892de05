/*
 * Declares the enumeration and the models that the registry benchmark decodes and encodes, and
 * tells the kit's types about the models. The reader plan imports this module and plans a
 * generated reader for each model it exports, so run `npm run readers` after changing one.
 */
import { type EnumMember, enumeration, model, t } from '../src/kit';

// The benchmark's own models: a leaderboard as the challenge screen reads it, and bookings.
export const BenchKind = enumeration('BenchKind', {
  distance: 'Distance',
  steps: 'Steps',
  calories: 'Calories',
  pace: 'Pace',
});
/**
 * Shares its name with the constant, so one import gives both the value and the type of its
 * members.
 */
export type BenchKind = EnumMember<typeof BenchKind>;

export const BenchImage = model('BenchImage', { id: t.int, url: t.string, altText: t.string });
export const BenchRow = model('BenchRow', {
  boardPosition: t.int,
  sporterName: t.string,
  sporterCity: t.string,
  achievementType: t.enumeration(BenchKind),
  value: t.double,
  image: t.model('BenchImage', () => BenchImage),
});
export const BenchLeaderboard = model('BenchLeaderboard', {
  leaderboardItems: t.list(t.model('BenchRow', () => BenchRow)),
  totalCount: t.int,
});

export const BenchLocation = model('BenchLocation', { latitude: t.double, longitude: t.double });
export const BenchAddress = model('BenchAddress', {
  street: t.string,
  houseNumber: t.string,
  postalCode: t.string,
  city: t.string,
  location: t.model('BenchLocation', () => BenchLocation),
});
export const BenchProduct = model('BenchProduct', { id: t.int, name: t.string, price: t.double });
export const BenchActivity = model('BenchActivity', {
  id: t.int,
  title: t.string,
  description: t.string,
  startsAt: t.dateTime,
  endsAt: t.dateTime,
  address: t.model('BenchAddress', () => BenchAddress),
  products: t.list(t.model('BenchProduct', () => BenchProduct)),
  tags: t.list(t.string),
});
/**
 * The status borrows BenchKind, so a booking's text carries one of its wire texts, such as
 * 'Steps'.
 */
export const BenchBooking = model('BenchBooking', {
  id: t.string,
  status: t.enumeration(BenchKind),
  createdAt: t.dateTime,
  isPaid: t.bool,
  activity: t.model('BenchActivity', () => BenchActivity),
  qrCodes: t.list(t.string),
});

/**
 * Adds types only and nothing at run time. The keys are the names given to t.model; BenchKind is
 * not among them, as t.enumeration takes the enumeration itself.
 */
declare module '../src/kit' {
  interface WireModels {
    BenchImage: typeof BenchImage;
    BenchRow: typeof BenchRow;
    BenchLeaderboard: typeof BenchLeaderboard;
    BenchLocation: typeof BenchLocation;
    BenchAddress: typeof BenchAddress;
    BenchProduct: typeof BenchProduct;
    BenchActivity: typeof BenchActivity;
    BenchBooking: typeof BenchBooking;
  }
}
