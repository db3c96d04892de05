import type { PointsTransactionApiModel } from '@velto/rest-client/model/PointsTransactionApiModel';
import type { Tier } from './Tier';

/** The points tab's data; changed in place and assigned again. */
export class PointsState {
  /** 0 when the balance answer carries none; absent until the first balance answer. */
  balance: number | undefined = undefined;
  /** The exchanges, last first; absent until the first balance answer. */
  transactions: PointsTransactionApiModel[] | undefined = undefined;
  /** In the order of the server's tiers map; built once per holder. */
  tiers: Tier[] | undefined = undefined;
  /** The points exchanged so far, a positive number. */
  redeemedPoints: number | undefined = undefined;
  /** True while an exchange or the reload after it runs. */
  claiming = false;
  /** Why the last exchange failed; absent after one that worked. */
  claimFailure: unknown = undefined;
  /** True once the last exchange was answered as done. */
  claimDone = false;
  /** Why the reload after an exchange that worked failed: the figures shown are not the new ones. */
  refreshFailure: unknown = undefined;
}
