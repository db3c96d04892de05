/*
 * Fills the shared locator with the config, REST client, logging, URL launching, secure storage
 * and session service that a component test runs against, then hands back the parts the test
 * drives or inspects. The order of construction matters, because the session service takes the
 * config, router, logging service and secure store as arguments. Network answers come from a
 * transport function the test passes in, and the club code helper builds one such function.
 * Nothing is drawn until the test calls one of the two render helpers; both attach the same
 * navigation ref, which the returned getter reads.
 */
import { render } from '@testing-library/react';
import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import { HttpError, HttpHeaders, type HttpTransport } from '@velto/rest-client/httpClient';
import { ProfileApiModel } from '@velto/rest-client/model/ProfileApiModel';
import { VeltoApi } from '@velto/rest-client/VeltoApi';
import { createRef, type ReactNode } from 'react';
import { vi } from 'vitest';
import { buildConfigMap } from '../buildConfigMap';
import { Config } from '../config';
import type { Navigation } from '../core/navigation/Navigation';
import { NavigationHost } from '../core/navigation/NavigationHost';
import { AuthenticationService } from '../core/services/AuthenticationService';
import { FirebaseService } from '../core/services/FirebaseService';
import { LoggingService } from '../core/services/LoggingService';
import { UrlLaunchService } from '../core/services/UrlLaunchService';
import { ProviderContainer } from '../core/state-container/ProviderContainer';
import { ProviderScope } from '../core/state-container/ProviderScope';
import { locator } from '../locator';
import { PreferencesStore } from '../platform/preferences/PreferencesStore';
import { SecureStore } from '../platform/secure-store/SecureStore';
import { WebViewHost } from '../platform/web-view/WebViewHost';
import { RestartWidget } from '../ui/RestartWidget';
import { MemoryPreferences } from './MemoryPreferences';
import { MemorySecureStorage } from './MemorySecureStorage';
import { RecordingInAppWebView } from './RecordingInAppWebView';

export const testOrigin = 'https://app.example.test';

/** A member as the profile load gives one; `club` 578 has no tab bar. */
export function testProfile(options: { id?: string; firstName?: string; clubId?: number } = {}) {
  const builder = ProfileApiModel.builder();
  builder.id = options.id ?? 'member-1';
  builder.firstName = options.firstName ?? 'Sanne';
  builder.club.clubId = options.clubId ?? 566;
  builder.sporter.onboardedOn = new Date('2026-01-05T10:00:00Z');
  return builder.build();
}

/**
 * Tests only: the locator filled with a real session service over memory
 * stores, a recording web view and a backend the test answers through
 * `backend`; `show` renders a screen in a root stack of its own.
 */
export function signInTestWorld(
  backend: HttpTransport = () => Promise.reject(new Error('offline')),
) {
  const config = Config.fromJson(buildConfigMap(testOrigin));
  locator.registerSingleton(Config, config);
  const api = new VeltoApi(config.baseUrl);
  // Replaces the transport in the client's defaults, so that requests through this client are
  // answered by `backend`. Without an argument every such request rejects with "offline".
  api.http.defaults.transport = backend;
  locator.registerSingleton(VeltoApi, api);
  const logging = new LoggingService(new LoggingApi());
  // The spy keeps the real service object but makes `log` resolve at once, so logging sends
  // nothing through the LoggingApi.
  vi.spyOn(logging, 'log').mockResolvedValue(undefined);
  locator.registerSingleton(LoggingService, logging);
  const webView = new RecordingInAppWebView();
  const router = new UrlLaunchService({
    // Each call makes a new host, yet all hosts share the one recording web view, so the `webView`
    // returned below sees what any of them does.
    webViews: () =>
      new WebViewHost(
        'web',
        () => webView,
        async () => 'Test UA',
      ),
    openChannel: () => ({ name: 'velto/launchedByUrl', setMethodCallHandler() {} }),
    log: () => {},
  });
  locator.registerSingleton(UrlLaunchService, router);
  const secureStorage = new MemorySecureStorage();
  const secureStore = new SecureStore(secureStorage);
  locator.registerSingleton(SecureStore, secureStore);
  const session = new AuthenticationService({
    config,
    urlLaunchService: router,
    loggingService: logging,
    secureStore,
    // The session service has a transport of its own that always rejects; requests sent through it
    // never reach `backend`.
    httpTransport: () => Promise.reject(new Error('offline')),
  });
  locator.registerSingleton(AuthenticationService, session);
  // The Firebase service offers none of the start-up steps here.
  locator.registerSingleton(FirebaseService, Object.create(FirebaseService.prototype));
  // The preferences are built once, when the spy is set, so everyone who asks for the instance
  // gets the same memory store.
  vi.spyOn(PreferencesStore, 'getInstance').mockResolvedValue(
    new PreferencesStore(new MemoryPreferences()),
  );

  const container = new ProviderContainer();
  const navKey = createRef<Navigation<ReactNode>>();
  // Uses the container made above, so a test can read or change providers through the returned
  // `container`. With `showRestartable` that container is not the one the screen uses.
  const show = (screen: ReactNode) =>
    render(
      <ProviderScope container={container}>
        <NavigationHost home={screen} navigatorKey={navKey} animated={false} />
      </ProviderScope>,
    );
  /** In the restartable root, as the app has it; the root makes its own container. */
  const showRestartable = (screen: ReactNode) =>
    render(
      <RestartWidget>
        <NavigationHost home={screen} navigatorKey={navKey} animated={false} />
      </RestartWidget>,
    );
  const navigation = () => {
    // The ref is filled only when a NavigationHost mounts, so call `show` or `showRestartable`
    // first.
    if (!navKey.current) throw new Error('nothing shown yet');
    return navKey.current;
  };
  return { config, session, secureStorage, webView, container, show, showRestartable, navigation };
}

/** A backend that knows the join codes of a few clubs and nothing else. */
export function clubCodeBackend(codes: Readonly<Record<string, number>>): HttpTransport {
  return async (config) => {
    // Captures the path segment after `validate/` up to a slash or question mark, still
    // URL-encoded: `/api/Club/validate/AB%20C?x=1` gives `AB%20C`, which is decoded to `AB C`
    // before the lookup.
    const match = /\/api\/Club\/validate\/([^/?]+)/.exec(config.url ?? '');
    const clubId = match?.[1] === undefined ? undefined : codes[decodeURIComponent(match[1])];
    const body =
      clubId === undefined
        ? { statusCode: 404, message: 'Unknown code' }
        : { joinCode: 'X', club: { clubId, clubName: `Club ${clubId}` } };
    const response = {
      data: JSON.stringify(body),
      status: clubId === undefined ? 404 : 200,
      statusText: '',
      headers: new HttpHeaders({ 'content-type': 'application/json' }),
      config,
    };
    // A transport has to reject for a failed status itself. The 404 response travels inside the
    // error, so the caller can still read its status and body.
    if (clubId === undefined) {
      throw new HttpError(
        'Request failed with status code 404',
        'ERR_BAD_REQUEST',
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}
