import type { ClubApi } from '@velto/rest-client/api/ClubApi';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { SharedRequest } from '../../core/helpers/SharedRequest';
import { family, listenable } from '../../core/state-container/Listenable';
import { locator } from '../../locator';

export type ClubTeamsAnswer = Awaited<ReturnType<ClubApi['apiClubTeamsClubIdGet']>>;
export type ClubDetailAnswer = Awaited<ReturnType<ClubApi['apiClubClubIdGet']>>;
type ClubLoad = 'clubDetails' | 'teams' | 'menu';

/** One club's requests that several loads of the shown screens need. */
export interface ClubRequests {
  readonly teams: SharedRequest<ClubTeamsAnswer, ClubLoad>;
  readonly detail: SharedRequest<ClubDetailAnswer, ClubLoad>;
}

/**
 * A club's teams and details for the loads that need them: the wall's club
 * block and its teams block both list the teams (they start together, and
 * the teams' load asks only after the member's own teams have come), and the
 * menu's load of the member's first club asks for both, mostly the wall's
 * club, when it opens while the wall holds them. Ends with its last watcher,
 * mostly the wall.
 */
export const clubRequestsProvider = family((clubId: number) =>
  listenable(
    {
      keepAlive: false,
      name: `clubRequestsProvider(${clubId})`,
      build: (): ClubRequests => {
        const club = () => locator.get(VeltoApi).getClubApi();
        return {
          teams: new SharedRequest(() => club().apiClubTeamsClubIdGet({ clubId })),
          detail: new SharedRequest(() => club().apiClubClubIdGet({ clubId })),
        };
      },
    },
    'rebuild',
    (requests: ClubRequests) => requests,
  ),
);
