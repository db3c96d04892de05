/*
 * Draws a badge category as one button that opens its details on the root stack, over the tabs.
 * The achieved level and the completed flag together choose the progress text, while the level
 * alone decides the fading.
 */
import type { BadgeCategoryApiModel } from '@velto/rest-client/model/BadgeCategoryApiModel';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { CdnImage } from '../../shared/CdnImage';

export interface BadgeCardProps {
  readonly category: BadgeCategoryApiModel;
}

/** One badge category: its picture (faded until a level is reached), title and progress. */
export function BadgeCard({ category }: BadgeCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A missing level counts as 0, the same as none reached.
  const level = category.achievedLevel ?? 0;
  const completed = category.allCompleted ?? false;
  // Completion wins over the level: level 3 reads as level reached, level 3 with all completed
  // reads as completed, and level 0 without completion invites the member to see more.
  const progress =
    level !== 0 && !completed
      ? t('BADGES_OVERVIEW.LEVEL_REACHED', { level })
      : completed
        ? t('BADGES_OVERVIEW.COMPLETED')
        : t('BADGES_OVERVIEW.CTA_MORE');
  return (
    <button
      type="button"
      className="badge-card"
      onClick={() =>
        void navigator.open(screenOf('badges_details_screen', { category }), { on: 'root' })
      }
    >
      <CdnImage
        className={`badge-card__image${level === 0 ? ' badge-card__image--faded' : ''}`}
        imagePath={category.image?.imageUrl}
        cdnSize="250x250"
        placeholder="challenge"
      />
      <span className="badge-card__title">{category.title}</span>
      <span className="badge-card__progress">{progress}</span>
    </button>
  );
}
