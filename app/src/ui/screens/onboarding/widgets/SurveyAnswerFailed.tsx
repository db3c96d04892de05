import { useTranslation } from '../../../../i18n/useTranslation';
import { useOnboarding } from '../../../../state/onboarding/useOnboarding';

/** Says that the answer to the question on screen did not reach the backend. */
export function SurveyAnswerFailed() {
  const { t } = useTranslation();
  const failed = useOnboarding((s) => s.answerPostFailed);
  if (!failed) return null;
  return (
    <p className="onboarding-error" role="alert">
      {t('ONBOARDING.SURVEY.ANSWER_ERROR')}
    </p>
  );
}
