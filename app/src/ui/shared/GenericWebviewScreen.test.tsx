/*
 * Runs the two web-view screens on a real navigation stack, with a real router and host over
 * recording web views. `beforeEach` builds that chain anew, the open helpers push a screen over a
 * first route, and `launched` waits for the page to be launched. The tests then compare the
 * address, headers and user agent sent, or the order of the calls recorded. The variables at the
 * top are shared with the fakes through closures, so a test steers them by assigning a new value.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LoggingApi } from '@velto/rest-client/api/LoggingApi';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfigMap } from '../../buildConfigMap';
import { Config } from '../../config';
import { AppLinks } from '../../core/app-links/AppLinks';
import type { Navigation } from '../../core/navigation/Navigation';
import { NavigationHost } from '../../core/navigation/NavigationHost';
import { AuthenticationService } from '../../core/services/AuthenticationService';
import { LoggingService } from '../../core/services/LoggingService';
import { UrlLaunchService } from '../../core/services/UrlLaunchService';
import { locator } from '../../locator';
import type { LaunchedByUrlChannel } from '../../platform/launched-by-url/LaunchedByUrlChannel';
import { SecureStore } from '../../platform/secure-store/SecureStore';
import { WebViewHost } from '../../platform/web-view/WebViewHost';
import { MemorySecureStorage } from '../../test-support/MemorySecureStorage';
import { prepareUiTests } from '../../test-support/prepareUiTests';
import { RecordingInAppWebView, type WebViewCall } from '../../test-support/RecordingInAppWebView';
import {
  GenericWebviewScreen,
  type GenericWebviewScreenProps,
  userAgentUnread,
} from './GenericWebviewScreen';
import { VeltoWebviewScreen } from './VeltoWebviewScreen';

prepareUiTests();

const origin = 'https://app.example.test';
const site = `${origin}/site`;
/**
 * The place of the web view under the app bar: it starts at 56 and, 788 high, ends at 844.
 */
const bodyRect = { x: 0, y: 56, width: 390, height: 788 };

/**
 * Every web view made is kept here, while `calls` is one log they all write to, so the order of
 * calls can be read across them.
 */
let webViews: RecordingInAppWebView[];
let calls: WebViewCall[];
let rect: { x: number; y: number; width: number; height: number };
let router: UrlLaunchService;
let readUserAgent: () => Promise<string>;

/**
 * Drops the handler it is given, so no address ever arrives through this channel during a test.
 */
const silentChannel: LaunchedByUrlChannel = {
  name: 'velto/launchedByUrl',
  setMethodCallHandler() {},
};

beforeEach(() => {
  webViews = [];
  calls = [];
  rect = bodyRect;
  readUserAgent = async () => 'Device UA';
  // The test DOM does no layout and would measure every element as zero. A `function` is needed,
  // not an arrow, because `this` is the element being measured; only the web-view body follows
  // `rect`, so a test can move it alone.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: HTMLElement,
  ) {
    const { x, y, width, height } = this.dataset.testid === 'webview-body' ? rect : bodyRect;
    return DOMRect.fromRect({ x, y, width, height });
  });
  const config = Config.fromJson(buildConfigMap(origin));
  locator.registerSingleton(Config, config);
  // The last argument reads `readUserAgent` at the moment of the call, so a test may replace it
  // after the host has been built.
  const host = new WebViewHost(
    'web',
    () => {
      const made = new RecordingInAppWebView(calls);
      webViews.push(made);
      return made;
    },
    () => readUserAgent(),
  );
  router = new UrlLaunchService({
    webViews: () => host,
    openChannel: () => silentChannel,
    appLinks: () =>
      AppLinks.create({
        site,
        session: {
          isSignInPending: () => false,
          handleLoginRedirect: async () => {},
          handleKelvraLoginRedirect: async () => {},
        },
        reloadTrackers: async () => {},
      }),
    log: () => {},
  });
  // `SessionWithToken` fetches this router and the config from the locator, so both must be
  // registered before a session is built.
  locator.registerSingleton(UrlLaunchService, router);
});

afterEach(() => {
  // Puts the real measuring method back on the shared prototype.
  vi.restoreAllMocks();
});

/** The app's root stack with a plain first route, and the web-view screen pushed over it. */
function openScreen(props: Partial<GenericWebviewScreenProps> = {}) {
  // The props come after the defaults, so a test can replace the title or the address.
  return openOnRoot(<GenericWebviewScreen title="Voorwaarden" url={`${site}/terms/`} {...props} />);
}

function openOnRoot(page: ReactNode) {
  const navKey = createRef<Navigation<ReactNode>>();
  render(<NavigationHost home={<p>first route</p>} navigatorKey={navKey} animated={false} />);
  const navigation = navKey.current;
  if (!navigation) throw new Error('no navigator');
  // Must follow the render, which fills the key, and comes before the push, so the router has the
  // navigator when the screen opens.
  router.init(navKey);
  act(() => {
    void navigation.push(page, { on: 'root' });
  });
  return navigation;
}

const launched = async () => {
  // Until a web view exists the length check fails and is tried again. It asks for exactly one
  // launch, so a page launched twice fails as well.
  await waitFor(() => expect(webViews.at(-1)?.launches).toHaveLength(1), { timeout: 2000 });
  return webViews[webViews.length - 1].launches[0];
};

describe('GenericWebviewScreen', () => {
  it('shows a spinner, then launches the page once over the settled body', async () => {
    openScreen({ clearCache: true, clearCookies: true });
    expect(screen.getByRole('heading', { name: 'Voorwaarden' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Bezig met laden' })).toBeInTheDocument();
    expect(await launched()).toEqual({
      url: `${site}/terms/`,
      clearCache: true,
      clearCookies: true,
      userAgent: 'Device UA',
      headers: undefined,
      title: 'Voorwaarden',
      rect: bodyRect,
    });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it.each([
    ['its own, when given one', { userAgent: 'Velto test agent' }, 'Device UA', 'Velto test agent'],
    ['the device one, when read', {}, 'Device UA', 'Device UA'],
    ['a fixed text, when the device one cannot be read', {}, undefined, userAgentUnread],
  ])('launches with a user agent: %s', async (_case, props, device, sent) => {
    // Set before the screen opens, since the launch carries the result. The rejected read in the
    // last case must not hold up the launch; the exported fallback text is sent instead.
    readUserAgent = () =>
      device === undefined ? Promise.reject(new Error('no plugin')) : Promise.resolve(device);
    openScreen(props);
    expect((await launched()).userAgent).toBe(sent);
  });

  // The token goes out only for an address on the site itself. In the last case the address starts
  // with the same characters as `origin`, so a plain prefix comparison would accept it; the whole
  // host has to match.
  it.each([
    ['no token', `${site}/profile`, undefined, undefined],
    [
      'a token, for the site',
      `${site}/profile?webview=1`,
      'tok-1',
      {
        'Content-Security-Policy': 'upgrade-insecure-requests',
        'Upgrade-Insecure-Requests': '1',
        Authorization: 'Bearer tok-1',
      },
    ],
    ['an empty token', `${site}/profile`, '', undefined],
    ['a token, for another host', 'https://tracker.example.org/connect', 'tok-1', undefined],
    [
      'a token, for a host that begins like the site',
      'https://app.example.test.evil.example/',
      'tok-1',
      undefined,
    ],
  ])('sends the headers for %s', async (_case, url, bearerToken, headers) => {
    openScreen({ url, bearerToken });
    expect((await launched()).headers).toEqual(headers);
  });

  it.each([
    ['a javascript address', 'javascript:alert(1)'],
    ['plain http on another host', 'http://tracker.example.org/connect'],
    ['a file address', 'file:///data/app.db'],
  ])('opens nothing for %s and says so', async (_case, url) => {
    openScreen({ url, bearerToken: 'tok-1' });
    expect(await screen.findByText('Deze pagina kan niet veilig worden geopend.')).toBeVisible();
    // A normal launch comes only after the body has settled, so checking at once would prove
    // nothing. The pause gives a late launch time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(webViews.flatMap((w) => w.launches)).toEqual([]);
  });

  it('the arrow closes the web view, runs the back action, then pops its route', async () => {
    const order: string[] = [];
    // Notes the latest web-view call at the moment the back action runs; "back with close" shows
    // that the closing came first, and the single entry that the action ran once.
    const navigation = openScreen({ onBack: () => order.push(`back with ${calls.at(-1)?.call}`) });
    await launched();
    fireEvent.click(screen.getByRole('button', { name: 'Terug' }));
    await waitFor(() => expect(navigation.state.root).toHaveLength(1));
    expect(order).toEqual(['back with close']);
    await waitFor(() => expect(calls.at(-1)?.call).toBe('dispose'));
  });

  it('a system back runs the back action and stays on the page', async () => {
    const onBack = vi.fn();
    const navigation = openScreen({ onBack });
    await launched();
    act(() => {
      // True means the request was handled, here by the page and not by a pop; the root stack
      // therefore keeps its two routes.
      expect(navigation.back()).toBe(true);
    });
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigation.state.root).toHaveLength(2);
  });

  it('follows the body when it moves, once it has settled', async () => {
    openScreen();
    await launched();
    // Only the height changes, from 788 to 500. The expected list holds a single resize, so the
    // new place must be passed on once and not for each measurement.
    rect = { x: 0, y: 56, width: 390, height: 500 };
    await waitFor(
      () => expect(calls.filter((c) => c.call === 'resize')).toEqual([{ call: 'resize', rect }]),
      { timeout: 2000 },
    );
  });

  it('a page that goes to the site\'s "home" closes the web view and returns to the first route', async () => {
    const navigation = openScreen();
    await launched();
    // Taken before the navigation, so the checks below look at the web view that was launched.
    const webView = webViews[webViews.length - 1];
    webView.navigateTo(`${site}/home`);
    await waitFor(() => expect(navigation.state.root).toHaveLength(1));
    expect(screen.getByText('first route')).toBeVisible();
    await waitFor(() => expect(webView.disposed).toBe(true));
    // Closing has to come before disposing, and nothing may be called on the web view afterwards.
    expect(calls.map((c) => c.call).slice(-2)).toEqual(['close', 'dispose']);
  });
});

/** The session of a member whose access token is `token` ("" when signed out). */
class SessionWithToken extends AuthenticationService {
  constructor(private readonly token: string) {
    super({
      config: locator.get(Config),
      urlLaunchService: locator.get(UrlLaunchService),
      loggingService: new LoggingService(new LoggingApi()),
      secureStore: new SecureStore(new MemorySecureStorage()),
    });
  }

  /**
   * Replaces the stored session's token with the fixed one, so no sign-in is needed.
   */
  override get accessToken(): string {
    return this.token;
  }
}

describe('VeltoWebviewScreen', () => {
  // The full header set expected whenever a token is sent; it carries the token as it is, unlike
  // the address, where it is escaped.
  const bearer = (token: string) => ({
    'Content-Security-Policy': 'upgrade-insecure-requests',
    'Upgrade-Insecure-Requests': '1',
    Authorization: `Bearer ${token}`,
  });

  // `hasQuery` tells the screen how to join its parameters: false gives `/profile?webview=1`, true
  // gives `...&longitude=5.0&webview=1`. The marker is added for another host too, but the token
  // and headers are not. In the address `a+b/c=` becomes `a%2Bb%2Fc%3D`, because a bare plus sign
  // in a query can be read as a space.
  it.each([
    [
      'a site page',
      `${site}/profile`,
      false,
      'tok-1',
      `${site}/profile?webview=1&accessToken=tok-1`,
      bearer('tok-1'),
    ],
    [
      'a site page that has a query',
      `${site}/search?latitude=52.1&longitude=5.0`,
      true,
      'tok-1',
      `${site}/search?latitude=52.1&longitude=5.0&webview=1&accessToken=tok-1`,
      bearer('tok-1'),
    ],
    [
      'a site page, signed out',
      `${site}/profile`,
      false,
      '',
      `${site}/profile?webview=1&accessToken=`,
      undefined,
    ],
    [
      'a token that needs escaping',
      `${site}/activity/12`,
      false,
      'a+b/c=',
      `${site}/activity/12?webview=1&accessToken=a%2Bb%2Fc%3D`,
      bearer('a+b/c='),
    ],
    [
      'another host',
      'https://shop.example.org/page',
      false,
      'tok-1',
      'https://shop.example.org/page?webview=1',
      undefined,
    ],
  ])(
    'opens %s with the marker and the token only where it belongs',
    async (_case, url, hasQuery, token, address, headers) => {
      // Registered before the screen is opened, so that the screen finds this token when it builds
      // its address.
      locator.registerSingleton(AuthenticationService, new SessionWithToken(token));
      openOnRoot(<VeltoWebviewScreen title="Profiel" url={url} hasQuery={hasQuery} />);
      const launch = await launched();
      expect(launch.url).toBe(address);
      expect(launch.headers).toEqual(headers);
    },
  );

  // The host matches the site here and only the scheme differs, so a check of the host alone would
  // let the token travel unencrypted.
  it('opens nothing, and so gives away no token, for the site host over plain http', async () => {
    locator.registerSingleton(AuthenticationService, new SessionWithToken('tok-1'));
    openOnRoot(<VeltoWebviewScreen title="Profiel" url="http://app.example.test/site/profile" />);
    expect(await screen.findByText('Deze pagina kan niet veilig worden geopend.')).toBeVisible();
    // Same pause as above: without it a delayed launch would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(webViews.flatMap((w) => w.launches)).toEqual([]);
  });
});
