import { IonModal } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { VeltoButton } from '../../shared/VeltoButton';
import './teamDetails.css';

export interface TeamCodeDialogProps {
  readonly joinCode: string | undefined;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** Shows the team's join code for others to type. */
export function TeamCodeDialog({ joinCode, isOpen, onClose }: TeamCodeDialogProps) {
  const { t } = useTranslation();
  return (
    <IonModal
      className="team-code-dialog"
      isOpen={isOpen}
      onDidDismiss={onClose}
      // the modal's dialog role sits in its shadow root, which an id reference cannot reach
      aria-label={t('TEAM_DETAILS.POPUP.HEADER')}
    >
      <div className="team-code-dialog__body">
        <h2 className="team-code-dialog__title">{t('TEAM_DETAILS.POPUP.HEADER')}</h2>
        <p>{t('TEAM_DETAILS.POPUP.DESCRIPTION')}</p>
        <p className="team-code-dialog__code">{joinCode ?? ''}</p>
        <VeltoButton label={t('TEAM_DETAILS.POPUP.CTA')} onPressed={onClose} />
      </div>
    </IonModal>
  );
}
