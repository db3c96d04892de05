import { useTranslation } from '../../i18n/useTranslation';
import './GenericProgressIndicator.css';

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
      {/* Our own: the first screens show it before Ionic's code has loaded. */}
      <span className="progress-spinner" role="progressbar" aria-label={t('GENERAL.LOADING')}>
        <svg viewBox="24 24 48 48" aria-hidden="true">
          <circle cx="48" cy="48" r="20" />
        </svg>
      </span>
    </div>
  );
}
