import type { ReactNode } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { TitledDialog } from '../../shared/TitledDialog';
import { VeltoButton } from '../../shared/VeltoButton';
import { useLeaveDialog } from './useLeaveDialog';
import './challengeDetails.css';

export interface LeaveDialogProps {
  /** The screen's leave action; a failure keeps the dialog open. */
  readonly onLeave: () => Promise<void>;
  /** The link that opens the dialog. */
  readonly linkLabel: string;
  readonly title: string;
  readonly confirmLabel: string;
  /** What leaving means, between the title and the failure line. */
  readonly children: ReactNode;
}

/**
 * The leave link and its dialog, which runs the leave, then closes itself
 * and the details screen under it.
 */
export function LeaveDialog({
  onLeave,
  linkLabel,
  title,
  confirmLabel,
  children,
}: LeaveDialogProps) {
  const { t } = useTranslation();
  const dialog = useLeaveDialog(onLeave);

  return (
    <>
      <button type="button" className="leave-challenge__link" onClick={dialog.show}>
        {linkLabel}
      </button>
      {/* made only when asked for: an idle modal costs the screen's first frame */}
      {dialog.open && (
        <TitledDialog
          block="leave-challenge-dialog"
          title={title}
          isOpen
          onDidDismiss={dialog.dismissed}
          busy={dialog.busy}
        >
          {children}
          <p className="challenge-details__error" role="alert">
            {dialog.failed ? t('CHALLENGE_DETAILS.LEAVE_FAILED') : ''}
          </p>
          <VeltoButton
            label={confirmLabel}
            disabled={dialog.busy}
            onPressed={() => void dialog.leave()}
          />
        </TitledDialog>
      )}
    </>
  );
}
