/*
 * Lists the member's joined teams and the club's available teams, followed by the ways to join or
 * create one. The member's club id picks which load is watched and decides whether creating is
 * offered. The load's result goes to LoadedContent together with a function that builds the body,
 * while the lists themselves come from the teams state. A failed reload shows a notice above the
 * lists with a button to try again, and the joining dialog is rendered beside the content, outside
 * LoadedContent.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { useState } from 'react';
import teamIllustration from '../../../assets/images/team.svg';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { initializeTeams } from '../../../state/teams/initializeTeams';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { VeltoButton } from '../../shared/VeltoButton';
import { WindowedList } from '../../shared/WindowedList';
import { memberClubId } from './memberProfile';
import { TeamCard } from './TeamCard';
import { useJoinTeamDialog } from './useJoinTeamDialog';
import './teams.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** A team card: its picture (a fifth of the width), padding, border and the gap under it. */
const teamCardEstimate = () => innerWidth * 0.2 + 32;

/** The member's teams and the club's other teams, with joining by code and, for some clubs, creating. */
export function TeamsScreen() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read straight from the session's profile and not watched; a member without a club gets the
  // default club's id, so the load and the check for creating both have a number to work with.
  const clubId = memberClubId();
  const loading = useWatch(initializeTeams(clubId));
  const state = useWatch(teamsProvider);
  const notifier = useRead(teamsProvider.notifier);
  const settings = useWatch(settingsProvider);
  const join = useJoinTeamDialog();
  // This one flag governs both the add button in the app bar and the button in the body.
  const canCreate = settings.teamCreationClubIds.includes(clubId);
  const [reloading, setReloading] = useState(false);
  const reload = async () => {
    // Disables the retry button while the refresh is out, so a second tap cannot start another
    // one.
    setReloading(true);
    try {
      await notifier.refreshJoinedTeams();
    } finally {
      // Runs whether the refresh succeeds or throws; otherwise a failure would leave the button
      // disabled for good.
      setReloading(false);
    }
  };

  // Opened on the root navigator, unlike the team details that a card opens without that option.
  const create = () => void navigator.open(screenOf('create_team_screen'), { on: 'root' });

  // Passed on as a function, so the body is not built until LoadedContent calls it. Lists that are
  // absent count as empty, and an empty list drops its whole section with the heading.
  const content = () => {
    const joined = state.joinedTeams ?? [];
    const available = state.availableTeams ?? [];
    return (
      <div className="teams-screen__body">
        {state.reloadFailure !== undefined && (
          <div className="teams-screen__outdated" role="alert">
            <p>{t('TEAM_DETAILS.RELOAD_FAILED')}</p>
            <VeltoButton
              label={t('TEAM_DETAILS.CTA_RELOAD')}
              disabled={reloading}
              onPressed={() => void reload()}
            />
          </div>
        )}
        {joined.length > 0 && (
          <section aria-label={t('TEAM_DETAILS.HEADER')}>
            <h2 className="teams-screen__heading">{t('TEAM_DETAILS.HEADER')}</h2>
            <ul className="teams-screen__list">
              <WindowedList
                count={joined.length}
                itemTag="li"
                estimateSize={teamCardEstimate()}
                itemKey={(index) => joined[index]?.id ?? index}
                renderItem={(index) => (
                  <TeamCard
                    team={(joined[index] as TeamListItemApiModel).rebuild((b) => {
                      // Cards under the joined heading carry a rebuilt team marked as the member's
                      // own, whatever the entry in the list says. The details screen gets this
                      // same copy on a tap; available teams are passed on as they are.
                      b.isUserMember = true;
                    })}
                  />
                )}
              />
            </ul>
          </section>
        )}
        {available.length > 0 && (
          <section aria-label={t('TEAM_DETAILS.AVAILABLE_TEAMS')}>
            <h2 className="teams-screen__heading">{t('TEAM_DETAILS.AVAILABLE_TEAMS')}</h2>
            <ul className="teams-screen__list">
              <WindowedList
                count={available.length}
                itemTag="li"
                estimateSize={teamCardEstimate()}
                itemKey={(index) => available[index]?.id ?? index}
                renderItem={(index) => <TeamCard team={available[index] as TeamListItemApiModel} />}
              />
            </ul>
          </section>
        )}
        <img className="teams-screen__illustration" src={teamIllustration} alt="" />
        <h2 className="teams-screen__heading" style={{ textAlign: 'center' }}>
          {t('TEAM_DETAILS.CREATE')}
        </h2>
        <p className="teams-screen__text">{t('TEAM_DETAILS.DESCRIPTION')}</p>
        {canCreate && (
          <div className="teams-screen__button">
            <VeltoButton label={t('TEAM_DETAILS.CTA_CREATE')} onPressed={create} />
          </div>
        )}
        <div className="teams-screen__button">
          <VeltoButton label={t('TEAM_DETAILS.CTA_JOIN')} onPressed={join.open} />
        </div>
      </div>
    );
  };

  return (
    <IonPage>
      <AppbarTop
        title={t('TEAM_DETAILS.TITLE')}
        backArrow
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        add={canCreate}
        onAdd={create}
      />
      <IonContent>
        <LoadedContent value={loading}>{content}</LoadedContent>
        {join.dialog}
      </IonContent>
    </IonPage>
  );
}
