/*
 * Shows a join code in a dialog that the parent opens and closes through isOpen.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { TitledDialog } from '../../shared/TitledDialog';
import { VeltoButton } from '../../shared/VeltoButton';
import './teamDetails.css';

export interface TeamCodeDialogProps {
  /**
   * While undefined, the code's paragraph stays empty and the dialog still opens.
   */
  readonly joinCode: string | undefined;
  readonly isOpen: boolean;
  /**
   * Serves both the button and the dialog's own dismissal, so it should bear being called twice.
   */
  readonly onClose: () => void;
}

/** Shows the team's join code for others to type. */
export function TeamCodeDialog({ joinCode, isOpen, onClose }: TeamCodeDialogProps) {
  const { t } = useTranslation();
  return (
    <TitledDialog
      block="team-code-dialog"
      title={t('TEAM_DETAILS.POPUP.HEADER')}
      isOpen={isOpen}
      onDidDismiss={onClose}
    >
      <p>{t('TEAM_DETAILS.POPUP.DESCRIPTION')}</p>
      <p className="team-code-dialog__code">{joinCode ?? ''}</p>
      <VeltoButton label={t('TEAM_DETAILS.POPUP.CTA')} onPressed={onClose} />
    </TitledDialog>
  );
}
