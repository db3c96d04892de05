import { type EnumMember, enumeration } from '../kit';

// The tracker-data service's sources keep their dotted wire texts; "." reads as "Period" in the names.
export const SourceType = enumeration('SourceType', {
  vorezidivPeriodNone: 'vorezidiv.none',
  vorezidivPeriodFitbit: 'vorezidiv.fitbit',
  vorezidivPeriodGooglefit: 'vorezidiv.googlefit',
  vorezidivPeriodGarmin: 'vorezidiv.garmin',
  vorezidivPeriodStrava: 'vorezidiv.strava',
  vorezidivPeriodOmh: 'vorezidiv.omh',
  vorezidivPeriodWf: 'vorezidiv.wf',
  vorezidivPeriodPolar: 'vorezidiv.polar',
  aggregated: 'aggregated',
  android: 'android',
  apple: 'apple',
  myzone: 'myzone',
  oura: 'oura',
  samsung: 'samsung',
  withings: 'withings',
});
export type SourceType = EnumMember<typeof SourceType>;
