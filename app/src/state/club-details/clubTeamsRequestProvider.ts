import type { ClubApi } from '@velto/rest-client/api/ClubApi';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { SharedRequest } from '../../core/helpers/SharedRequest';
import { family, listenable } from '../../core/state-container/Listenable';
import { locator } from '../../locator';

export type ClubTeamsAnswer = Awaited<ReturnType<ClubApi['apiClubTeamsClubIdGet']>>;
type ClubTeamsLoad = 'clubDetails' | 'teams';

/**
 * The club's teams for the wall's two blocks that both list them: the club's
 * details and the member's teams start together, and the teams' load asks
 * only after the member's own teams have come. Ends with its last watcher,
 * the wall.
 */
export const clubTeamsRequestProvider = family((clubId: number) =>
  listenable(
    {
      keepAlive: false,
      name: `clubTeamsRequestProvider(${clubId})`,
      build: () =>
        new SharedRequest<ClubTeamsAnswer, ClubTeamsLoad>(() =>
          locator.get(VeltoApi).getClubApi().apiClubTeamsClubIdGet({ clubId }),
        ),
    },
    'rebuild',
    (request: SharedRequest<ClubTeamsAnswer, ClubTeamsLoad>) => request,
  ),
);
