import { IonSpinner } from '@ionic/react';
import { useTranslation } from '../../i18n/useTranslation';

export interface GenericProgressIndicatorProps {
  readonly backgroundColor?: string;
}

/** The progress view of a loading screen: a centred spinner in the primary colour. */
export function GenericProgressIndicator({
  backgroundColor = 'transparent',
}: GenericProgressIndicatorProps) {
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        background: backgroundColor,
      }}
    >
      <IonSpinner name="circular" color="primary" aria-label={t('GENERAL.LOADING')} />
    </div>
  );
}
