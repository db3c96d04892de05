/*
 * Frames the rewards area and decides which parts of it a member gets. The club id from the
 * session is checked against the club ids in the settings; a match adds the balance header and the
 * tab bar, and without one the chosen tab stands alone. Each tab loads its own content, while the
 * header waits for the same points loading as the points tab.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import planActivity from '../../../assets/icons/plan_activity.svg';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { initializePointsProvider } from '../../../state/points/initializePointsProvider';
import { pointsProvider } from '../../../state/points/pointsProvider';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { TabBar } from '../../shared/TabWidget';
import { BadgesTab } from './BadgesTab';
import { SporttegoedTab } from './SporttegoedTab';
import './sporttegoed.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface SporttegoedScreenProps {
  /** 0 the points, 1 the badges. */
  readonly initialTab: number;
}

/**
 * The place in this list is the tab number, so the order must match initialTab and the choice of
 * tab below: 0 is the points, 1 the badges.
 */
const tabLabels = ['REWARD_OVERVIEW.REWARD_HEADER', 'REWARD_OVERVIEW.BADGE_HEADER'] as const;

/**
 * The member's points and their exchange on one tab, the badges on the other.
 * Members of clubs outside the reward programme see only the tab it opened on.
 */
export function SporttegoedScreen({ initialTab }: SporttegoedScreenProps) {
  const { t } = useTranslation();
  const settings = useWatch(settingsProvider);
  const loading = useWatch(initializePointsProvider);
  const points = useWatch(pointsProvider);
  // Values other than 1 open the points tab. The prop counts for the first render only; after that
  // the tab bar alone changes the tab.
  const [tab, setTab] = useState(initialTab === 1 ? 1 : 0);
  // Without a profile or a club the id falls back to 0, which then goes through the same lookup as
  // a real id.
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId ?? 0;
  const rewardClub = settings.rewardProgramClubIds.includes(clubId);
  // Outside the programme the title is the badges header whichever tab is open. It also names the
  // main region.
  const title = t(rewardClub ? 'REWARD_OVERVIEW.REWARD_HEADER' : 'REWARD_OVERVIEW.BADGE_HEADER');
  return (
    <IonPage>
      <AppbarTop title={title} color={TopAppBarColor.white} backArrow />
      <IonContent>
        <GenericSpinnerContentWrapper>
          <main className="sporttegoed" aria-label={title}>
            {rewardClub && (
              <>
                <header className="sporttegoed__header">
                  <img className="sporttegoed__illustration" src={planActivity} alt="" />
                  <h1 className="sporttegoed__heading">{t('REWARD_OVERVIEW.REWARD')}</h1>
                  <LoadedContent value={loading}>
                    {() => (
                      <p className="sporttegoed__balance" data-testid="points-balance">
                        {points.balance ?? 0}
                      </p>
                    )}
                  </LoadedContent>
                </header>
                <TabBar
                  labels={tabLabels.map((label) => t(label))}
                  selected={tab}
                  onSelect={setTab}
                  className="sporttegoed__tabs"
                  tabClassName="sporttegoed__tab"
                />
              </>
            )}
            <div role="tabpanel" aria-label={t(tabLabels[tab] ?? tabLabels[0])}>
              {tab === 0 ? <SporttegoedTab /> : <BadgesTab />}
            </div>
          </main>
        </GenericSpinnerContentWrapper>
      </IonContent>
    </IonPage>
  );
}
