/*
 * Shows the teams the member has joined and the ways onward from them. The load is started per
 * club and drives LoadedContent, while the teams are read from the shared teams state. The section
 * with its label stands outside the loading part, so the region exists from the first draw and its
 * heading and content follow. Creating a team depends on the club's place in the settings.
 */
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { initializeTeams } from '../../../state/teams/initializeTeams';
import { teamsProvider } from '../../../state/teams/teamsProvider';
import { LoadedContent } from '../../shared/LoadedContent';
import { VeltoButton } from '../../shared/VeltoButton';
import { TeamCard } from '../teams/TeamCard';

/** The member's first two teams and the ways to more, a new and another team. */
export function ContentWallTeams() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const clubId = locator.get(AuthenticationService).profile?.club?.clubId;
  // A member without a club loads under id 0, since a hook cannot be skipped. The create button
  // below tests the undefined id itself, so this 0 does not reach the settings check.
  const loading = useWatch(initializeTeams(clubId ?? 0));
  // Before the list is there it counts as empty; LoadedContent keeps the empty text from showing
  // while the load runs.
  const teams = useWatch(teamsProvider).joinedTeams ?? [];
  const settings = useWatch(settingsProvider);
  // Shared by the link to more teams and the join button: both lead to the same screen on this
  // tab, whereas creating a team opens on the root navigator.
  const openTeams = () => void navigator.open(screenOf('teams_screen'));
  const header = t('HOME.TEAMS.HEADER');
  return (
    <section className="content-wall__section" aria-label={header}>
      <LoadedContent value={loading} inBlock>
        {() => (
          <>
            <h2 className="content-wall__header">{header}</h2>
            {teams.length === 0 ? (
              <p className="content-wall__text">{t('HOME.TEAMS.EMPTY_STATE')}</p>
            ) : (
              teams.slice(0, 2).map((team, index) => (
                <TeamCard
                  key={team.id ?? index}
                  team={team.rebuild((b) => {
                    // The list holds joined teams, so membership is a given here and is set for
                    // the card whatever the answer said. Of three teams, the first two pass
                    // through this and the third is reached by the link.
                    b.isUserMember = true;
                  })}
                />
              ))
            )}
            {teams.length > 2 && (
              <button type="button" className="content-wall__link" onClick={openTeams}>
                {t('HOME.TEAMS.CTA_MORE')}
              </button>
            )}
            <div className="content-wall__buttons">
              {clubId !== undefined && settings.teamCreationClubIds.includes(clubId) && (
                <VeltoButton
                  label={t('HOME.TEAMS.CTA_CREATE')}
                  fillColor="var(--velto-primary)"
                  textColor="#FFFFFF"
                  onPressed={() =>
                    void navigator.open(screenOf('create_team_screen'), { on: 'root' })
                  }
                />
              )}
              <div className="content-wall__centred">
                <VeltoButton label={t('HOME.TEAMS.CTA_JOIN')} onPressed={openTeams} />
              </div>
            </div>
          </>
        )}
      </LoadedContent>
    </section>
  );
}
