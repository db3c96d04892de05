/*
 * Draws the question put before a report: a text, a confirm button and a close button inside
 * TitledDialog. It keeps no state of its own. Both buttons only call back, so the parent has to
 * answer by passing isOpen as false, and hears through onDismissed once the dialog is gone.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { TitledDialog } from '../../shared/TitledDialog';
import { VeltoButton } from '../../shared/VeltoButton';
import './reels.css';

export interface ReelsReportDialogProps {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  /** the dialog has gone from the screen */
  readonly onDismissed: () => void;
  /**
   * Runs on a press of the confirm button alone; sending the report is left to the parent.
   */
  readonly onConfirm: () => void;
}

/** Asks before a video is reported; closing it any other way reports nothing. */
export function ReelsReportDialog({
  isOpen,
  onClose,
  onDismissed,
  onConfirm,
}: ReelsReportDialogProps) {
  const { t } = useTranslation();
  return (
    <TitledDialog
      block="reels-report-dialog"
      title={t('REELS.REPORT.TITLE')}
      isOpen={isOpen}
      onDidDismiss={onDismissed}
    >
      <p className="reels-report-dialog__text">{t('REELS.REPORT.TEXT')}</p>
      <VeltoButton
        label={t('REELS.REPORT.CTA')}
        onPressed={onConfirm}
        borderColor="#051B3C"
        textColor="#051B3C"
        fillColor="transparent"
      />
      <button type="button" className="reels-report-dialog__close" onClick={onClose}>
        {t('REELS.REPORT.CLOSE')}
      </button>
    </TitledDialog>
  );
}
