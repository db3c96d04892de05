// The onboarding illustrations by their asset path, as the steps name them.
const images = import.meta.glob<string>('../../../../assets/onboarding/*.png', {
  eager: true,
  import: 'default',
});

const byAssetPath = new Map(
  Object.entries(images).map(([file, url]) => [
    `assets/onboarding/${file.slice(file.lastIndexOf('/') + 1)}`,
    url,
  ]),
);

/** The address of an onboarding illustration, or undefined for an empty or unknown path. */
export function onboardingImage(assetPath: string): string | undefined {
  return byAssetPath.get(assetPath);
}
