import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import flagIcon from '../../../assets/nuvik/flag.svg?raw';
import { useRouteShown } from '../../../core/navigation/RouteShown';
import { useRead } from '../../../core/state-container/useRead';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { flaggedContentByUserProvider } from '../../../state/reels/flaggedContentByUserProvider';
import { userIsScrollingProvider } from '../../../state/reels/userIsScrollingProvider';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { Icon } from '../../shared/Icon';
import { themeData } from '../../util/themeData';
import { videoStarted, videoStopped } from './activeVideo';
import type { ItemPositionsListener } from './ItemPositionsListener';
import { freshPlayback, type PlaybackMemory, playbackStep } from './playbackStep';
import { ReelsReportDialog } from './ReelsReportDialog';
import { TintedIcon } from './TintedIcon';
import { useReportReel } from './useReportReel';
import './reels.css';

export interface ReelsVideoPlayerProps {
  readonly index: number;
  readonly itemPositionsListener: ItemPositionsListener;
  readonly showFlag: boolean;
  readonly sizeFactor: number;
  readonly videoUrl?: string;
  readonly videoFile?: Blob;
  readonly reel?: AccomplishmentPostApiModel;
  /**
   * A list's card: the video element exists only while the list reports the
   * card in view. Every mounted video costs each frame of the page, also unseen.
   */
  readonly onlyInView?: boolean;
}

type LoadStatus = 'loading' | 'ready' | 'failed';

// a clip without a known size is drawn as landscape
const isLandscape = (video: HTMLVideoElement) =>
  video.videoHeight === 0 || video.videoWidth / video.videoHeight > 1;

/**
 * One video with a tap to play or pause, a mute button and, on feed cards,
 * the report flag. Feed players start by themselves, muted, when their card
 * is the one most in view.
 */
export function ReelsVideoPlayer({
  index,
  itemPositionsListener,
  showFlag,
  sizeFactor,
  videoUrl,
  videoFile,
  reel,
  onlyInView = false,
}: ReelsVideoPlayerProps) {
  const { t } = useTranslation();
  const theme = themeData();
  const scrollingFlag = useRead(userIsScrollingProvider.notifier);
  const flagged = useWatch(flaggedContentByUserProvider);
  const report = useReportReel(reel);
  const videoRef = useRef<HTMLVideoElement>(null);
  // The source the player had when first shown, as the controller is made once.
  const [source] = useState(() => videoUrl ?? videoFile);
  const address = useMemo(
    () => (source instanceof Blob ? URL.createObjectURL(source) : source),
    [source],
  );
  useEffect(
    () => () => {
      if (source instanceof Blob && address) URL.revokeObjectURL(address);
    },
    [source, address],
  );
  const [status, setStatus] = useState<LoadStatus>(address ? 'loading' : 'failed');
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  const [landscape, setLandscape] = useState(true);
  const memory = useRef<PlaybackMemory>(freshPlayback);
  const lastScrolling = useRef<boolean | undefined>(undefined);
  const previousScrolling = useRef(false);
  const scrollingNow = useRef(scrollingFlag.state);
  const shown = useRouteShown();
  const inView = useInView(itemPositionsListener, index, onlyInView);
  const settled = useSettledInView(scrollingFlag, inView, onlyInView);
  // No element on a covered or hidden screen, nor off the list's view: the next one starts paused.
  // A card that comes into view during a scroll gets its element once the scroll ends: making
  // and loading video elements is what costs a scroll's frames.
  const drawn = shown && (!onlyInView || settled);
  const [drawnBefore, setDrawnBefore] = useState(drawn);
  if (drawn !== drawnBefore) {
    setDrawnBefore(drawn);
    if (!drawn) {
      setStatus(address ? 'loading' : 'failed');
      setPlaying(false);
    }
  }

  const runRules = () => {
    const video = videoRef.current;
    if (!video || status !== 'ready') return;
    const { memory: next, action } = playbackStep(memory.current, {
      index,
      positions: itemPositionsListener.positions,
      playing: !video.paused,
      scrolling: scrollingNow.current,
      previousScrolling: previousScrolling.current,
    });
    memory.current = next;
    if (action === 'playMuted') {
      video.muted = true;
      setMuted(true);
      void video.play().catch(() => {});
    } else if (action === 'pause') {
      video.pause();
    }
  };

  // A whole rebuild runs the rules with the scrolling flag of the rebuild before.
  const rebuilt = () => {
    previousScrolling.current = lastScrolling.current ?? false;
    lastScrolling.current = scrollingNow.current;
    runRules();
  };
  const latest = useRef({ rebuilt, runRules });
  latest.current = { rebuilt, runRules };

  useEffect(() => {
    latest.current.rebuilt();
  });

  // A change of the scrolling flag counts as a whole rebuild, without React
  // drawing every card of the list again at each start and end of a scroll.
  useEffect(
    () =>
      scrollingFlag.addObserver(() => {
        scrollingNow.current = scrollingFlag.state;
        latest.current.rebuilt();
      }),
    [scrollingFlag],
  );

  useEffect(
    () => itemPositionsListener.subscribe(() => latest.current.runRules()),
    [itemPositionsListener],
  );

  // Not in the background: going there pauses, coming back resumes.
  useEffect(() => {
    let pausedByBackground = false;
    const onVisibility = () => {
      const video = videoRef.current;
      if (!video) return;
      if (document.visibilityState === 'hidden' && !video.paused) {
        pausedByBackground = true;
        video.pause();
      } else if (document.visibilityState === 'visible' && pausedByBackground) {
        pausedByBackground = false;
        void video.play().catch(() => {});
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  // A render that commits late (a busy page) can miss the media events of a
  // clip that loaded or failed at once, say from the cache: read its state.
  useEffect(() => {
    const video = videoRef.current;
    if (!drawn || !video) return;
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
      setLandscape(isLandscape(video));
    }
    if (video.error) setStatus('failed');
    else if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) setStatus('ready');
  }, [drawn]);

  useEffect(() => {
    const video = videoRef.current;
    if (!drawn || !video) return;
    return () => {
      memory.current = freshPlayback;
      videoStopped(video);
      video.pause();
      // lets the browser drop the clip's buffers at once
      video.removeAttribute('src');
      video.load();
    };
  }, [drawn]);

  const togglePlay = () => {
    const video = videoRef.current;
    if (!video) return;
    if (video.paused) void video.play().catch(() => {});
    else video.pause();
    memory.current = { ...memory.current, isHandled: true };
  };

  const toggleMute = () => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = !video.muted;
    if (!video.muted && video.volume === 0) video.volume = 1;
    setMuted(video.muted);
  };

  const reported = report.reported || (reel?.id !== undefined && flagged.includes(reel.id));
  const height = `calc(100vw * 9 / 16 * ${sizeFactor})`;
  const padding = '3vw';
  const width = landscape
    ? `calc(100vw * ${sizeFactor} - 2 * ${padding})`
    : `calc(${height} * 0.5625 - 2 * ${padding})`;

  return (
    <div className="reels-player" style={{ height }}>
      {drawn && address && status !== 'failed' && (
        // biome-ignore lint/a11y/useMediaCaption: members post their clips without captions
        <video
          ref={videoRef}
          className="reels-player__video"
          style={{ width, height, visibility: status === 'ready' ? 'visible' : 'hidden' }}
          src={address}
          playsInline
          preload="auto"
          aria-label={reel?.title ? t('REELS.VIDEO', { title: reel.title }) : undefined}
          onLoadedMetadata={(event) => setLandscape(isLandscape(event.currentTarget))}
          onLoadedData={() => setStatus('ready')}
          onError={() => setStatus('failed')}
          onPlay={(event) => {
            videoStarted(event.currentTarget);
            setPlaying(true);
          }}
          onPause={(event) => {
            videoStopped(event.currentTarget);
            setPlaying(false);
          }}
          onVolumeChange={(event) => setMuted(event.currentTarget.muted)}
        />
      )}
      {drawn && status === 'loading' && (
        <div className="reels-player__overlay">
          <GenericProgressIndicator />
        </div>
      )}
      {status === 'failed' && (
        <div className="reels-player__overlay reels-player__failed" role="status">
          {t('REELS.VIDEO_ERROR')}
        </div>
      )}
      {drawn && status === 'ready' && (
        <>
          <button
            type="button"
            className="reels-player__tap"
            aria-label={playing ? t('REELS.PAUSE') : t('REELS.PLAY')}
            aria-pressed={playing}
            onClick={togglePlay}
          />
          <button
            type="button"
            className="reels-player__mute"
            aria-label={muted ? t('REELS.UNMUTE') : t('REELS.MUTE')}
            onClick={toggleMute}
          >
            <Icon icon={muted ? volumeMute : volumeHigh} />
          </button>
        </>
      )}
      {showFlag && reel !== undefined && (
        <button
          type="button"
          className="reels-player__flag"
          aria-label={reported ? t('REELS.FLAGGED') : t('REELS.FLAG')}
          aria-pressed={reported}
          onClick={() => {
            if (!reported) report.open();
          }}
        >
          <TintedIcon
            svg={flagIcon}
            size={22}
            color={reported ? theme.colors.secondary : theme.colors.dialogBackground}
          />
        </button>
      )}
      {report.failed && (
        <p className="reels-player__report-failed" role="alert">
          {t('REELS.FLAG_FAILED')}
        </p>
      )}
      {showFlag && reel !== undefined && report.shown && (
        <ReelsReportDialog
          isOpen={report.isOpen}
          onClose={report.close}
          onDismissed={report.dismissed}
          onConfirm={report.confirm}
        />
      )}
    </div>
  );
}

/**
 * Whether the card has been in view while no list was scrolling, since it last came into view;
 * always true when `enabled` is off.
 */
function useSettledInView(
  scrolling: { readonly state: boolean; addObserver(observer: () => void): () => void },
  inView: boolean,
  enabled: boolean,
): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    if (!inView) {
      setSettled(false);
      return;
    }
    const update = () => {
      if (!scrolling.state) setSettled(true);
    };
    update();
    return scrolling.addObserver(update);
  }, [scrolling, inView, enabled]);
  return !enabled || (inView && settled);
}

/** Whether the list reports item `index` in view; always true when `enabled` is off. */
function useInView(listener: ItemPositionsListener, index: number, enabled: boolean): boolean {
  const [inView, setInView] = useState(() => hasIndex(listener.positions, index));
  useEffect(() => {
    if (!enabled) return;
    let last = hasIndex(listener.positions, index);
    setInView(last);
    // Positions change every frame of a scroll; a state update each time, even one React
    // drops, is kept until the next render and fills the memory a scroll then collects.
    return listener.subscribe((positions) => {
      const next = hasIndex(positions, index);
      if (next === last) return;
      last = next;
      setInView(next);
    });
  }, [listener, index, enabled]);
  return !enabled || inView;
}

const hasIndex = (positions: readonly { readonly index: number }[], index: number) =>
  positions.some((position) => position.index === index);
