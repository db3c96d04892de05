/** What the shop flow needs of the screen it runs on. */
export interface ShopFlowSteps {
  readonly showProgress: () => void;
  readonly hideProgress: () => void;
  /**
   * Brings the member's shop account up to date; answers the status of this
   * sync's own answer (undefined when there was none).
   */
  readonly syncMember: () => Promise<number | undefined>;
  readonly openPage: () => void;
  readonly showError: () => void;
}

/**
 * Syncs the shop account, then opens the shop page only when that sync
 * succeeded (any 2xx). The status comes from this sync itself: a shared status may
 * meanwhile have been written by another sync (the one after each token refresh).
 */
export async function runShopFlow(steps: ShopFlowSteps): Promise<void> {
  steps.showProgress();
  let status: number | undefined;
  try {
    status = await steps.syncMember();
  } catch {
    status = undefined;
  } finally {
    steps.hideProgress();
  }
  if (status !== undefined && status >= 200 && status < 300) steps.openPage();
  else steps.showError();
}
