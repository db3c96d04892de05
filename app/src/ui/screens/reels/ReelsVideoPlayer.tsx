import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useRouteShown } from '../../../core/navigation/RouteShown';
import { useRead } from '../../../core/state-container/useRead';
import { useTranslation } from '../../../i18n/useTranslation';
import { userIsScrollingProvider } from '../../../state/reels/userIsScrollingProvider';
import { GenericProgressIndicator } from '../../shared/GenericProgressIndicator';
import { videoStarted, videoStopped } from './activeVideo';
import type { ItemPositionsListener } from './ItemPositionsListener';
import { ReelsPlayerControls } from './ReelsPlayerControls';
import { useAutoplay } from './useAutoplay';
import { useCardInView } from './useCardInView';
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
  const scrollingFlag = useRead(userIsScrollingProvider.notifier);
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
  const shown = useRouteShown();
  const settled = useCardInView(itemPositionsListener, index, scrollingFlag, onlyInView);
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

  const autoplay = useAutoplay(
    videoRef,
    status === 'ready',
    index,
    itemPositionsListener,
    scrollingFlag,
    () => setMuted(true),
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
      autoplay.forget();
      videoStopped(video);
      video.pause();
      // lets the browser drop the clip's buffers at once
      video.removeAttribute('src');
      video.load();
    };
  }, [drawn, autoplay]);

  const togglePlay = () => {
    const video = videoRef.current;
    if (!video) return;
    if (video.paused) void video.play().catch(() => {});
    else video.pause();
    autoplay.markHandled();
  };

  const toggleMute = () => {
    const video = videoRef.current;
    if (!video) return;
    video.muted = !video.muted;
    if (!video.muted && video.volume === 0) video.volume = 1;
    setMuted(video.muted);
  };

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
      <ReelsPlayerControls
        ready={drawn && status === 'ready'}
        playing={playing}
        muted={muted}
        onTogglePlay={togglePlay}
        onToggleMute={toggleMute}
        showFlag={showFlag}
        reel={reel}
      />
    </div>
  );
}
