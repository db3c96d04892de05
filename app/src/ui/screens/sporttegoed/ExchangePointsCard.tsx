/*
 * Shows one exchange tier as a card with up to two buttons. The first passes the tier to the
 * points notifier, and the card then depends on the tier's selected flag coming back through its
 * prop, as it keeps no state of its own. The claim button exists only while that flag is set.
 */
import type { Tier } from '../../../core/models/state/points/Tier';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useTranslation } from '../../../i18n/useTranslation';
import { pointsProvider } from '../../../state/points/pointsProvider';
import { creditText } from './creditText';

export interface ExchangePointsCardProps {
  readonly tier: Tier;
}

/** One exchange tier; a tap picks it, and only the picked one offers the exchange. */
export function ExchangePointsCard({ tier }: ExchangePointsCardProps) {
  const { t } = useTranslation();
  const container = useContainer();
  // Looked up in the container at the moment of a tap, not while rendering.
  const notifier = () => container.read(pointsProvider.notifier);
  // The credit comes from tier.value; tier.name holds the points as text, so claiming the tier
  // named "250" calls claimReward(250).
  const label = t('REWARD_OVERVIEW.TIER_CREDIT', { credit: creditText(tier.value) });
  return (
    <div
      className={`exchange-card${tier.selected ? ' exchange-card--selected' : ''}`}
      data-testid="exchange-card"
    >
      <button
        type="button"
        className="exchange-card__pick"
        aria-pressed={tier.selected}
        onClick={() => notifier().selectTier(tier)}
      >
        <span className="exchange-card__value">{label}</span>
        <span className="exchange-card__points">
          {t('REWARD_OVERVIEW.TIER_POINTS', { points: tier.name })}
        </span>
      </button>
      {tier.selected && (
        <button
          type="button"
          className="exchange-card__claim"
          onClick={() => void notifier().claimReward(Number.parseInt(tier.name, 10))}
        >
          {t('REWARD_OVERVIEW.CTA_CLAIM')}
        </button>
      )}
    </div>
  );
}
