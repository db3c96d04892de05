import type { ReactNode } from 'react';
import { Config } from '../../config';
import { locator } from '../../locator';
import type { Navigation } from '../navigation/Navigation';
import { AuthenticationService } from '../services/AuthenticationService';
import { trackerConnectRouteName } from './trackerConnectRouteName';

export type AppLinkAction = (url: string, navigator: Navigation<ReactNode>) => Promise<void>;

export interface AppLink {
  readonly action: AppLinkAction;
  /** When given, the link matches only while this answers true. */
  readonly isActive?: () => boolean;
}

/** Pattern (an absolute address) to link, in matching order. */
export type AppLinkTable = ReadonlyMap<string, AppLink>;

/** What the sign-in redirects need of the session service. */
export interface SignInRedirects {
  handleLoginRedirect(url: string): Promise<void>;
  handleKelvraLoginRedirect(url: string): Promise<void>;
  /** Whether a sign-in that this app started waits for its redirect. */
  isSignInPending(): boolean;
}

export interface AppLinkServices {
  readonly site: string;
  readonly session: SignInRedirects;
  /** Reloads the member's trackers (the tracker state holder's `getTrackers`). */
  readonly reloadTrackers: () => Promise<void>;
}

let registeredTrackerReload: (() => Promise<void>) | undefined;

/** The tracker state holder registers its reload at start-up: core does not import state. */
export function registerTrackerReload(reload: () => Promise<void>): void {
  registeredTrackerReload = reload;
}

function servicesFromLocator(): AppLinkServices {
  return {
    site: locator.get(Config).site,
    session: locator.get(AuthenticationService),
    reloadTrackers: () =>
      registeredTrackerReload
        ? registeredTrackerReload()
        : Promise.reject(new Error('AppLinks: no tracker reload registered')),
  };
}

/** The product-site addresses the app handles itself. */
export const AppLinks = {
  /** A new table on every call, in matching order. */
  create(services: AppLinkServices = servicesFromLocator()): AppLinkTable {
    const { site, session, reloadTrackers } = services;
    const pending = () => session.isSignInPending();
    const kelvra: AppLink = {
      isActive: pending,
      action: async (url, navigator) => {
        // The sign-in web view goes with the routes above the first, before the exchange starts.
        navigator.popUntilFirst('root');
        await session.handleKelvraLoginRedirect(url);
      },
    };
    return new Map<string, AppLink>([
      [AppLinks.fullUrl('sso/kelvra?code=', site), kelvra],
      [AppLinks.fullUrl('sso/kelvra/?code=', site), kelvra],
      [
        AppLinks.fullUrl('login?code=', site),
        {
          isActive: pending,
          action: async (url, navigator) => {
            navigator.popUntilFirst('root');
            await session.handleLoginRedirect(url);
          },
        },
      ],
      [
        AppLinks.fullUrl('home', site),
        {
          action: async (_url, navigator) => {
            navigator.popUntilFirst('root');
          },
        },
      ],
      [
        AppLinks.fullUrl('connected-trackers', site),
        {
          // The screen shown after the pop must already list the new tracker; a failed reload skips the pop.
          action: async (_url, navigator) => {
            await reloadTrackers();
            // Only the connect page goes: the first root route may be an older home screen,
            // not the one whose trackers screen opened the page.
            const opened = navigator
              .routesOf('root')
              .some((r) => r.name === trackerConnectRouteName);
            if (opened) navigator.removeNamed(trackerConnectRouteName, 'root');
            else navigator.popUntilFirst('root');
          },
        },
      ],
    ]);
  },

  fullUrl(path: string, site: string = locator.get(Config).site): string {
    return `${site}/${path}`;
  },
};
