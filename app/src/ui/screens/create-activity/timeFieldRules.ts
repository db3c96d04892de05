import type { TimeOfDay } from '../../../core/helpers/TimeOfDay';

/** The picker cannot open on hour 24 or -1: the opening times stay within the day. */
export function withinDay(time: TimeOfDay): TimeOfDay {
  if (time.hour > 23) return { hour: 23, minute: 59 };
  if (time.hour < 0) return { hour: 0, minute: 0 };
  return time;
}

export function hourShifted(time: TimeOfDay, hours: number): TimeOfDay {
  return withinDay({ hour: time.hour + hours, minute: time.minute });
}
