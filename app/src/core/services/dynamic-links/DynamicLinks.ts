import type { TeamApi } from '@velto/rest-client/api/TeamApi';
import type { TeamJoinApiModel } from '@velto/rest-client/model/TeamJoinApiModel';
import type { TeamListItemApiModel } from '@velto/rest-client/model/TeamListItemApiModel';
import type { ReactNode } from 'react';
import { Config } from '../../../config';
import { locator } from '../../../locator';
import { veltoApiAtUse } from '../../api-client/veltoApiAtUse';
import type { Navigation } from '../../navigation/Navigation';
import { AuthenticationService } from '../AuthenticationService';
import { linkParameter } from './linkParameter';
import { registeredActivitiesReload, registeredLinkedScreens } from './linkRegistrations';
import { matchesDynamicLink } from './matchesDynamicLink';

export type DynamicLinkAction = (url: string, navigation: Navigation<ReactNode>) => Promise<void>;

export interface DynamicLink {
  readonly action: DynamicLinkAction;
  /** It calls the backend for the member, so it waits until one is signed in. */
  readonly needsMember: boolean;
}

/** Pattern (an absolute address) to link, in matching order. */
export type DynamicLinkTable = ReadonlyMap<string, DynamicLink>;

/** The screens a link opens, on the current tab so the tab bar stays. */
export interface LinkedScreens {
  openTeam(navigation: Navigation<ReactNode>, team: TeamListItemApiModel): void;
  openChallenge(navigation: Navigation<ReactNode>, challengeId: string): void;
}

export interface DynamicLinkServices {
  readonly dynamicLinkUrl: string;
  readonly teamApi: Pick<TeamApi, 'apiTeamJoinPost' | 'apiTeamSporterGet'>;
  readonly session: Pick<AuthenticationService, 'setOpenedFromKelvra'>;
  readonly screens: LinkedScreens;
  /** After a join: the team's planned activities belong on its page at once. */
  readonly reloadPlannedActivities: () => Promise<void>;
}

function linkedScreens(): LinkedScreens {
  const screens = registeredLinkedScreens();
  if (!screens) throw new Error('DynamicLinks: no linked screens registered');
  return screens;
}

function servicesFromLocator(): DynamicLinkServices {
  return {
    dynamicLinkUrl: locator.get(Config).dynamicLinkUrl,
    // the links start with the first screen; the client loads when one calls the backend
    teamApi: {
      apiTeamJoinPost: async (args) => (await veltoApiAtUse()).getTeamApi().apiTeamJoinPost(args),
      apiTeamSporterGet: async (...args) =>
        (await veltoApiAtUse()).getTeamApi().apiTeamSporterGet(...args),
    },
    session: locator.get(AuthenticationService),
    screens: {
      openTeam: (navigation, team) => linkedScreens().openTeam(navigation, team),
      openChallenge: (navigation, challengeId) =>
        linkedScreens().openChallenge(navigation, challengeId),
    },
    reloadPlannedActivities: () => {
      const reload = registeredActivitiesReload();
      return reload
        ? reload()
        : Promise.reject(new Error('DynamicLinks: no planned-activities reload registered'));
    },
  };
}

/** The links on the dynamic-link domain that the app follows. */
export const DynamicLinks = {
  /** A new table on every call, in matching order. */
  create(services: DynamicLinkServices = servicesFromLocator()): DynamicLinkTable {
    const { dynamicLinkUrl, teamApi, session, screens } = services;

    const joinedTeam = async (joinCode: string): Promise<TeamListItemApiModel> => {
      const answer = await teamApi.apiTeamJoinPost({
        teamJoinApiModel: await joinModel(joinCode),
      });
      const team = teamWithCode(answer.data, joinCode);
      // The team's page shows the activities once they arrive; the join stands without them.
      services.reloadPlannedActivities().catch(() => undefined);
      return team;
    };

    return new Map<string, DynamicLink>([
      [
        DynamicLinks.fullUrl('kelvra', dynamicLinkUrl),
        {
          // Read on the signed-out path, so it acts before anyone signs in.
          needsMember: false,
          action: async () => session.setOpenedFromKelvra(),
        },
      ],
      [
        DynamicLinks.fullUrl('team?code=', dynamicLinkUrl),
        {
          needsMember: true,
          action: async (url, navigation) => {
            const team = await joinedTeam(linkParameter(url, 'code'));
            screens.openTeam(navigation, team);
          },
        },
      ],
      [
        DynamicLinks.fullUrl('challenge?id=', dynamicLinkUrl),
        {
          needsMember: true,
          action: async (url, navigation) => {
            // The link's second part keeps its "team?" in the key: challenge?id=X&team?joinCode=Y.
            const joinCode = linkParameter(url, 'team?joinCode');
            const challengeId = linkParameter(url, 'id');
            const mine = (await teamApi.apiTeamSporterGet()).data;
            const team =
              mine.find((candidate) => candidate.joinCode === joinCode) ??
              (await joinedTeam(joinCode));
            screens.openTeam(navigation, team);
            screens.openChallenge(navigation, challengeId);
          },
        },
      ],
    ]);
  },

  fullUrl(path: string, dynamicLinkUrl: string = locator.get(Config).dynamicLinkUrl): string {
    return `${dynamicLinkUrl}/${path}`;
  },

  /** The first link of the table that `url` is. */
  find(table: DynamicLinkTable, url: string): DynamicLink | undefined {
    for (const [pattern, link] of table) {
      if (matchesDynamicLink(pattern, url)) return link;
    }
    return undefined;
  },
};

async function joinModel(joinCode: string): Promise<TeamJoinApiModel> {
  const { TeamJoinApiModel } = await import('@velto/rest-client/model/TeamJoinApiModel');
  const builder = TeamJoinApiModel.builder();
  builder.joinCode = joinCode;
  return builder.build();
}

function teamWithCode(
  teams: readonly TeamListItemApiModel[],
  joinCode: string,
): TeamListItemApiModel {
  const team = teams.find((candidate) => candidate.joinCode === joinCode);
  if (!team) throw new Error("Dynamic link: none of the member's teams has the link's join code");
  return team;
}
