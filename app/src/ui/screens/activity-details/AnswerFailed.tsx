import { useTranslation } from '../../../i18n/useTranslation';

/** The line under the answer controls; filled when the last answer did not reach the backend. */
export function AnswerFailed({ failed }: { readonly failed: boolean }) {
  const { t } = useTranslation();
  return (
    <p className="activity-details__error" role="alert">
      {failed ? t('ACTIVITY_DETAILS.ANSWER_FAILED') : ''}
    </p>
  );
}
