/*
 * Chooses between the preview and the member view of a team, and holds the member view together.
 * One selected tab index drives the tab bar, the panel below it, and the add and share actions in
 * the app bar. The member view starts the load of the team's details, and the body is drawn
 * through LoadedContent while the app bar stands outside it.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useState } from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { initializeTeamDetails } from '../../../state/team-details/initializeTeamDetails';
import { AppbarTop } from '../../shared/AppbarTop';
import { GenericSpinnerContentWrapper } from '../../shared/GenericSpinnerContentWrapper';
import { TabBar } from '../../shared/TabWidget';
import { memberClubId } from '../teams/memberProfile';
import { shareTeamCode } from './shareTeamCode';
import { TeamDetailsAbout } from './TeamDetailsAbout';
import { TeamDetailsActivities } from './TeamDetailsActivities';
import { TeamDetailsChallenges } from './TeamDetailsChallenges';
import { TeamDetailsLeaderboard } from './TeamDetailsLeaderboard';
import { TeamDetailsMembers } from './TeamDetailsMembers';
import { TeamDetailsPreview } from './TeamDetailsPreview';
import { TeamDetailsTeamCard } from './TeamDetailsTeamCard';
import './teamDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface TeamDetailsScreenProps {
  readonly team: TeamListItemApiModel;
}

/**
 * The position in this list is the tab's number: 0 challenges, 1 activities, 2 ranking. Those
 * numbers are repeated in addsOn, add, the panel, the share action and onViewMembers, so a new
 * order here needs the same change there.
 */
const tabLabels = ['GENERAL.CHALLENGES', 'GENERAL.ACTIVITIES', 'GENERAL.RANKING'] as const;

/** The page of one team: its member view, or the preview for anyone else. */
export function TeamDetailsScreen({ team }: TeamDetailsScreenProps) {
  // Only an explicit true opens the member view; a team whose flag is undefined gets the preview.
  if (team.isUserMember !== true) return <TeamDetailsPreview team={team} />;
  return <TeamDetailsMemberView team={team} />;
}

/**
 * Kept as its own component so its hooks, and the load they start, run only for members. Hooks
 * placed after the early return above would break React's rule of a fixed hook order.
 */
function TeamDetailsMemberView({ team }: TeamDetailsScreenProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useWatch(initializeTeamDetails(team.id ?? 0));
  const settings = useWatch(settingsProvider);
  // Starts on the challenges tab. The members section can also change it: its link calls setTab(2)
  // to reach the ranking.
  const [tab, setTab] = useState(0);
  // This value decides whether the add button shows in this render; add asks for the club again
  // when pressed.
  const clubId = memberClubId();
  // The add action follows the selected tab: a challenge on the first, an activity on the second.
  const addsOn = (selected: number, club: number) =>
    (selected === 0 && settings.teamCreationClubIds.includes(club)) ||
    (selected === 1 && settings.activityPlanningClubIds.includes(club));
  // The check is repeated on press with the club of that moment, so a button drawn for another
  // club does nothing. Tab 2 never passes addsOn, which is why the choice below needs only two
  // screens.
  const add = () => {
    if (!addsOn(tab, memberClubId())) return;
    const screen = screenOf(tab === 0 ? 'create_challenge_screen' : 'create_activity_screen');
    // Without its name, as before: the activity form stays under the details it makes.
    void navigator.open(screen, { on: 'root', unnamed: true });
  };

  // Passed to LoadedContent as a function, so the content is built when that component calls it
  // and not on each render here.
  const body = () => (
    <GenericSpinnerContentWrapper>
      <div className="team-details-body">
        <TeamDetailsTeamCard team={team} />
        <TeamDetailsAbout team={team} />
        <TeamDetailsMembers team={team} onViewMembers={() => setTab(2)} />
      </div>
      <TabBar
        labels={tabLabels.map((label) => t(label))}
        selected={tab}
        onSelect={setTab}
        className="team-details-tabs"
        tabClassName="team-details-tabs__tab"
      />
      <div role="tabpanel" aria-label={t(tabLabels[tab] ?? tabLabels[0])}>
        {tab === 0 && <TeamDetailsChallenges team={team} />}
        {tab === 1 && <TeamDetailsActivities team={team} />}
        {tab === 2 && <TeamDetailsLeaderboard team={team} />}
      </div>
    </GenericSpinnerContentWrapper>
  );

  return (
    <IonPage>
      <AppbarTop
        title={t('GENERAL.TEAM')}
        backArrow
        color={TopAppBarColor.white}
        add={addsOn(tab, clubId)}
        onAdd={add}
        share={tab === 2}
        onShare={() => void shareTeamCode(t, team.joinCode)}
      />
      <IonContent>
        <LoadedContent value={loading}>{body}</LoadedContent>
      </IonContent>
    </IonPage>
  );
}
