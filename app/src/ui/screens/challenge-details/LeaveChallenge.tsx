import { useTranslation } from '../../../i18n/useTranslation';
import { LeaveDialog } from './LeaveDialog';

export interface LeaveChallengeProps {
  /** The screen's leave action; a failure keeps the dialog open. */
  readonly onLeave: () => Promise<void>;
}

/** The leave link under the header, with its dialog. */
export function LeaveChallenge({ onLeave }: LeaveChallengeProps) {
  const { t } = useTranslation();
  return (
    <LeaveDialog
      onLeave={onLeave}
      linkLabel={t('CHALLENGE_DETAILS.CTA_LEAVE')}
      title={t('CHALLENGE_DETAILS.LEAVE.HEADER')}
      confirmLabel={t('CHALLENGE_DETAILS.LEAVE.CTA')}
    >
      <p className="leave-challenge-dialog__description">
        {t('CHALLENGE_DETAILS.LEAVE.DESCRIPTION')}
      </p>
    </LeaveDialog>
  );
}
