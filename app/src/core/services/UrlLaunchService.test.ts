/*
 * Tests how addresses from the host channel, the web view or a direct `navigate` are matched to
 * app links and acted on, and how pages are opened in the web view. `setUp` joins a real service,
 * web view host and navigation with recording fakes for the channel, the web views and the
 * session. It does not call `init` or `initWebview`, because several cases depend on which of them
 * ran, in what order and how often. Results are read from the root stack, the recorded redirects,
 * the web view calls and the log lines.
 */
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type {
  HostMethodCallHandler,
  LaunchedByUrlChannel,
} from '../../platform/launched-by-url/LaunchedByUrlChannel';
import type { HostPlatform } from '../../platform/web-view/InAppWebView';
import { WebViewHost } from '../../platform/web-view/WebViewHost';
import { RecordingInAppWebView } from '../../test-support/RecordingInAppWebView';
import { AppLinks, type SignInRedirects } from '../app-links/AppLinks';
import { trackerConnectRouteName } from '../app-links/trackerConnectRouteName';
import { Navigation } from '../navigation/Navigation';
import { type NavigatorKey, type RootNavigator, UrlLaunchService } from './UrlLaunchService';

const site = 'https://velto.example';

/**
 * Plays the host's side of the channel: it keeps the handler that the service installs and lets a
 * test call it.
 */
class FakeChannel implements LaunchedByUrlChannel {
  readonly name = 'velto/launchedByUrl';
  handler: HostMethodCallHandler | undefined;
  setMethodCallHandler(handler: HostMethodCallHandler): void {
    this.handler = handler;
  }
  /**
   * The method name is arbitrary, since the cases below are decided by the arguments alone.
   * Calling before a handler is installed throws at once instead of returning a rejected promise.
   */
  call(args: unknown): Promise<void> {
    if (!this.handler) throw new Error('no handler installed');
    return this.handler({ method: 'anything', arguments: args });
  }
}

interface Options {
  readonly platform?: HostPlatform;
  readonly pending?: boolean;
  readonly reloadTrackers?: () => Promise<void>;
}

/**
 * By default the platform is the web, a sign-in is pending and reloading the trackers succeeds at
 * once; a test overrides just what its case is about.
 */
function setUp({ platform = 'web', pending = true, reloadTrackers }: Options = {}) {
  const webViews: RecordingInAppWebView[] = [];
  const host = new WebViewHost(
    platform,
    () => {
      // The web views are kept in the order the host makes them, so `webViews[0]` exists only
      // after something has asked the host for one.
      const made = new RecordingInAppWebView();
      webViews.push(made);
      return made;
    },
    async () => 'Device UA',
  );
  const redirects: string[] = [];
  // The prefix records which of the two redirect handlers was given the address.
  const session: SignInRedirects = {
    isSignInPending: () => pending,
    handleLoginRedirect: async (url) => {
      redirects.push(`login ${url}`);
    },
    handleKelvraLoginRedirect: async (url) => {
      redirects.push(`kelvra ${url}`);
    },
  };
  const channel = new FakeChannel();
  const log: string[] = [];
  const service = new UrlLaunchService({
    webViews: () => host,
    openChannel: () => channel,
    appLinks: () =>
      AppLinks.create({ site, session, reloadTrackers: reloadTrackers ?? (async () => {}) }),
    config: () => ({ production: true }),
    log: (line) => log.push(line),
  });
  const navigation = new Navigation<ReactNode>('home');
  const key: NavigatorKey = createRef<RootNavigator>();
  // Filling the key stands for a mounted navigator. The service knows of it only once the key is
  // handed to `init`.
  key.current = navigation;
  return { service, channel, navigation, key, webViews, redirects, log };
}

/**
 * Brings the root stack to three routes, "home" and two above it, so a pop to the first route
 * shows as a change from three to one.
 */
function withRoutesAboveFirst(navigation: RootNavigator): void {
  void navigation.push('club code', { on: 'root' });
  void navigation.push('sign-in web view', { on: 'root' });
}

const rootScreens = (navigation: RootNavigator) => navigation.state.root.map((r) => r.screen);

describe('UrlLaunchService: which app link an address runs', () => {
  it.each([
    [`${site}/home`, `${site}/home`],
    [`${site}/HOME`, `${site}/home`],
    [`${site}/home?webview=1`, `${site}/home`],
    ['https://www.velto.example/home', `${site}/home`],
    [`${site}/homepage`, undefined],
    [`${site}/login?code=abc&state=xyz`, `${site}/login?code=`],
    ['https://www.velto.example/login?code=abc', `${site}/login?code=`],
    [`${site}/login`, undefined],
    ['https://evil.example/login?code=abc', undefined],
    [`https://evil.example/?r=${site}/login?code=abc`, undefined],
    [`${site}/sso/kelvra?code=abc`, `${site}/sso/kelvra?code=`],
    [`${site}/sso/kelvra/?code=abc`, `${site}/sso/kelvra?code=`],
    // holds the partner's pattern in its text, yet is the login page
    [`${site}/login?code=abc&from=${site}/sso/kelvra?code=x`, `${site}/login?code=`],
    [`${site}/connected-trackers`, `${site}/connected-trackers`],
    ['https://www.velto.example/connected-trackers', `${site}/connected-trackers`],
    [`${site}/terms`, undefined],
  ])('%s runs %s', (address, pattern) => {
    const { service, key } = setUp();
    service.init(key);
    expect(service.getUrlCallbackByLaunchUrl(address)?.pattern).toBe(pattern);
  });

  // The pending state affects just the two sign-in patterns; "home" still matches without it.
  it('lets the sign-in redirects act only while a sign-in started by the app is pending', () => {
    const { service, key } = setUp({ pending: false });
    service.init(key);
    expect(service.getUrlCallbackByLaunchUrl(`${site}/login?code=abc`)).toBeUndefined();
    expect(service.getUrlCallbackByLaunchUrl(`${site}/sso/kelvra/?code=abc`)).toBeUndefined();
    expect(service.getUrlCallbackByLaunchUrl(`${site}/home`)?.pattern).toBe(`${site}/home`);
  });
});

describe('UrlLaunchService.init and the host channel', () => {
  it('initialises once: a second call keeps the first navigator key and registers nothing', async () => {
    const { service, channel, key, navigation, log } = setUp();
    service.init(key);
    // Remembers how many lines the first `init` logged, so that the slice below holds only those
    // of the second.
    const lines = log.length;
    const other: NavigatorKey = createRef<RootNavigator>();
    other.current = new Navigation<ReactNode>('other home');
    service.init(other);
    expect(log.slice(lines)).toEqual(['UrlLaunchService: Already initialized']);

    // The routes are pushed on the navigator of the first key; their removal shows that the
    // service still uses that key and not the second one.
    withRoutesAboveFirst(navigation);
    await channel.call({ URL: `${site}/home` });
    expect(rootScreens(navigation)).toEqual(['home']);
  });

  it('a call with the site\'s "home" pops the root navigator to its first route', async () => {
    const { service, channel, key, navigation } = setUp();
    service.init(key);
    withRoutesAboveFirst(navigation);
    await expect(channel.call({ URL: `${site}/home` })).resolves.toBeUndefined();
    expect(rootScreens(navigation)).toEqual(['home']);
  });

  it('a call that matches nothing prints the line and answers normally', async () => {
    const { service, channel, key, log } = setUp();
    service.init(key);
    await expect(
      channel.call({ URL: `${site}/terms?accessToken=secret` }),
    ).resolves.toBeUndefined();
    // The query is replaced by "?…" in the line, which keeps the access token out of the log.
    expect(log).toContain(
      `UrlLaunchService: cannot execute callback for url ${site}/terms?…, no callback registered`,
    );
  });

  // The argument's key is matched with its letter case: a valid address under "url" fails just as
  // a missing one does.
  it.each([
    ['no arguments', undefined],
    ['no "URL"', { url: `${site}/home` }],
    ['a "URL" that is no text', { URL: 42 }],
  ])('a call with %s fails', async (_case, args) => {
    const { service, channel, key } = setUp();
    service.init(key);
    await expect(channel.call(args)).rejects.toThrow('"URL"');
  });

  it('a sign-in redirect pops first, then hands the whole address to the session', async () => {
    const { service, channel, key, navigation, redirects } = setUp();
    service.init(key);
    withRoutesAboveFirst(navigation);
    // The extra `scope` parameter shows that the address is handed on complete and not cut down to
    // the code.
    const address = `${site}/login?code=abc&scope=openid`;
    await channel.call({ URL: address });
    expect(rootScreens(navigation)).toEqual(['home']);
    expect(redirects).toEqual([`login ${address}`]);
  });
});

describe('UrlLaunchService.navigateToCallback', () => {
  it('prints a failing callback and completes normally, without the code in the line', async () => {
    const { service, key, log } = setUp();
    service.init(key);
    service._registerCallback(`${site}/fail`, async () => {
      throw new Error('exchange refused');
    });
    // The callback throws, yet `navigate` resolves: the failure ends in the log and does not reach
    // the caller.
    await expect(service.navigate(`${site}/fail?code=abc`)).resolves.toBeUndefined();
    expect(log).toContain(
      `UrlLaunchService: error running callback for ${site}/fail?…. exchange refused`,
    );
    expect(log.join('\n')).not.toContain('abc');
  });

  it('prints a callback that runs before the navigator is mounted', async () => {
    const { service, log } = setUp();
    // Registers the links without `init`, so "home" finds its callback but the service has no
    // navigator key to pop with.
    service.registerAppLinks();
    await service.navigate(`${site}/home`);
    expect(log.at(-1)).toBe(
      `UrlLaunchService: error running callback for ${site}/home. the root navigator is not mounted`,
    );
  });

  it('skips the pop when the tracker reload fails', async () => {
    const { service, key, navigation } = setUp({
      reloadTrackers: () => Promise.reject(new Error('offline')),
    });
    service.init(key);
    withRoutesAboveFirst(navigation);
    await service.navigate(`${site}/connected-trackers`);
    // All three routes are still there: the rejected reload ended the callback before its pop.
    expect(rootScreens(navigation)).toHaveLength(3);
  });

  it('reloads the trackers before it pops', async () => {
    const order: string[] = [];
    const { service, key, navigation } = setUp({
      reloadTrackers: async () => {
        // Noting the stack's depth at the moment of the reload proves the order. Three routes mean
        // nothing had been popped yet, and the count taken after `navigate` is one.
        order.push(`reload with ${navigation.state.root.length} routes`);
      },
    });
    service.init(key);
    withRoutesAboveFirst(navigation);
    await service.navigate(`${site}/connected-trackers`);
    order.push(`then ${navigation.state.root.length} route`);
    expect(order).toEqual(['reload with 3 routes', 'then 1 route']);
  });

  it("closes only a tracker's connect page, keeping the home screens under it", async () => {
    const { service, key, navigation } = setUp();
    service.init(key);
    void navigation.push('older home', { on: 'root' });
    void navigation.push('home with the trackers', { on: 'root' });
    // The route name is what tells this case from the one before: with a route of that name on
    // top, that route alone goes and the stack shrinks from four to three, instead of falling back
    // to "home".
    void navigation.push('connect page', { on: 'root', name: trackerConnectRouteName });
    await service.navigate(`${site}/connected-trackers`);
    expect(rootScreens(navigation)).toEqual(['home', 'older home', 'home with the trackers']);
  });

  it('a pattern registered again keeps its place and takes the new callback', async () => {
    const { service, key, log } = setUp();
    // Both calls register the app links, so the second finds the patterns taken and logs the
    // notice expected below.
    service.initWebview();
    service.init(key);
    expect(log).toContain(
      `UrlLaunchService: Notice: URl ${site}/home already has a registered callback`,
    );
    const replaced = vi.fn(async () => {});
    // Uses exactly the pattern of an existing link, so it replaces that link's callback. The
    // address that follows has a slash before its query and still reaches it.
    service._registerCallback(`${site}/sso/kelvra?code=`, replaced);
    await service.navigate(`${site}/sso/kelvra/?code=abc`);
    expect(replaced).toHaveBeenCalledOnce();
  });
});

describe("UrlLaunchService: the web view's URL changes", () => {
  it('a page that goes to the site\'s "home" closes the web view, then pops to the first route', async () => {
    const { service, key, navigation, webViews } = setUp();
    service.init(key);
    withRoutesAboveFirst(navigation);
    service.initWebview();
    const [webView] = webViews;
    const closedWith: number[] = [];
    // Wraps `close` to note the stack's depth when it is called. The three recorded below means
    // the web view was closed while the routes were still in place. Binding keeps `this` for the
    // original method.
    const close = webView.close.bind(webView);
    webView.close = async () => {
      closedWith.push(navigation.state.root.length);
      await close();
    };
    webView.navigateTo(`${site}/home`);
    // `navigateTo` gives nothing to await for the handling it sets off, so the test polls until
    // the stack has changed.
    await vi.waitFor(() => expect(rootScreens(navigation)).toEqual(['home']));
    expect(closedWith).toEqual([3]);
  });

  it('a page that matches nothing leaves the web view open', async () => {
    const { service, key, webViews } = setUp();
    service.init(key);
    service.initWebview();
    webViews[0].navigateTo(`${site}/terms`);
    await Promise.resolve();
    expect(webViews[0].calls).toEqual([]);
  });

  it('handles a matched address once, however often the web view was attached', async () => {
    const { service, key, webViews, redirects } = setUp();
    service.init(key);
    service.initWebview();
    service.initWebview();
    // The second `initWebview` reuses the live web view and adds no listener; a second listener
    // would hand the same sign-in code to the session twice.
    expect(webViews).toHaveLength(1);
    expect(webViews[0].listenerCount).toBe(1);
    webViews[0].navigateTo(`${site}/login?code=abc`);
    await vi.waitFor(() => expect(redirects).toHaveLength(1));
  });

  it('watches the next web view after the last was disposed', async () => {
    const { service, key, webViews, redirects } = setUp();
    service.init(key);
    service.initWebview();
    // Disposing makes the host build a new web view at the next `initWebview`, and the service has
    // to listen to that one as well.
    await webViews[0].dispose();
    service.initWebview();
    expect(webViews).toHaveLength(2);
    webViews[1].navigateTo(`${site}/login?code=abc`);
    await vi.waitFor(() => expect(redirects).toEqual([`login ${site}/login?code=abc`]));
  });

  it.each([
    ['android', `${site}/login?code=abc`],
    ['ios', 'https://www.velto.example/login?code=abc'],
    ['web', 'https://www.velto.example/login?code=abc'],
  ] as const)('on %s the "www." redirect reaches the sign-in as %s', async (platform, expected) => {
    const { service, key, webViews, redirects } = setUp({ platform });
    service.init(key);
    service.initWebview();
    webViews[0].navigateTo('https://www.velto.example/login?code=abc');
    await vi.waitFor(() => expect(redirects).toEqual([`login ${expected}`]));
  });

  it('registers the app links when a web view is attached before init', () => {
    const { service } = setUp();
    service.initWebview();
    expect(service.getUrlCallbackByLaunchUrl(`${site}/home`)?.pattern).toBe(`${site}/home`);
  });
});

describe('UrlLaunchService.launchUrl', () => {
  // On iOS a `close` comes before the launch, while Android launches directly. Neither case calls
  // `initWebview` first, so `launchUrl` obtains the web view itself.
  it.each([
    ['ios', ['close', 'launch']],
    ['android', ['launch']],
  ] as const)('on %s: %j', async (platform, calls) => {
    const { service, webViews } = setUp({ platform });
    await expect(service.launchUrl(`${site}/identity/connect/authorize?x=1`)).resolves.toBe(true);
    expect(webViews[0].calls.map((c) => c.call)).toEqual(calls);
    expect(webViews[0].launches).toEqual([
      {
        url: `${site}/identity/connect/authorize?x=1`,
        clearCache: true,
        clearCookies: true,
        userAgent: 'Device UA',
      },
    ]);
  });

  // An address is opened only if it is a well-formed https one. Refusal is reported as `false` and
  // a log line, not as an error.
  it.each([
    ['plain http', 'http://velto.example/login'],
    ['a javascript address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['text that is not an address', 'velto.example/login'],
  ])('opens nothing for %s', async (_case, address) => {
    const { service, webViews, log } = setUp();
    await expect(service.launchUrl(address)).resolves.toBe(false);
    // Flattening over the web views keeps the check valid whether or not one was made.
    expect(webViews.flatMap((w) => w.calls)).toEqual([]);
    expect(log.at(-1)).toMatch(/^UrlLaunchService: refused to open /);
  });

  it('passes a failing launch on to its caller', async () => {
    const { service, webViews } = setUp();
    // Makes the web view exist before the launch, so that its `launch` can be replaced with a
    // failing one.
    service.initWebview();
    webViews[0].launch = () => Promise.reject(new Error('no web view'));
    // Unlike `navigate`, which logs a failing callback and resolves, `launchUrl` lets the failure
    // reach its caller.
    await expect(service.launchUrl(`${site}/x`)).rejects.toThrow('no web view');
  });

  it('uses the web view before initWebview only as a programming error', () => {
    const { service } = setUp();
    // The getter throws synchronously, hence the wrapping function instead of `rejects`.
    expect(() => service._webviewPlugin).toThrow('before initWebview');
  });
});
