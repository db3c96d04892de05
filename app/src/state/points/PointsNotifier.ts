import type { PointsApi } from '@velto/rest-client/api/PointsApi';
import { PointsState } from '../../core/models/state/points/PointsState';
import { Tier } from '../../core/models/state/points/Tier';
import { Notifier } from '../../core/state-container/Notifier';

export type PointsPointsApi = Pick<
  PointsApi,
  'apiPointsTiersGet' | 'apiPointsBalanceGet' | 'apiPointsRedeemAmountPost'
>;

/** The member's points, their history and the exchange tiers; exchanging points. */
export class PointsNotifier extends Notifier<PointsState> {
  #loads = 0;
  #claim: Promise<void> | undefined;

  /** `reloadProfile` loads the member's profile again, which holds the sport credit. */
  constructor(
    private readonly pointsApi: PointsPointsApi,
    private readonly reloadProfile: () => Promise<unknown>,
  ) {
    super(new PointsState());
  }

  /**
   * Tiers (once per holder), then balance and history. Only the load started
   * last writes its answer, so overlapping loads never add two answers' exchanges
   * together, and an earlier answer arriving late cannot undo a later one.
   */
  async getPoints(): Promise<void> {
    const load = ++this.#loads;
    this.state.tiers ??= [];
    // The total is computed from one answer below; until then the shown one stays.
    this.state.redeemedPoints ??= 0;
    const tiers = (await this.pointsApi.apiPointsTiersGet()).data.tiers;
    if (tiers === undefined) return;
    if (this.state.tiers.length === 0) {
      for (const [name, value] of tiers) this.state.tiers.push(new Tier(name, value));
    }
    const answer = (await this.pointsApi.apiPointsBalanceGet()).data;
    if (load !== this.#loads) return;
    const transactions = [...(answer.redeemTransactions ?? [])].reverse();
    this.state.balance = answer.balance ?? 0;
    this.state.transactions = transactions;
    this.state.redeemedPoints = 0 - transactions.reduce((sum, t) => sum + (t.amount ?? 0), 0);
    this.state = this.state;
  }

  selectTier(tier: Tier): void {
    for (const entry of this.state.tiers ?? []) entry.selected = entry.name === tier.name;
    this.state = this.state;
  }

  /**
   * Exchanges the points, then reloads the points and the profile (whose
   * sport credit the exchange raised). Taps while an exchange runs are
   * ignored. Never fails: the exchange's own answer decides between
   * `claimDone` and `claimFailure`; a reload failing after an exchange that
   * worked only marks the shown figures as stale (`refreshFailure`).
   */
  claimReward(amount: number): Promise<void> {
    this.#claim ??= this.#claimOnce(amount).finally(() => {
      this.#claim = undefined;
    });
    return this.#claim;
  }

  /** Loads the points and the profile again after a reload that failed; never fails. */
  async refresh(): Promise<void> {
    this.state.claiming = true;
    this.state = this.state;
    try {
      await this.#reloadAfterClaim();
    } finally {
      this.state.claiming = false;
      this.state = this.state;
    }
  }

  async #claimOnce(amount: number): Promise<void> {
    this.state.claiming = true;
    this.state.claimFailure = undefined;
    this.state.claimDone = false;
    this.state.refreshFailure = undefined;
    this.state = this.state;
    try {
      await this.pointsApi.apiPointsRedeemAmountPost({ amount });
    } catch (error) {
      this.state.claimFailure = error;
      this.state.claiming = false;
      this.state = this.state;
      return;
    }
    this.state.claimDone = true;
    await this.refresh();
  }

  async #reloadAfterClaim(): Promise<void> {
    const [points, profile] = await Promise.allSettled([this.getPoints(), this.reloadProfile()]);
    const failed = [points, profile].find((result) => result.status === 'rejected');
    this.state.refreshFailure = failed?.reason;
  }
}
