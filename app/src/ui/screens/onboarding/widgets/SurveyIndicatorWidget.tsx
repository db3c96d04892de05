import { useTranslation } from '../../../../i18n/useTranslation';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';
import { surveyIndicatorDots } from './surveyIndicatorDots';

export interface SurveyIndicatorWidgetProps {
  /** Shows the "skip" link when given. */
  readonly onSkip?: () => void;
}

/** The row of progress dots at the bottom of the onboarding, and the skip link. */
export function SurveyIndicatorWidget({ onSkip }: SurveyIndicatorWidgetProps) {
  const { t } = useTranslation();
  const { count, current } = useOnboarding(
    surveyIndicatorDots,
    (a, b) => a.count === b.count && a.current === b.current,
  );
  return (
    <div className="survey-indicator">
      <div
        className="survey-indicator__dots"
        role="img"
        aria-label={t('ONBOARDING.PROGRESS', { current: current + 1, total: count })}
      >
        {Array.from({ length: count }, (_, dot) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
            key={dot}
            className={
              dot === current
                ? 'survey-indicator__dot survey-indicator__dot--current'
                : 'survey-indicator__dot'
            }
          />
        ))}
      </div>
      {onSkip && (
        <button type="button" className="survey-indicator__skip" onClick={onSkip}>
          {t('ONBOARDING.SKIP')}
        </button>
      )}
    </div>
  );
}
