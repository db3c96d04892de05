import { useTranslation } from 'react-i18next';
import { BottomNavWithButton } from '../../../shared/BottomNavWithButton';
import { SurveyIndicatorWidget } from '../widgets/SurveyIndicatorWidget';

export interface OnboardingSportCvBottomNavBarProps {
  readonly onMoveForward: () => void;
}

/** The sport-CV step's bottom bar: its progress dots and the way on. */
export function OnboardingSportCvBottomNavBar({
  onMoveForward,
}: OnboardingSportCvBottomNavBarProps) {
  const { t } = useTranslation();
  return (
    <div className="onboarding-sport-cv-bar">
      <BottomNavWithButton label={t('GENERAL.CONTINUE')} onPressed={onMoveForward} />
      <SurveyIndicatorWidget />
    </div>
  );
}
