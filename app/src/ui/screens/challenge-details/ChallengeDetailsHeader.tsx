/*
 * Draws the top of a details screen in two layers. ChallengeDetailsHeader turns the challenge into
 * a panel of title, period, progress and days, and DetailsHeaderFrame places that panel between
 * the image and the description. The frame watches the member's trackers itself and hands the
 * whole header to LoadedContent as a function, so the panel too depends on the trackers' loading
 * state. The one piece of local state is whether the Strava dialog is open.
 */
import type { ChallengeDetailApiModel } from '@velto/rest-client/model/ChallengeDetailApiModel';
import { type ReactNode, useState } from 'react';
import { Clock } from '../../../core/helpers/Clock';
import { screenOf } from '../../../core/navigation/screenTable';
import { useNavigator } from '../../../core/navigation/useNavigator';
import { ImageService } from '../../../core/services/ImageService';
import { TranslatedText } from '../../../core/services/translation/TranslatedText';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { locator } from '../../../locator';
import { connectTrackerProvider } from '../../../state/trackers/connectTrackerProvider';
import { initializeConnectTrackerProvider } from '../../../state/trackers/initializeConnectTrackerProvider';
import { SizeConfig } from '../../util/SizeConfig';
import { useAfterFrame } from '../../util/useAfterFrame';
import {
  challengeDaysLine,
  periodLine,
  progressAmount,
  progressBarFill,
  stravaNoticeShows,
} from './challengeTexts';
import { JustJoinedRibbon } from './JustJoinedRibbon';
import { StravaDialog } from './StravaDialog';
import './challengeDetails.css';
import { LoadedContent } from '../../shared/LoadedContent';

/** The header image at the screen's size, height first, as the CDN is asked for it. */
export function headerImageUrl(imageUrl: string): string {
  // Both sides are rounded to whole pixels: a screen 411.4 wide and 914.3 high gives "914x411".
  // Swapping the two would ask for an image of the wrong shape.
  const size = `${Math.round(SizeConfig.screenHeight)}x${Math.round(SizeConfig.screenWidth)}`;
  return locator.get(ImageService).getCdnUrl(imageUrl, size);
}

export interface ChallengeDetailsHeaderProps {
  readonly details: ChallengeDetailApiModel;
  /** Shows the "added" ribbon over the image. */
  readonly justJoined?: boolean;
}

export interface DetailsHeaderFrameProps {
  readonly details: ChallengeDetailApiModel;
  /**
   * Required here, while ChallengeDetailsHeader lets it be left out and fills in false.
   */
  readonly justJoined: boolean;
  /** The title, the period and what follows them inside the panel. */
  readonly panel: ReactNode;
}

/**
 * What the challenge and event headers share: the member's trackers, the
 * image, the panel, the Strava notice with its dialog and the description.
 */
export function DetailsHeaderFrame({ details, justJoined, panel }: DetailsHeaderFrameProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Drawn after a frame, as the body under it is.
  const trackers = useAfterFrame(useWatch(initializeConnectTrackerProvider));
  // The provider above gives the loading state, this one the list itself, which decides whether
  // the Strava notice shows.
  const trackerList = useWatch(connectTrackerProvider).trackers;
  // Kept apart from the notice: the dialog is drawn outside the notice's condition, so a tracker
  // list that changes while it is open hides the button but does not close the dialog.
  const [stravaOpen, setStravaOpen] = useState(false);
  // Without an image there is no image box, and the ribbon of a fresh join is then drawn on its
  // own. The two conditions exclude each other, so it never appears twice.
  const image = details.image?.imageUrl;
  return (
    <LoadedContent value={trackers}>
      {() => (
        <header className="details-header">
          {image !== undefined && (
            <div className="details-header__image-box">
              <img className="details-header__image" src={headerImageUrl(image)} alt="" />
              {justJoined && <JustJoinedRibbon />}
            </div>
          )}
          {image === undefined && justJoined && <JustJoinedRibbon />}
          <div className="details-header__panel">{panel}</div>
          {stravaNoticeShows(details, trackerList) && (
            <button
              type="button"
              className="details-header__strava"
              aria-label={t('CHALLENGE_DETAILS.STRAVA_WARNING.OPEN')}
              onClick={() => setStravaOpen(true)}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true" className="details-header__strava-icon">
                <circle cx="12" cy="12" r="10" />
                <path d="M12 7v6M12 16.5v.5" />
              </svg>
              <span>{t('CHALLENGE_DETAILS.STRAVA_WARNING.TEXT')}</span>
            </button>
          )}
          <p className="details-header__description">
            <TranslatedText text={details.description ?? ''} />
          </p>
          {stravaOpen && (
            <StravaDialog
              isOpen
              onClose={() => setStravaOpen(false)}
              onSolve={() => void navigator.open(screenOf('connected_trackers_screen'))}
            />
          )}
        </header>
      )}
    </LoadedContent>
  );
}

/** The top of a challenge's details: image, title, period, progress, days and description. */
export function ChallengeDetailsHeader({
  details,
  justJoined = false,
}: ChallengeDetailsHeaderProps) {
  const { t } = useTranslation();
  // A fraction, not a percentage: 8000 steps of 10000 give 0.8, so a bar 80% wide and an
  // aria-valuenow of 80. The width keeps its decimals while the spoken value is rounded.
  const fill = progressBarFill(details);
  // Progress is left out when isDaily is exactly true; a challenge without that field counts as
  // not daily and keeps its bar. The days line takes the current time at each render, so it moves
  // on when the header is drawn again, not by a timer.
  const panel = (
    <>
      <h1 className="details-header__title">
        <TranslatedText text={details.title ?? ''} />
      </h1>
      <p className="details-header__line">{periodLine(details, t)}</p>
      {details.isDaily !== true && (
        <>
          <p className="details-header__progress">{progressAmount(details, t)}</p>
          <div
            className="details-header__bar"
            role="progressbar"
            aria-label={t('CHALLENGE_DETAILS.PROGRESS_BAR')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fill * 100)}
          >
            <div className="details-header__bar-fill" style={{ width: `${fill * 100}%` }} />
          </div>
        </>
      )}
      <p className="details-header__line">{challengeDaysLine(details, Clock.now(), t)}</p>
    </>
  );
  return <DetailsHeaderFrame details={details} justJoined={justJoined} panel={panel} />;
}
