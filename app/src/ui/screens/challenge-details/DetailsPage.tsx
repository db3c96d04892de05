import { IonContent, IonPage } from '@ionic/react';
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import type { LeaderboardListApiModel } from '@velto/rest-client/model/LeaderboardListApiModel';
import {
  type ComponentType,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { TopAppBarColor } from '../../../core/enums/TopAppBarColor';
import { PlannedDateHelper } from '../../../core/helpers/PlannedDateHelper';
import type { TrackerItem } from '../../../core/models/tracker-items/TrackerItem';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { useContainer } from '../../../core/state-container/ProviderScope';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { challengeDetailsProvider } from '../../../state/challenges/challengeDetailsProvider';
import { initializeChallengeById } from '../../../state/challenges/initializeChallengeById';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { AppbarTop } from '../../shared/AppbarTop';
import { VeltoButton } from '../../shared/VeltoButton';
import { useAfterFrame } from '../../util/useAfterFrame';
import { shareDetails } from './shareDetails';
import { useJustJoined } from './useJustJoined';
import './challengeDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

/**
 * The days after the first one, counted on the planned calendar days: a
 * challenge from Saturday 00:00 to Friday 23:59 has 6, so 7 day cards.
 */
export function dayCountOf(details: ChallengeDetailApiModel): number | undefined {
  const { startDate, endDate } = details;
  return startDate === undefined || endDate === undefined
    ? undefined
    : PlannedDateHelper.calendarDaysBetween(startDate, endDate);
}

/** Days 0 to `days`, both included: one card for each calendar day of the challenge. */
export const dayIndexesOf = (days: number) =>
  Array.from({ length: Math.max(days + 1, 0) }, (_, d) => d);

/** With no tracker connected the member connects one before joining. */
export const needsTrackerFirst = (trackers: readonly TrackerItem[] | undefined) =>
  !(trackers ?? []).some((tracker) => tracker.connected);

export interface DetailsPageProps {
  readonly id: string;
  /** The app bar's title. */
  readonly title: string;
  /** The text shared for the loaded details, made from their title. */
  readonly shareText: (title: string) => string;
  /** Drawn once the details have loaded. */
  readonly children: ReactElement;
}

const stillLoading = { value: { status: 'loading' } as const };

/** The frame of a challenge's or an event's details: app bar with sharing, and the load's three states. */
export function DetailsPage({ id, title, shareText, children }: DetailsPageProps) {
  const { t } = useTranslation();
  // The body comes in a task of its own after a frame: not in the tap that opens
  // the screen, nor in the task that decoded the last answer.
  const loading = useAfterFrame(useWatch(initializeChallengeById(id)), stillLoading);
  const details = useWatch(challengeDetailsProvider(id)).details;
  // The trackers are checked while the details load, so that the body finds them
  // there; from the second frame on, the first has enough to draw.
  const trackerCheck = useAfterFrame(true, { value: false });
  const share = useRef(() => {});
  useLayoutEffect(() => {
    share.current = () => {
      // nothing to share before the details have arrived
      if (loading.status !== 'data' || details === undefined) return;
      void shareDetails(t, shareText(details.title ?? ''), details);
    };
  });
  // Kept out of the renders the load brings: the bar does not change with it.
  const appBar = useMemo(
    () => (
      <AppbarTop
        title={title}
        color={TopAppBarColor.white}
        statusBarBrightness="dark"
        backArrow
        share
        onShare={() => share.current()}
      />
    ),
    [title],
  );
  return (
    <IonPage>
      {appBar}
      <IonContent>
        {trackerCheck && <TrackerCheck />}
        <LoadedContent value={loading}>{() => children}</LoadedContent>
      </IonContent>
    </IonPage>
  );
}

/** Keeps the tracker check running while the screen is open. */
function TrackerCheck() {
  useWatch(initializeConnectTrackerProvider);
  return null;
}

export interface DetailsBodyProps {
  readonly id: string;
  /** The page's name when the details have no title. */
  readonly name: string;
  readonly Header: ComponentType<{ details: ChallengeDetailApiModel; justJoined: boolean }>;
  readonly DailyCard: ComponentType<{ dayIndex: number; details: ChallengeDetailApiModel }>;
  readonly Leaderboard: ComponentType<{ leaderboard: LeaderboardListApiModel }>;
  /** The joined member's way out, running `leave`. */
  readonly leaveArea: (leave: () => Promise<void>, details: ChallengeDetailApiModel) => ReactNode;
  /** Said above the join button when the ranking shows only to those who joined. */
  readonly rankingHidden: string;
  /** Reloads the overview the member came from, after a join or a leave. */
  readonly reloadOverview: () => Promise<unknown>;
  /** Runs after every build of the body with loaded details. */
  readonly afterBuild?: (details: ChallengeDetailApiModel) => void;
}

/** Header, leave area, ranking row, then the day cards or the ranking and joining. */
export function DetailsBody({
  id,
  name,
  Header,
  DailyCard,
  Leaderboard,
  leaveArea,
  rankingHidden,
  reloadOverview,
  afterBuild,
}: DetailsBodyProps) {
  const { t } = useTranslation();
  const container = useContainer();
  const navigator = useNavigator();
  const state = useWatch(challengeDetailsProvider(id));
  // Drawn after a frame, as the body is (see DetailsPage).
  const trackers = useAfterFrame(useWatch(initializeConnectTrackerProvider));
  const trackerList = useWatch(connectTrackerProvider).trackers;
  const [justJoined, raiseJustJoined] = useJustJoined();
  const details = state.details;
  useEffect(() => {
    if (details !== undefined) afterBuild?.(details);
  });
  if (details === undefined) return null;

  const notifier = container.read(challengeDetailsProvider(id).notifier);
  const reload = () => void reloadOverview().catch(() => undefined);
  const join = async () => {
    try {
      await notifier.joinChallenge(id);
    } catch {
      return; // the record marks the failure, which the screen shows
    }
    raiseJustJoined();
    reload();
  };
  const leave = async () => {
    await notifier.leaveChallenge(details.id ?? id);
    reload();
  };

  const days = dayCountOf(details);
  const joined = details.participated === true;
  const daily = details.isDaily === true;
  const rows = state.leaderboard?.leaderboardItems?.length ?? 0;
  const showRanking = joined && !daily && rows > 0;
  // After a join that went through, a failed reload leaves the former state on screen.
  const outdated = state.reloadFailure !== undefined;
  return (
    <main className="challenge-details" aria-label={details.title ?? name}>
      <div className="challenge-details__header">
        <Header details={details} justJoined={justJoined} />
        {joined && leaveArea(leave, details)}
        {!daily && (
          <div className="challenge-details__ranking-row">
            <h2 className="challenge-details__ranking-title">{t('CHALLENGE_DETAILS.RANKING')}</h2>
            <span className="challenge-details__participants">
              {t('CARDS.PARTICIPANTS', { count: details.nrOfParticipants ?? 0 })}
            </span>
          </div>
        )}
      </div>
      <LoadedContent value={trackers}>
        {() => (
          <div className="challenge-details__body">
            {daily && joined && days !== undefined && (
              <div className="challenge-details__daily-strip">
                {dayIndexesOf(days).map((day) => (
                  <DailyCard key={day} dayIndex={day} details={details} />
                ))}
              </div>
            )}
            {showRanking && state.leaderboard && <Leaderboard leaderboard={state.leaderboard} />}
            {outdated && (
              <div className="challenge-details__outdated">
                <p role="alert">{t('CHALLENGE_DETAILS.RELOAD_FAILED')}</p>
                <VeltoButton
                  label={t('CHALLENGE_DETAILS.CTA_RELOAD')}
                  disabled={state.pendingAction !== undefined}
                  onPressed={() => void notifier.retryReload(id)}
                />
              </div>
            )}
            {!joined && !outdated && (
              <div className="challenge-details__join">
                {!daily && <p className="challenge-details__ranking-hidden">{rankingHidden}</p>}
                {needsTrackerFirst(trackerList) ? (
                  <VeltoButton
                    label={t('CHALLENGE_DETAILS.CTA_TRACKER')}
                    onPressed={() => void navigator.open(screenOf('connected_trackers_screen'))}
                  />
                ) : (
                  <VeltoButton
                    label={t('CHALLENGE_DETAILS.CTA_PARTICIPATE')}
                    disabled={state.pendingAction === 'join'}
                    onPressed={() => void join()}
                  />
                )}
              </div>
            )}
            <p className="challenge-details__error" role="alert">
              {state.failedAction === 'join' ? t('CHALLENGE_DETAILS.JOIN_FAILED') : ''}
            </p>
          </div>
        )}
      </LoadedContent>
    </main>
  );
}
