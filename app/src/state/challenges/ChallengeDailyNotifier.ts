import { addDays } from 'date-fns';
import { Clock } from '../../core/helpers/Clock';
import { ChallengeDailyState } from '../../core/models/state/challenges/ChallengeDailyState';
import { Notifier } from '../../core/state-container/Notifier';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';

/** The preferences key of one day's tick: "57-0" for the first day of challenge 57. */
export const dailyCardKey = (challengeId: string, day: number) => `${challengeId}-${day}`;

/** yyyyMMdd as a number, of the instant's calendar date in the device's time zone. */
function localDateNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * The ticks of the daily cards. They never reach the backend: they live in
 * the preferences store and in this record, which the cards watch.
 */
export class ChallengeDailyNotifier extends Notifier<ChallengeDailyState> {
  constructor(private readonly preferences: () => Promise<PreferencesStore>) {
    super(new ChallengeDailyState());
  }

  /** Reads the stored ticks of days 0 to `days`, once per challenge for the life of the holder. */
  async createCards(challengeId: string, days: number): Promise<void> {
    const store = await this.preferences();
    const s = this.state;
    s.cards ??= new Map();
    if (s.cards.has(challengeId)) return;
    // Claimed before the reads, so a second call meanwhile does not read again.
    const cards = new Map<number, boolean>();
    s.cards.set(challengeId, cards);
    // All reads start at once, before a clean-up started after this call can remove a key.
    const dayIndexes = Array.from({ length: Math.max(days + 1, 0) }, (_, day) => day);
    let stored: (boolean | undefined)[];
    try {
      stored = await Promise.all(
        dayIndexes.map((day) => store.getBool(dailyCardKey(challengeId, day))),
      );
    } catch (error) {
      s.cards.delete(challengeId);
      throw error;
    }
    for (const day of dayIndexes) cards.set(day, stored[day] ?? false);
    this.state = s;
  }

  /** Flips one day's tick once that day has come, and stores it. */
  async checkCard(challengeId: string, day: number, startDate: Date): Promise<void> {
    // The day cards are the device's calendar days, as their dates show.
    const dayDate = localDateNumber(addDays(startDate, day));
    const today = localDateNumber(Clock.now());
    const store = await this.preferences();
    if (today < dayDate) return;
    const cards = this.state.cards?.get(challengeId);
    const ticked = cards?.get(day);
    if (cards === undefined || ticked === undefined) {
      throw new Error(`No daily card ${dailyCardKey(challengeId, day)}`);
    }
    cards.set(day, !ticked);
    void store.setBool(dailyCardKey(challengeId, day), !ticked).catch(() => undefined);
    this.state = this.state;
  }

  /** Removes the stored ticks of a challenge whose end date lies before today. */
  async resetChallengeLocal(challengeId: string, days: number, endDate: Date): Promise<void> {
    const end = localDateNumber(endDate);
    const today = localDateNumber(Clock.now());
    const store = await this.preferences();
    if (end >= today) return;
    for (let day = 0; day <= days; day++) {
      void store.remove(dailyCardKey(challengeId, day)).catch(() => undefined);
    }
  }
}
