/** The ticks of the daily cards: member id "/" challenge id → day index → ticked. */
export class ChallengeDailyState {
  /** Absent until the first cards are prepared; entries are added, never removed. */
  cards: Map<string, Map<number, boolean>> | undefined = undefined;
}
