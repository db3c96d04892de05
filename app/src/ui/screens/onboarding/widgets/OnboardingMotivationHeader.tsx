/*
 * Looks the path up among the bundled illustrations and draws the band around the result; with an
 * empty or unknown path the band stays, just without an image.
 */
import { onboardingImage } from './onboardingImage';

export interface OnboardingMotivationHeaderProps {
  readonly imagePath: string;
}

/** The larger illustration band of the motivation step. */
export function OnboardingMotivationHeader({ imagePath }: OnboardingMotivationHeaderProps) {
  const src = onboardingImage(imagePath);
  return (
    <div className="onboarding-motivation-header" aria-hidden="true">
      {src !== undefined && (
        <img decoding="async" className="onboarding-motivation-header__image" src={src} alt="" />
      )}
    </div>
  );
}
