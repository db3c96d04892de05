import { onboardingImage } from './onboardingImage';

export interface OnboardingGenericHeaderProps {
  /** An asset path, or the empty text for no header. */
  readonly imagePath: string;
}

/** The illustration above a step's page; it only decorates. */
export function OnboardingGenericHeader({ imagePath }: OnboardingGenericHeaderProps) {
  const src = onboardingImage(imagePath);
  if (src === undefined) return null;
  return (
    <div className="onboarding-header" aria-hidden="true">
      <img decoding="async" className="onboarding-header__image" src={src} alt="" />
    </div>
  );
}
