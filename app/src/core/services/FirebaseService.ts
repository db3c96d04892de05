import type { UserDeviceApi } from '@velto/rest-client/api/UserDeviceApi';
import type { ReactNode } from 'react';
import { Config } from '../../config';
import { locator } from '../../locator';
import { deviceAnalytics } from '../../platform/analytics/deviceAnalytics';
import type { DynamicLinkSource } from '../../platform/dynamic-links/DynamicLinkSource';
import { deviceDynamicLinkSource } from '../../platform/dynamic-links/deviceDynamicLinkSource';
import { deviceMessaging } from '../../platform/messaging/deviceMessaging';
import { installFirebaseTestHooks } from '../../platform/messaging/installFirebaseTestHooks';
import type { Messaging } from '../../platform/messaging/Messaging';
import { veltoApiAtUse } from '../api-client/veltoApiAtUse';
import { maskedAddress } from '../app-links/maskedAddress';
import type { Navigation } from '../navigation/Navigation';
import { AuthenticationService } from './AuthenticationService';
import { describeFailure } from './describeFailure';
import { DynamicLinks, type DynamicLinkTable } from './dynamic-links/DynamicLinks';
import { LoggingService } from './LoggingService';

/** What a link needs of the screen that hands it on: its root navigation. */
export interface LinkNavigator {
  readonly navigation: Navigation<ReactNode>;
}

export interface FirebaseServiceOptions {
  readonly userDeviceApi?: Pick<UserDeviceApi, 'apiUserDeviceCreateOrUpdatePost'>;
  readonly messaging?: () => Messaging;
  readonly links?: () => DynamicLinkSource;
  readonly dynamicLinks?: () => DynamicLinkTable;
  /** Whether a member is signed in, for the links that act for one. */
  readonly isSignedIn?: () => boolean;
  readonly log?: (line: string) => void;
  /** Called once Firebase has started (the window hook of non-production builds). */
  readonly onStarted?: (service: FirebaseService) => void;
}

const prefix = 'FirebaseService: ';

/**
 * The REST client loads at the first registration, a signed-in member's: Firebase starts with
 * the first screen, which sends nothing.
 */
const userDeviceApiLoadedAtUse: Pick<UserDeviceApi, 'apiUserDeviceCreateOrUpdatePost'> = {
  apiUserDeviceCreateOrUpdatePost: async (args) =>
    (await veltoApiAtUse()).getUserDeviceApi().apiUserDeviceCreateOrUpdatePost(args),
};

/**
 * The app's entry to push messages and dynamic links: starts Firebase,
 * registers the device's messaging token with the backend once per process,
 * and follows links that open the app.
 */
export class FirebaseService {
  /** Made at its first lookup (see `LocatorType`). */
  static readonly selfMade = (): FirebaseService => new FirebaseService();

  readonly #userDeviceApi: Pick<UserDeviceApi, 'apiUserDeviceCreateOrUpdatePost'>;
  readonly #createMessaging: () => Messaging;
  readonly #createLinks: () => DynamicLinkSource;
  readonly #createDynamicLinks: () => DynamicLinkTable;
  readonly #isSignedIn: () => boolean;
  readonly #log: (line: string) => void;
  readonly #onStarted: (service: FirebaseService) => void;
  #dynamicLinkActions: DynamicLinkTable | undefined;
  #messaging: Messaging | undefined;
  #links: DynamicLinkSource | undefined;
  #deviceRegistered = false;
  #deviceRegistering: Promise<void> | undefined;
  #openedListening = false;
  #linksListening = false;
  #openingLinkRead: Promise<void> | undefined;
  #pendingLink: string | undefined;
  #linkNavigator: LinkNavigator | undefined;

  constructor(options: FirebaseServiceOptions = {}) {
    this.#userDeviceApi = options.userDeviceApi ?? userDeviceApiLoadedAtUse;
    this.#createMessaging = options.messaging ?? deviceMessaging;
    this.#createLinks = options.links ?? deviceDynamicLinkSource;
    this.#createDynamicLinks = options.dynamicLinks ?? (() => DynamicLinks.create());
    // Looked up at use: the session service is registered after this one.
    this.#isSignedIn =
      options.isSignedIn ?? (() => locator.get(AuthenticationService).isAuthenticated);
    this.#log = options.log ?? logLine;
    this.#onStarted = options.onStarted ?? installHooksOutsideProduction;
  }

  get dynamicLinkActions(): DynamicLinkTable {
    if (!this.#dynamicLinkActions) throw notStarted('dynamicLinkActions');
    return this.#dynamicLinkActions;
  }

  get _firebaseMessaging(): Messaging {
    if (!this.#messaging) throw notStarted('_firebaseMessaging');
    return this.#messaging;
  }

  get _firebaseDynamicLinks(): DynamicLinkSource {
    if (!this.#links) throw notStarted('_firebaseDynamicLinks');
    return this.#links;
  }

  async initializeFirebase(): Promise<void> {
    const messaging = this.#createMessaging();
    await messaging.start();
    this.#dynamicLinkActions = this.#createDynamicLinks();
    this.#links = this.#createLinks();
    this.#messaging = messaging;
    this.#onStarted(this);
  }

  /** Shows push messages in the foreground and follows those that opened the app (to the front, no further). */
  async retrieveMessage(): Promise<void> {
    const messaging = this._firebaseMessaging;
    await messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
    // One listener for the process: every home screen start calls this.
    if (this.#openedListening) return;
    this.#openedListening = true;
    messaging.onNotificationOpened(() => {});
  }

  /**
   * Tells the backend the device's messaging token and whether notifications
   * may show; once per process after the first accepted registration. A
   * failure goes to the caller and the next call tries again.
   */
  async updateUserDevice(): Promise<void> {
    if (this.#deviceRegistered) return;
    // Two home screens start at once on a stored session: the later call joins the one under way.
    this.#deviceRegistering ??= this.#registerDevice().finally(() => {
      this.#deviceRegistering = undefined;
    });
    await this.#deviceRegistering;
  }

  async #registerDevice(): Promise<void> {
    const messaging = this._firebaseMessaging;
    await messaging.requestPermission();
    const enabled = (await messaging.permissionStatus()) === 'granted';
    const token = await messaging.getToken();
    const { CreateOrUpdateUserDeviceApiModel } = await import(
      '@velto/rest-client/model/CreateOrUpdateUserDeviceApiModel'
    );
    const body = CreateOrUpdateUserDeviceApiModel.builder();
    // No token: the key stays out of the body.
    if (token !== undefined) body.userToken = token;
    body.pushMessagingEnabled = enabled;
    await this.#userDeviceApi.apiUserDeviceCreateOrUpdatePost({
      createOrUpdateUserDeviceApiModel: body.build(),
    });
    this.#deviceRegistered = true;
  }

  /**
   * Follows the link that opened the app and, from now on, links that arrive
   * while it runs, with the navigation of the latest caller. Each link acts
   * once. A link that acts for the member waits while nobody is signed in and
   * acts on the first call after the sign-in.
   */
  async retrieveDynamicLink(navigator: LinkNavigator): Promise<void> {
    const links = this._firebaseDynamicLinks;
    this.#linkNavigator = navigator;
    if (!this.#linksListening) {
      this.#linksListening = true;
      links.onLink((url) => {
        this.#pendingLink = url;
        this.#runPendingLink().catch((error: unknown) => {
          this.#log(`${prefix}onLinkError ${describeFailure(error)}`);
        });
      });
    }
    this.#openingLinkRead ??= links.takeOpeningLink().then((url) => {
      // A link that arrived meanwhile is the newer one.
      if (url !== undefined) this.#pendingLink ??= url;
    });
    await this.#openingLinkRead;
    await this.#runPendingLink();
  }

  async #runPendingLink(): Promise<void> {
    const url = this.#pendingLink;
    const navigator = this.#linkNavigator;
    if (url === undefined || navigator === undefined) return;
    const link = DynamicLinks.find(this.dynamicLinkActions, url);
    if (!link) {
      this.#pendingLink = undefined;
      return;
    }
    if (link.needsMember && !this.#isSignedIn()) return;
    // Taken before it runs: a link acts once, also when its action fails.
    this.#pendingLink = undefined;
    this.#log(`${prefix}following ${maskedAddress(url)}`);
    await link.action(url, navigator.navigation);
  }
}

function notStarted(field: string): Error {
  return new Error(`${prefix}${field} is used before initializeFirebase has finished`);
}

function installHooksOutsideProduction(service: FirebaseService): void {
  if (locator.get(Config).production) return;
  installFirebaseTestHooks({
    messaging: service._firebaseMessaging,
    links: service._firebaseDynamicLinks,
    analytics: deviceAnalytics(),
  });
}

function logLine(line: string): void {
  if (locator.isRegistered(LoggingService)) void locator.get(LoggingService).log(line);
  else console.info(line);
}
