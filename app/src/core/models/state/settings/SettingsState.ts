import { type AppLocale, supportedLocales } from '../../../../i18n/supportedLocales';

/**
 * The chosen language and the per-club feature lists. A list is read by
 * asking whether it holds the member's club id; the lists never change.
 */
export class SettingsState {
  /** Unset until the settings start-up has run. */
  language: AppLocale | undefined = undefined;
  readonly supportedLanguages: readonly AppLocale[] = supportedLocales;
  /** Read the other way round: clubs not in it get the fuller screens. */
  readonly reducedFeatureClubIds: readonly number[] = Object.freeze([578, 906]);
  readonly teamCreationClubIds: readonly number[] = Object.freeze([566, 571, 597, 709, 974]);
  readonly activityPlanningClubIds: readonly number[] = Object.freeze([
    566, 571, 597, 906, 709, 974,
  ]);
  readonly rewardProgramClubIds: readonly number[] = Object.freeze([566, 597]);
  readonly reelsClubIds: readonly number[] = Object.freeze([566, 597, 709, 974]);
  readonly sportBudgetClubIds: readonly number[] = Object.freeze([566, 571, 597]);
  readonly videoWorkoutClubIds: readonly number[] = Object.freeze([]);
}
