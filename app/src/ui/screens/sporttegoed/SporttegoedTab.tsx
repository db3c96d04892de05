/*
 * Shows the points tab and lets the member exchange points for credit. The outer component waits
 * for the points to load, and the body then draws from three sources: the points state, the
 * settings and the session's profile. Exchanges start in the tier cards; their outcome comes back
 * through the points state as a failure, a success, or a success whose reload failed.
 */
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { authNotifierProvider } from '../../../state/auth/authNotifierProvider';
import { initializePointsProvider } from '../../../state/points/initializePointsProvider';
import { pointsProvider } from '../../../state/points/pointsProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { LoadedContent } from '../../shared/LoadedContent';
import { VeltoButton } from '../../shared/VeltoButton';
import { WebshopCard } from '../inspiration/WebshopCard';
import { currentCreditText } from './creditText';
import { ExchangePointsCard } from './ExchangePointsCard';
import { PointsHistoryCard } from './PointsHistoryCard';

/**
 * Limits only the cards shown; the redeemed total is taken from the state and does not depend on
 * it.
 */
const historyShown = 14;

/** The points tab: how it works, the current credit, the affordable tiers and the last exchanges. */
export function SporttegoedTab() {
  const loading = useWatch(initializePointsProvider);
  return <LoadedContent value={loading}>{() => <SporttegoedTabBody />}</LoadedContent>;
}

/**
 * A component of its own, because its hooks may not be called inside the render callback above.
 */
function SporttegoedTabBody() {
  const { t } = useTranslation();
  const state = useWatch(pointsProvider);
  // Used for the retry button, which reloads the figures and does not repeat the exchange.
  const notifier = useRead(pointsProvider.notifier);
  const settings = useWatch(settingsProvider);
  // A profile reload (after an exchange, which raises the credit) is announced here.
  useWatch(authNotifierProvider);
  // The locator does not cause a render by itself. Without the watch above, the credit line could
  // go on showing the old amount after an exchange.
  const profile = locator.get(AuthenticationService).profile;
  const rewardClub = settings.rewardProgramClubIds.includes(profile?.club?.clubId ?? 0);
  const balance = state.balance ?? 0;
  // A tier's name is its price in points, so at a balance of 400 the tier "250" stays and "500"
  // goes. A name that does not start with a number parses to NaN and is left out, as the
  // comparison is then false.
  const affordable = (state.tiers ?? []).filter(
    (tier) => Number.parseInt(tier.name, 10) <= balance,
  );
  // Takes the first 14, so the state must hold the latest exchange first. The slice is a copy and
  // leaves the state as it was.
  const history = (state.transactions ?? []).slice(0, historyShown);
  // The success notice stays up when the reload after an exchange fails, and then adds a retry
  // button. While another claim is running that button is hidden.
  return (
    <div className="sporttegoed-tab">
      <h2 className="sporttegoed-tab__heading">{t('REWARD_OVERVIEW.HOW_TO')}</h2>
      <p>{t('REWARD_OVERVIEW.HOW_TO_DESCRIPTION')}</p>
      {rewardClub && <WebshopCard />}
      <section className="sporttegoed-tab__block" aria-label={t('REWARD_OVERVIEW.REWARD_HEADER')}>
        <h2 className="sporttegoed-tab__heading">{t('REWARD_OVERVIEW.REWARD_HEADER')}</h2>
        <p>{t('REWARD_OVERVIEW.EXPLANATION')}</p>
        <div className="sporttegoed-tab__current">
          <p data-testid="current-credit">
            {t('REWARD_OVERVIEW.CURRENT_REWARD')} €{currentCreditText(profile?.sportBudget)}
          </p>
          <p data-testid="redeemed-points">
            {t('REWARD_OVERVIEW.REDEEMED_POINTS', { points: state.redeemedPoints ?? 0 })}
          </p>
        </div>
        {state.claimFailure !== undefined && (
          <p className="sporttegoed-tab__failure" role="alert">
            {t('REWARD_OVERVIEW.CLAIM_FAILED')}
          </p>
        )}
        {state.claimDone && (
          <div className="sporttegoed-tab__done" role="status">
            <p>{t('REWARD_OVERVIEW.CLAIM_DONE')}</p>
            {state.refreshFailure !== undefined && !state.claiming && (
              <>
                <p>{t('REWARD_OVERVIEW.NOT_REFRESHED')}</p>
                <VeltoButton
                  label={t('GENERAL.ERROR.CTA')}
                  onPressed={() => void notifier.refresh()}
                />
              </>
            )}
          </div>
        )}
        {affordable.map((tier) => (
          <ExchangePointsCard key={tier.name} tier={tier} />
        ))}
      </section>
      {history.length > 0 && (
        <section
          className="sporttegoed-tab__block"
          aria-label={t('REWARD_OVERVIEW.HISTORY_HEADER')}
        >
          <h2 className="sporttegoed-tab__heading">{t('REWARD_OVERVIEW.HISTORY_HEADER')}</h2>
          {history.map((transaction, index) => (
            // the list has no ids; a new answer replaces it whole
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <PointsHistoryCard key={index} transaction={transaction} />
          ))}
        </section>
      )}
      <div className="sporttegoed-tab__end" />
    </div>
  );
}
