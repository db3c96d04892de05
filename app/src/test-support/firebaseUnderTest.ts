/*
 * Starts a FirebaseService over browser messaging, a browser link source and a fake HTTP backend,
 * and hands back the parts so a test can drive one side and observe the other. Links are handled
 * by DynamicLinks, whose callbacks write to `opened`, `session` and `reloads` instead of showing
 * screens. The returned objects are the very ones the callbacks use, so a test can also change
 * them while the service runs.
 */
import { HttpHeaders } from '@velto/rest-client/httpClient';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import type { ReactNode } from 'react';
import { Navigation } from '../core/navigation/Navigation';
import { DynamicLinks } from '../core/services/dynamic-links/DynamicLinks';
import { FirebaseService } from '../core/services/FirebaseService';
import { BrowserDynamicLinkSource } from '../platform/dynamic-links/BrowserDynamicLinkSource';
import { BrowserMessaging } from '../platform/messaging/BrowserMessaging';
import { FakeHttp, testOrigin } from './sessionUnderTest';

export const testLinkUrl = `${testOrigin}/links`;

/** A team list item in the backend's wire form. */
export function wireTeam(id: number, joinCode: string): Record<string, unknown> {
  return { id, name: `Team ${id}`, isUserMember: true, joinCode };
}

/**
 * Tagged by `screen`, so a single list keeps team and challenge openings in their common order.
 */
export type Opened =
  | { readonly screen: 'team'; readonly teamId: number }
  | { readonly screen: 'challenge'; readonly challengeId: string };

export interface FirebaseUnderTest {
  readonly service: FirebaseService;
  readonly http: FakeHttp;
  readonly messaging: BrowserMessaging;
  readonly links: BrowserDynamicLinkSource;
  readonly navigator: { readonly navigation: Navigation<ReactNode> };
  /** The screens the links opened, in order. */
  readonly opened: Opened[];
  readonly session: { signedIn: boolean; openedFromKelvra: boolean };
  readonly log: string[];
  /** How often a link asked for the planned activities again. */
  readonly reloads: { plannedActivities: number };
}

/** A started service over the browser forms and a fake backend; the app was opened with `openingLink`. */
export async function firebaseUnderTest(openingLink?: string): Promise<FirebaseUnderTest> {
  const http = new FakeHttp();
  const api = new VeltoApi(testOrigin);
  // Answers declare JSON, as the backend's do.
  api.http.defaults.transport = async (config) => ({
    ...(await http.transport(config)),
    headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
  });
  const messaging = new BrowserMessaging({ token: 'device-token-1' });
  const links = new BrowserDynamicLinkSource(openingLink);
  const opened: Opened[] = [];
  const session = { signedIn: true, openedFromKelvra: false };
  const log: string[] = [];
  const reloads = { plannedActivities: 0 };
  const service = new FirebaseService({
    userDeviceApi: api.getUserDeviceApi(),
    messaging: () => messaging,
    links: () => links,
    dynamicLinks: () =>
      DynamicLinks.create({
        dynamicLinkUrl: testLinkUrl,
        teamApi: api.getTeamApi(),
        session: {
          setOpenedFromKelvra: () => {
            session.openedFromKelvra = true;
          },
        },
        screens: {
          // A team without an id is recorded as -1, which keeps `teamId` a number and the missing
          // id visible in `opened`.
          openTeam: (_navigation, team) => opened.push({ screen: 'team', teamId: team.id ?? -1 }),
          openChallenge: (_navigation, challengeId) =>
            opened.push({ screen: 'challenge', challengeId }),
        },
        reloadPlannedActivities: async () => {
          reloads.plannedActivities += 1;
        },
      }),
    // Reads the shared object on each call, so a test signs the member out after the start by
    // setting `session.signedIn` to false.
    isSignedIn: () => session.signedIn,
    log: (line) => log.push(line),
    onStarted: () => {},
  });
  // Awaited before `http` is handed out, so a request sent during the start finds no handler and
  // fails as a network error; it still stands in `http.sent`.
  await service.initializeFirebase();
  return {
    service,
    http,
    messaging,
    links,
    navigator: { navigation: new Navigation<ReactNode>('home') },
    opened,
    session,
    log,
    reloads,
  };
}
