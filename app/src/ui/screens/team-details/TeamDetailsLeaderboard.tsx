/*
 * Draws the team's ranking under three filter buttons. The buttons show the sport, type and
 * duration held in teamDetailsProvider and write changes back through its notifier, so the filters
 * live in shared state and not in this component. The rows come from the same state, cut to the
 * first leaderboardRowsShown, and a message takes their place when there is nothing to list.
 */
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import { FilterButtonLocation } from '../../../core/enums/FilterButtonLocation';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { initializeTeamLeaderboard } from '../../../state/team-details/initializeTeamLeaderboard';
import { teamDetailsProvider } from '../../../state/team-details/teamDetailsProvider';
import { CategoryFilterButton } from '../../shared/CategoryFilterButton';
import { DurationFilterButton } from '../../shared/DurationFilterButton';
import { SportFilterButton } from '../../shared/SportFilterButton';
import { ChallengeLeaderboardCard } from '../challenges/ChallengeLeaderboardCard';
import { LeaderboardNoResults } from '../challenges/LeaderboardNoResults';
import { leaderboardValueText } from '../challenges/leaderboardValueText';
import './teamDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

export interface TeamDetailsLeaderboardProps {
  /**
   * Only the id is used here; the ranking itself comes from the provider.
   */
  readonly team: TeamListItemApiModel;
}

/** The rows a ranking tab shows of one page. */
export const leaderboardRowsShown = 20;

/** The team's ranking with its sport, goal-kind and period filters. */
export function TeamDetailsLeaderboard({ team }: TeamDetailsLeaderboardProps) {
  const { t } = useTranslation();
  const teamId = team.id ?? 0;
  // Without an id the team is loaded as 0, the same fallback that reload uses, so both ask for the
  // same team.
  const loading = useWatch(initializeTeamLeaderboard(teamId));
  const state = useWatch(teamDetailsProvider);
  // The notifier is read for its methods; redrawing after a filter change comes from the watched
  // state above.
  const notifier = useRead(teamDetailsProvider.notifier);
  // A missing leaderboard gives no rows. With 35 items the first 20 are drawn in the order
  // received. The row list looks only at the length, while leaderboardLoaded picks which message
  // shows.
  const rows = state.leaderboard?.leaderboardItems ?? [];
  // Handed to the category and duration buttons, which decide when to call it. The sport button
  // gets no reload, only setSport.
  const reload = () => notifier.getTeamLeaderboard(teamId);
  const location = FilterButtonLocation.Leaderboard;
  return (
    <LoadedContent value={loading}>
      {() => (
        <div className="team-details-tab">
          <div className="team-details-leaderboard__filters">
            <SportFilterButton
              sport={state.sport}
              onChanged={(sport) => notifier.setSport(sport)}
              location={location}
            />
            <CategoryFilterButton
              sport={state.sport}
              type={state.type}
              onChanged={(type) => notifier.setType(type)}
              reload={reload}
              location={location}
            />
            <DurationFilterButton
              duration={state.duration}
              onChanged={(duration) => notifier.setFilterDuration(duration)}
              reload={reload}
            />
          </div>
          {!state.leaderboardLoaded && (
            <LeaderboardNoResults message={t('LEADERBOARD.EMPTY_SEARCH')} />
          )}
          {state.leaderboardLoaded && rows.length === 0 && (
            <LeaderboardNoResults message={t('LEADERBOARD.EMPTY_RESULT')} />
          )}
          {rows.length > 0 && (
            <ol className="team-details-leaderboard__rows" aria-label={t('GENERAL.RANKING')}>
              {rows.slice(0, leaderboardRowsShown).map((row, index) => (
                <ChallengeLeaderboardCard
                  key={row.sporterId ?? index}
                  item={row}
                  valueText={leaderboardValueText(row, t)}
                />
              ))}
            </ol>
          )}
        </div>
      )}
    </LoadedContent>
  );
}
