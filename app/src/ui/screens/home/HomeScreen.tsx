import {
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AuthState } from '../../../core/models/state/auth/AuthState';
import { RouteContext } from '../../../core/navigation/RouteContext';
import { openScreen, screenOf } from '../../../core/navigation/screenTable';
import { type Navigator, useNavigator } from '../../../core/navigation/useNavigator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { describeFailure } from '../../../core/services/describeFailure';
import { LoggingService } from '../../../core/services/LoggingService';
import { loadFirebaseService } from '../../../core/services/loadFirebaseService';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useListen } from '../../../core/state-container/useListen';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { locator } from '../../../locator';
import { authNotifierProvider } from '../../../state/auth/authNotifierProvider';
import { ErrorStateWidget } from '../../shared/ErrorStateWidget';
import { lazyScreen } from '../../shared/lazyScreen';
import { SizeConfig } from '../../util/SizeConfig';
import { SplashScreen } from '../splash/SplashScreen';
import { homeBodyFor, type OnboardingProgress, onboardingNotStarted } from './homeBodyFor';
import { homeNavigationFor } from './homeNavigationFor';
import { OnboardingRunKeeperSlot } from './OnboardingRunKeeperSlot';
import { holdTabShellSettings, preloadTabShell, TabShell } from './tabShell';

const OnboardingScreen = lazyScreen(() =>
  import('../onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);

const startDelayMs = 1000;
const resumeDelayMs = 1000;

// Every mounted home screen hears each state; the first one to act on it acts for all.
const handled = new WeakSet<AuthState>();

/**
 * What the member sees of the session: the splash screen while nothing is
 * known or nobody is signed in (the club-code screen then lies above it),
 * onboarding, or the tab shell.
 */
export function HomeScreen() {
  SizeConfig.init();
  const auth = useWatch(authNotifierProvider);
  const authNotifier = useRead(authNotifierProvider.notifier);
  // The run as its keeper last reported it; drawn again only when the run changes the
  // body, not on every step: each drawing measures the screen, which costs a style pass.
  const onboarding = useRef<OnboardingProgress>(onboardingNotStarted);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bodyOf = (progress: OnboardingProgress) =>
    auth.kind === 'authenticated' ? homeBodyFor(auth.profile, progress) : undefined;
  const onOnboardingProgress = (progress: OnboardingProgress) => {
    const before = bodyOf(onboarding.current);
    onboarding.current = progress;
    if (bodyOf(progress) !== before) redraw();
  };
  const navigator = useNavigator();
  // A home screen covered by a fresh one (the navigation reset) draws no shell of its own.
  const covered = useCoveredByHome(navigator);
  const [session] = useState(() => locator.get(AuthenticationService));
  useEffect(() => {
    // a stored session's shell is drawn with the state that shows it: its code comes ahead
    if (!session.knownSignedOut) preloadTabShell();
  }, [session]);
  const container = useContainer();
  const checking = auth.kind === 'initial';
  useEffect(() => {
    if (session.knownSignedOut || !checking) return;
    return holdTabShellSettings(container);
  }, [session, container, checking]);
  const seen = useRef(auth);
  const route = useContext(RouteContext);
  const firstLayoutDone = useRef(false);

  const openClubCode = (instant: boolean) => {
    const root = navigator.navigation;
    const clubCode = screenOf('check_club_code_screen');
    void navigator.openAboveFirst(clubCode, { on: 'root', instant }).then(() => {
      // Not when the club-code screen went because the member signed in.
      if (authNotifier.state.kind !== 'unauthenticated') return;
      if (session.consumeOpenedFromKelvra()) {
        void openScreen(root, screenOf('kelvra_club_auth_screen'), { on: 'root' });
      }
    });
  };

  // A start that knows the member is signed out has the club-code screen above the first
  // route before the first frame: the splash is not drawn only to be slid over at once.
  useLayoutEffect(() => {
    if (firstLayoutDone.current) return;
    firstLayoutDone.current = true;
    const root = navigator.navigation;
    const onlyRoute = root.state.root.length === 1 && root.state.root[0]?.key === route?.routeKey;
    if (auth.kind !== 'unauthenticated' || !onlyRoute || handled.has(auth)) return;
    if (authNotifier.signInFailure !== undefined) return;
    handled.add(auth);
    openClubCode(true);
  });

  useListen(authNotifierProvider, (next) => {
    const root = navigator.navigation;
    const signedOutScreenShown = root.canPop('root') || authNotifier.signInFailure !== undefined;
    const navigation = homeNavigationFor(seen.current, next, signedOutScreenShown);
    seen.current = next;
    if (navigation === 'none' || handled.has(next)) return;
    handled.add(next);
    switch (navigation) {
      case 'home':
        void navigator.openAboveFirst(screenOf('home_screen'), { on: 'root' });
        return;
      case 'afterRegister':
        void navigator.openAboveFirst(screenOf('after_register_screen'), { on: 'root' });
        return;
      case 'clubCode':
        openClubCode(false);
    }
  });

  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      if (!live) return;
      void (async () => {
        const firebase = await loadFirebaseService();
        await firebase.retrieveMessage();
        const signedIn = await authNotifier.whileChecking(session.validateTokensAndProfile());
        // The browser has no return to the foreground at start: the opening link is followed here.
        if (live) firebase.retrieveDynamicLink(navigator).catch(logStepFailure);
        if (live && signedIn) await firebase.updateUserDevice();
      })().catch(logStepFailure);
    }, startDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [authNotifier, navigator, session]);

  useEffect(() => {
    let resumeTimer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const onVisibilityChange = () => {
      if (document.visibilityState !== 'visible') return;
      void (async () => {
        await session.resumeTimers();
        if (!live) return;
        clearTimeout(resumeTimer);
        resumeTimer = setTimeout(() => {
          loadFirebaseService()
            .then((firebase) => firebase.retrieveDynamicLink(navigator))
            .catch(logStepFailure);
        }, resumeDelayMs);
      })().catch(logStepFailure);
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisibilityChange);
      clearTimeout(resumeTimer);
    };
  }, [navigator, session]);

  const splashOr = (failure: { readonly error: unknown } | undefined) =>
    failure ? <ErrorStateWidget error={failure.error} /> : <SplashScreen />;
  return auth.map({
    initial: () => splashOr(authNotifier.startFailure ?? authNotifier.signInFailure),
    unauthenticated: () => splashOr(authNotifier.signInFailure),
    authenticated: ({ profile }) => (
      <>
        {/* Held for the whole life of the screen: the run outlives a second onboarding screen. */}
        <OnboardingRunKeeperSlot onProgress={onOnboardingProgress} />
        {homeBodyFor(profile, onboarding.current) === 'onboarding' ? (
          <OnboardingScreen />
        ) : (
          !covered && <TabShell />
        )}
      </>
    ),
  });
}

/** Whether a later home screen lies above this one on the root stack. */
function useCoveredByHome({ navigation, stack }: Navigator): boolean {
  const route = useContext(RouteContext);
  const key = stack === 'root' ? route?.routeKey : undefined;
  const subscribe = useCallback(
    (changed: () => void) => navigation.subscribe(changed),
    [navigation],
  );
  const covered = useCallback(() => {
    const root = navigation.state.root;
    const at = root.findIndex((each) => each.key === key);
    return (
      at >= 0 &&
      root
        .slice(at + 1)
        .some((each) => isValidElement(each.screen) && each.screen.type === HomeScreen)
    );
  }, [navigation, key]);
  return useSyncExternalStore(subscribe, covered, covered);
}

function logStepFailure(error: unknown): void {
  void locator.get(LoggingService).log(`Home screen: ${describeFailure(error)}`);
}
