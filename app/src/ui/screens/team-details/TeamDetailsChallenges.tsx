/*
 * Shows a team's challenges in up to two titled rows, ongoing first and upcoming below, and may
 * add a section that leads to the challenge creation screen. The load started for the team steers
 * LoadedContent, while the lists themselves are read from teamDetailsProvider. The creation
 * section depends on the settings and the member's club, not on whether there are challenges, so
 * it can stand alone on the tab.
 */
import type { ChallengeApiModel } from '@velto/rest-client/model/ChallengeApiModel';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import createChallengeIllustration from '../../../assets/icons/create_challenge.svg';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { settingsProvider } from '../../../state/settings/settingsProvider';
import { initializeTeamChallenges } from '../../../state/team-details/initializeTeamChallenges';
import { teamDetailsProvider } from '../../../state/team-details/teamDetailsProvider';
import { VeltoButton } from '../../shared/VeltoButton';
import { ChallengeCard } from '../content-wall/ChallengeCard';
import { memberClubId } from '../teams/memberProfile';
import './teamDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface TeamDetailsChallengesProps {
  readonly team: TeamListItemApiModel;
}

/**
 * A lone challenge gets a full-width card; with two or more, no card does. A challenge without an
 * id is keyed by its position in the list.
 */
function ChallengeRow({ title, challenges }: { title: string; challenges: ChallengeApiModel[] }) {
  return (
    <section className="team-details-section" aria-label={title}>
      <h3 className="team-details-section__title">{title}</h3>
      <div className="team-details-challenges__row">
        {challenges.map((challenge, index) => (
          <ChallengeCard
            key={challenge.id ?? index}
            challenge={challenge}
            fullWidth={challenges.length === 1}
          />
        ))}
      </div>
    </section>
  );
}

/** The team's ongoing and upcoming challenges, and for some clubs the invitation to make one. */
export function TeamDetailsChallenges({ team }: TeamDetailsChallengesProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // A team without an id is loaded as id 0. The watched value only drives LoadedContent; the
  // challenges are taken from the state watched on the next line.
  const loading = useWatch(initializeTeamChallenges(team.id ?? 0));
  const state = useWatch(teamDetailsProvider);
  const settings = useWatch(settingsProvider);
  // The club is fetched by a plain call at each render, whereas the settings are watched.
  const canCreate = settings.teamCreationClubIds.includes(memberClubId());
  // A missing list counts as empty, and an empty list drops its whole section, title included.
  // With two ongoing challenges and no others, one row with two cards is drawn.
  const ongoing = state.ongoingChallenges ?? [];
  const other = state.otherChallenges ?? [];
  return (
    <LoadedContent value={loading}>
      {() => (
        <div className="team-details-tab">
          {ongoing.length > 0 && (
            <ChallengeRow title={t('TEAM_DETAILS.ONGOING')} challenges={ongoing} />
          )}
          {other.length > 0 && (
            <ChallengeRow title={t('TEAM_DETAILS.UPCOMING')} challenges={other} />
          )}
          {canCreate && (
            <section className="team-details-section team-details-create-challenge">
              <h3 className="team-details-section__title">{t('TEAM_DETAILS.CHALLENGE.HEADER')}</h3>
              <p className="team-details-create-challenge__text">
                {t('TEAM_DETAILS.CHALLENGE.DESCRIPTION')}
              </p>
              <img
                className="team-details-create-challenge__image"
                src={createChallengeIllustration}
                alt=""
              />
              <VeltoButton
                label={t('TEAM_DETAILS.CHALLENGE.CTA')}
                onPressed={() =>
                  void navigator.open(screenOf('create_challenge_screen'), { on: 'root' })
                }
              />
            </section>
          )}
        </div>
      )}
    </LoadedContent>
  );
}
