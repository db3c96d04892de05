import {
  addDays,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  getDayOfYear,
  getISODay,
  isSameDay as sameCalendarDay,
  startOfDay,
  startOfMonth,
  startOfWeek,
  subDays,
} from 'date-fns';
import { translator } from '../../i18n/translator';
import { Clock } from './Clock';
import type { TimeOfDay } from './TimeOfDay';

/** A fixed date-fns pattern that formats and reads dates in local time. */
export interface DatePattern {
  readonly pattern: string;
  format(date: Date): string;
  /** The date the text stands for, or undefined when it does not fit the pattern. */
  parse(text: string): Date | undefined;
}

interface ReadFields {
  readonly year?: number;
  readonly month?: number;
  readonly day?: number;
  readonly hours?: number;
  readonly minutes?: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The pattern's fields of a local date. Written out here rather than by date-fns's `format`,
 * which brings a formatter for every token and a locale's names with it.
 */
function formatted(date: Date, pattern: 'dd-MM-yyyy' | 'HH:mm'): string {
  if (pattern === 'HH:mm') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${year}`;
}

function datePattern(
  pattern: 'dd-MM-yyyy' | 'HH:mm',
  read: (text: string) => ReadFields | undefined,
): DatePattern {
  return {
    pattern,
    format: (date) => formatted(date, pattern),
    parse(text) {
      const fields = read(text);
      return fields === undefined ? undefined : localDate(fields);
    },
  };
}

/**
 * The fields on today's date, the time below them at zero; undefined when one is out of its
 * range. Read here rather than by date-fns's parser, which carries a reader for every token
 * and every locale's names for the two patterns below.
 */
function localDate(fields: ReadFields): Date | undefined {
  const date = Clock.now();
  const { year = date.getFullYear(), month = date.getMonth() + 1, day = date.getDate() } = fields;
  const daysInMonth = new Date(2000, 0, 1);
  daysInMonth.setFullYear(year, month, 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth.getDate()) return undefined;
  const { hours = 0, minutes = 0 } = fields;
  if (hours > 23 || minutes > 59) return undefined;
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

// as date-fns reads them: each field up to its pattern's digits, blanks after the text
const dayMonthYear = /^(\d{1,2})-(\d{1,2})-(\d{1,4})\s*$/;
const hoursMinutes = /^(\d{1,2}):(\d{1,2})\s*$/;

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];
const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

// Looked up on every use, so a change of language shows at once.
const translated = (prefix: string, names: readonly string[]): string[] =>
  names.map((name) => translator.t(`${prefix}.${name}`));

const weekStart = (date: Date): Date => startOfWeek(date, { weekStartsOn: 1 });

/** Monday = 1 ... Sunday = 7. */
const weekday = (date: Date): number => getISODay(date);

// Calendar days in the device's time zone: a start tomorrow afternoon is one day away
// whatever the hour, and a day of 23 or 25 hours at a change of summer time is one day.
const calendarDays = (from: Date, to: Date): number => differenceInCalendarDays(to, from);

const shortWeekday = (date: Date): string => DateHelper.weekDays[weekday(date) - 1];
const shortMonth = (date: Date): string => DateHelper.months[date.getMonth()];

/**
 * Date and time texts of the screens. Every value is worked out from the
 * clock when it is read (never kept from an earlier read, which went stale
 * across midnight), and every calendar field is the date's local one.
 */
export const DateHelper = {
  get now(): Date {
    return Clock.now();
  },

  dateFormat: datePattern('dd-MM-yyyy', (text) => {
    const [, day, month, year] = dayMonthYear.exec(text) ?? [];
    return year === undefined
      ? undefined
      : { year: Number(year), month: Number(month), day: Number(day) };
  }),
  timeFormat: datePattern('HH:mm', (text) => {
    const [, hours, minutes] = hoursMinutes.exec(text) ?? [];
    return minutes === undefined ? undefined : { hours: Number(hours), minutes: Number(minutes) };
  }),

  /** Local midnight at the start of this week's Monday. */
  get startOfCurrentWeekDay(): Date {
    return weekStart(Clock.now());
  },

  /** Local midnight at the start of next week's Monday: the first moment after this week. */
  get endOfCurrentWeekDay(): Date {
    return addWeeks(weekStart(Clock.now()), 1);
  },

  get startOfCurrentMonthDay(): Date {
    return startOfMonth(Clock.now());
  },

  /** Local midnight at the start of next month's first day: the first moment after this month. */
  get endOfCurrentMonthDay(): Date {
    return addMonths(startOfMonth(Clock.now()), 1);
  },

  get weekDays(): string[] {
    return translated('WEEKDAYS.SHORT', WEEKDAYS);
  },

  get weekDaysFullName(): string[] {
    return translated('WEEKDAYS.FULL', WEEKDAYS);
  },

  get months(): string[] {
    return translated('MONTHS.SHORT', MONTHS);
  },

  get monthsFullName(): string[] {
    return translated('MONTHS.FULL', MONTHS);
  },

  isSameDay(a: Date, b: Date): boolean {
    return sameCalendarDay(a, b);
  },

  /** The ordinal-week formula without a correction at the year's ends: 0 to 53. */
  weekNumber(date: Date): number {
    return Math.floor((getDayOfYear(date) - weekday(date) + 10) / 7);
  },

  /** "29 dec - 5 jan 2025", or "1 - 8 jan 2025" when both days lie in one month. */
  last7Days(date: Date): string {
    const first = subDays(date, 7);
    const firstMonth = first.getMonth() === date.getMonth() ? '' : ` ${shortMonth(first)}`;
    return `${first.getDate()}${firstMonth} - ${date.getDate()} ${shortMonth(date)} ${date.getFullYear()}`;
  },

  dateTextDaynrMonthYear(date: Date): string {
    return `${date.getDate()} ${shortMonth(date)} ${date.getFullYear()}`;
  },

  calculateDateTextDayDaynrMonth(date: Date, days: number): string {
    return DateHelper.dateTextDayDaynrMonth(addDays(date, days));
  },

  dateTextDayDaynrMonth(date: Date): string {
    return `${shortWeekday(date)} ${date.getDate()} ${shortMonth(date)}`;
  },

  dayNameWithDate(date: Date): string {
    const day = DateHelper.weekDaysFullName[weekday(date) - 1];
    const month = DateHelper.monthsFullName[date.getMonth()];
    return `${day} ${date.getDate()} ${month} ${date.getFullYear()}`;
  },

  /** 9:05 gives "09:05". */
  formatTimeOfDayToString(time: TimeOfDay): string {
    return `${two(time.hour)}:${two(time.minute)}`;
  },

  /**
   * How far a period is from now, in calendar days: "Start: morgen" for a
   * start tomorrow, "1 dag over" on the last day (today counts), "1 dag
   * geleden" for an end yesterday (or earlier today).
   */
  calculateDayDifference(start: Date, end: Date): string {
    const now = Clock.now();
    if (now < start) {
      const n = calendarDays(now, start);
      if (n === 0) return translator.t('GENERAL.START_TODAY');
      if (n === 1) return translator.t('GENERAL.START_TOMORROW');
      return translator.t('GENERAL.START_IN_DAYS', { count: n });
    }
    if (now > start && now < end) {
      return translator.t('GENERAL.DAYS_LEFT', { count: calendarDays(now, end) + 1 });
    }
    if (now > start && now > end) {
      return translator.t('GENERAL.DAYS_AGO', { count: Math.max(1, calendarDays(end, now)) });
    }
    return '';
  },

  /** The start text of a planned activity: today, tomorrow, a weekday of this or next week, or the date. */
  startDateActivity(
    date: Date,
    options: { includeTimeWhenTodayOrTomorrow?: boolean } = {},
  ): string {
    const withTime = options.includeTimeWhenTodayOrTomorrow ?? true;
    const now = Clock.now();
    const time = withTime ? ` - ${DateHelper.timeFormat.format(date)}` : '';
    const today = startOfDay(now);
    if (sameCalendarDay(date, today)) return `${translator.t('GENERAL.TODAY')}${time}`;
    if (sameCalendarDay(date, addDays(today, 1)))
      return `${translator.t('GENERAL.TOMORROW')}${time}`;
    // Compared by the weeks' Mondays, so the year counts and a week across New Year is one week.
    const week = weekStart(date).getTime();
    const thisWeek = weekStart(now);
    if (week === thisWeek.getTime() || week === addWeeks(thisWeek, 1).getTime()) {
      return `${DateHelper.weekDaysFullName[weekday(date) - 1]}${time}`;
    }
    return DateHelper.dayNameWithDate(date);
  },
};
