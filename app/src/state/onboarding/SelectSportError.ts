/** Why a sport could not be added to the member's sport CV. */
export type SelectSportFailure = 'unknownSport' | 'categoriesNotLoaded' | 'postFailed';

export class SelectSportError extends Error {
  constructor(
    readonly failure: SelectSportFailure,
    readonly sport: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not add "${sport}" to the sport CV: ${failure}`, options);
    this.name = 'SelectSportError';
  }
}
