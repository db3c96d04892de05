/*
 * States whether an activity is available on one date.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';
import { DayOfWeek } from './DayOfWeek';

/**
 * `dayOfWeek` is a field of its own, not computed from `date` here, so code that builds a value
 * must keep the two in agreement.
 */
export const ActivityAvailabilityModel = model('ActivityAvailabilityModel', {
  date: t.dateTime,
  dayOfWeek: t.enumeration(DayOfWeek),
  available: t.bool,
});
export type ActivityAvailabilityModel = ValueOf<typeof ActivityAvailabilityModel>;
export type ActivityAvailabilityModelBuilder = BuilderOf<typeof ActivityAvailabilityModel>;

declare module '../kit' {
  interface WireModels {
    ActivityAvailabilityModel: typeof ActivityAvailabilityModel;
  }
}
