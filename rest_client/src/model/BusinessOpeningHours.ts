/*
 * Describes a week of opening hours as flat fields, three for each day. Seven days of three fields
 * plus the business id make 22.
 */
import { type BuilderOf, model, t, type ValueOf } from '../kit';

/**
 * A day has one opening and one closing time, so a midday break cannot be expressed. The disabled
 * flag is apart from the times, so a disabled day can still hold them.
 */
export const BusinessOpeningHours = model('BusinessOpeningHours', {
  businessId: t.int,
  mondayOpeningTime: t.dateTime,
  mondayClosingTime: t.dateTime,
  mondayDisabled: t.bool,
  tuesdayOpeningTime: t.dateTime,
  tuesdayClosingTime: t.dateTime,
  tuesdayDisabled: t.bool,
  wednesdayOpeningTime: t.dateTime,
  wednesdayClosingTime: t.dateTime,
  wednesdayDisabled: t.bool,
  thursdayOpeningTime: t.dateTime,
  thursdayClosingTime: t.dateTime,
  thursdayDisabled: t.bool,
  fridayOpeningTime: t.dateTime,
  fridayClosingTime: t.dateTime,
  fridayDisabled: t.bool,
  saturdayOpeningTime: t.dateTime,
  saturdayClosingTime: t.dateTime,
  saturdayDisabled: t.bool,
  sundayOpeningTime: t.dateTime,
  sundayClosingTime: t.dateTime,
  sundayDisabled: t.bool,
});
export type BusinessOpeningHours = ValueOf<typeof BusinessOpeningHours>;
export type BusinessOpeningHoursBuilder = BuilderOf<typeof BusinessOpeningHours>;

declare module '../kit' {
  interface WireModels {
    BusinessOpeningHours: typeof BusinessOpeningHours;
  }
}
