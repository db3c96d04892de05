import type { PlannedDate } from '@velto/rest-client/planned_date';
import { Clock } from '../../core/helpers/Clock';
import { PlannedDateHelper } from '../../core/helpers/PlannedDateHelper';
import { ChallengeDailyState } from '../../core/models/state/challenges/ChallengeDailyState';
import { Notifier } from '../../core/state-container/Notifier';
import type { PreferencesStore } from '../../platform/preferences/PreferencesStore';

/**
 * The preferences key of one day's tick of one member: "m1/57-0" for the
 * first day of challenge 57 of member m1. Ticks belong to the member who made
 * them, so another member on the device never reads them.
 */
export const dailyCardKey = (memberId: string, challengeId: string, day: number) =>
  `${memberId}/${challengeId}-${day}`;

/**
 * The key ticks were stored under before they were kept per member. Whose
 * they were is not known, so they are removed unread.
 */
const memberlessKey = (challengeId: string, day: number) => `${challengeId}-${day}`;

/** The in-memory cards of one member's challenge. */
const cardsKey = (memberId: string, challengeId: string) => `${memberId}/${challengeId}`;

/** yyyyMMdd as a number, of the device's local calendar date. */
function localDateNumber(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

const dayIndexesUpTo = (days: number) =>
  Array.from({ length: Math.max(days + 1, 0) }, (_, day) => day);

/**
 * The ticks of the daily cards of the signed-in member. They never reach the
 * backend: they live in the preferences store and in this record, which the
 * cards watch, both under the member's id.
 */
export class ChallengeDailyNotifier extends Notifier<ChallengeDailyState> {
  constructor(
    private readonly preferences: () => Promise<PreferencesStore>,
    /** The signed-in member's id; none while nobody is signed in. */
    private readonly memberId: () => string | undefined,
  ) {
    super(new ChallengeDailyState());
  }

  #member(): string {
    const member = this.memberId();
    if (member === undefined) throw new Error('Daily cards without a signed-in member');
    return member;
  }

  /** Whether the signed-in member ticked the day off; false for anybody else's ticks. */
  isTicked(challengeId: string, day: number): boolean {
    const member = this.memberId();
    if (member === undefined) return false;
    return this.state.cards?.get(cardsKey(member, challengeId))?.get(day) === true;
  }

  /** Reads the member's stored ticks of days 0 to `days`, once per challenge for the life of the holder. */
  async createCards(challengeId: string, days: number): Promise<void> {
    const member = this.#member();
    const store = await this.preferences();
    const s = this.state;
    s.cards ??= new Map();
    const key = cardsKey(member, challengeId);
    if (s.cards.has(key)) return;
    // Claimed before the reads, so a second call meanwhile does not read again.
    const cards = new Map<number, boolean>();
    s.cards.set(key, cards);
    // All reads start at once, before a clean-up started after this call can remove a key.
    const dayIndexes = dayIndexesUpTo(days);
    let stored: (boolean | undefined)[];
    try {
      stored = await Promise.all(
        dayIndexes.map((day) => store.getBool(dailyCardKey(member, challengeId, day))),
      );
    } catch (error) {
      s.cards.delete(key);
      throw error;
    }
    for (const day of dayIndexes) {
      cards.set(day, stored[day] ?? false);
      void store.remove(memberlessKey(challengeId, day)).catch(() => undefined);
    }
    this.state = s;
  }

  /** Flips one day's tick once that day has come, and stores it for the member. */
  async checkCard(challengeId: string, day: number, startDate: PlannedDate): Promise<void> {
    const member = this.#member();
    // The planned day, as its card shows it, has come when the device's calendar reaches it.
    const dayDate = PlannedDateHelper.dateNumber(startDate.plusDays(day));
    const today = localDateNumber(Clock.now());
    const store = await this.preferences();
    if (today < dayDate) return;
    const cards = this.state.cards?.get(cardsKey(member, challengeId));
    const ticked = cards?.get(day);
    if (cards === undefined || ticked === undefined) {
      throw new Error(`No daily card ${dailyCardKey(member, challengeId, day)}`);
    }
    cards.set(day, !ticked);
    void store.setBool(dailyCardKey(member, challengeId, day), !ticked).catch(() => undefined);
    this.state = this.state;
  }

  /** Removes the member's stored ticks of a challenge whose end date lies before today. */
  async resetChallengeLocal(
    challengeId: string,
    days: number,
    endDate: PlannedDate,
  ): Promise<void> {
    const member = this.#member();
    const end = PlannedDateHelper.dateNumber(endDate);
    const today = localDateNumber(Clock.now());
    const store = await this.preferences();
    if (end >= today) return;
    for (const day of dayIndexesUpTo(days)) {
      void store.remove(dailyCardKey(member, challengeId, day)).catch(() => undefined);
    }
  }
}
