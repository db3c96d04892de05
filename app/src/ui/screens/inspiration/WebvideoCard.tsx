/*
 * Fills the shared shop card with the video texts and the page "video"; syncing, signing on and
 * showing errors are left to that card.
 */
import playIcon from '../../../assets/icons/ic_playcard.svg';
import { useTranslation } from '../../../i18n/useTranslation';
import { ShopCard } from './ShopCard';

/** The video workouts of the shop, opened signed in. */
export function WebvideoCard() {
  const { t } = useTranslation();
  return (
    <ShopCard
      header={t('VIDEO_WORKOUT.HEADER')}
      title={t('VIDEO_WORKOUT.TITLE')}
      description={t('VIDEO_WORKOUT.DESCRIPTION')}
      cta={t('VIDEO_WORKOUT.CTA')}
      icon={playIcon}
      page="video"
    />
  );
}
