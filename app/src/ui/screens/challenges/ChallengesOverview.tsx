import trophy from '../../../assets/icons/trophy.svg?raw';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useTranslation } from '../../../i18n/useTranslation';
import { ContentWallChallenges } from '../content-wall/ContentWallChallenges';
import { ContentWallTile } from '../content-wall/ContentWallTile';
import { ChallengesAll } from './ChallengesAll';
import { ChallengesCompleted } from './ChallengesCompleted';
import { ChallengesFeatured } from './ChallengesFeatured';
import { ChallengesGetStarted } from './ChallengesGetStarted';
import { InspirationEvents } from './InspirationEvents';
import './challenges.css';

// The tile's red, darkened so that its white texts keep a readable contrast.
const tileColor = '#C8393A';

/**
 * The club's challenge overview as a column of blocks, for a club with all
 * its features. It needs the overview loaded (`initializeAllChallenges`).
 */
export function ChallengesOverview() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="challenges-overview">
      <p className="challenges-overview__description">{t('CHALLENGES.DESCRIPTION')}</p>
      <ContentWallChallenges />
      <ChallengesFeatured />
      <ContentWallTile
        color={tileColor}
        textColor="#FFFFFF"
        header={t('CHALLENGES.CONTENT_TILE.HEADER')}
        description={t('CHALLENGES.CONTENT_TILE.DESCRIPTION')}
        icon={trophy}
        cta={t('CHALLENGES.CONTENT_TILE.CTA')}
        onTap={() => void navigator.open(screenOf('sporttegoed_screen', { initialTab: 1 }))}
      />
      <ChallengesAll />
      <ChallengesCompleted />
      <ChallengesGetStarted />
      <InspirationEvents />
      <div className="challenges-overview__end" />
    </div>
  );
}
