/*
 * Draws the buttons over a clip and leaves the playing itself to the parent: the play and mute
 * states come in as props, and taps go out as callbacks. Reporting is handled here instead,
 * through the state of `useReportReel`, which opens the dialog, takes its confirmation and tells
 * of a failure. The flag and the dialog do not wait for `ready`, so a post can be reported before
 * its clip can be played.
 */
import type { AccomplishmentPostApiModel } from '@velto/rest-client/model/AccomplishmentPostApiModel';
import { volumeHigh, volumeMute } from 'ionicons/icons';
import flagIcon from '../../../assets/nuvik/flag.svg?raw';
import { useWatch } from '../../../core/state-container/useWatch';
import { useTranslation } from '../../../i18n/useTranslation';
import { flaggedContentByUserProvider } from '../../../state/reels/flaggedContentByUserProvider';
import { Icon } from '../../shared/Icon';
import { themeData } from '../../util/themeData';
import { ReelsReportDialog } from './ReelsReportDialog';
import { TintedIcon } from './TintedIcon';
import { useReportReel } from './useReportReel';

export interface ReelsPlayerControlsProps {
  /** The clip is drawn and ready: the tap and mute buttons show. */
  readonly ready: boolean;
  readonly playing: boolean;
  /**
   * The button's label names what a tap will do and its icon what holds now: while muted, the
   * label says unmute and the icon shows the muted speaker.
   */
  readonly muted: boolean;
  readonly onTogglePlay: () => void;
  readonly onToggleMute: () => void;
  /** A feed card's player: the report flag shows for `reel`. */
  readonly showFlag: boolean;
  /**
   * Absent, there is no flag and no dialog, even with `showFlag` set.
   */
  readonly reel?: AccomplishmentPostApiModel;
}

/** The player's buttons over the clip: play or pause, mute, and the report flag. */
export function ReelsPlayerControls({
  ready,
  playing,
  muted,
  onTogglePlay,
  onToggleMute,
  showFlag,
  reel,
}: ReelsPlayerControlsProps) {
  const { t } = useTranslation();
  const theme = themeData();
  const flagged = useWatch(flaggedContentByUserProvider);
  const report = useReportReel(reel);
  // Either source is enough: a report made through this player, or the post's id in the watched
  // list of flagged content. The check for undefined keeps a post without an id out of the lookup,
  // so only its own report can mark it.
  const reported = report.reported || (reel?.id !== undefined && flagged.includes(reel.id));
  // The dialog is mounted by `shown` and opened by `isOpen`, two separate states, so it can be
  // mounted while closed; `onDismissed` is passed apart from `onClose` for the same reason.
  return (
    <>
      {ready && (
        <>
          <button
            type="button"
            className="reels-player__tap"
            aria-label={playing ? t('REELS.PAUSE') : t('REELS.PLAY')}
            aria-pressed={playing}
            onClick={onTogglePlay}
          />
          <button
            type="button"
            className="reels-player__mute"
            aria-label={muted ? t('REELS.UNMUTE') : t('REELS.MUTE')}
            onClick={onToggleMute}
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
            // The button of a reported post stays in place and can be tapped, but opens no second
            // report.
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
    </>
  );
}
