const icons = import.meta.glob<string>('../../../assets/onboarding/*.png', {
  eager: true,
  import: 'default',
});

/** The address of a tracker's icon, "assets/onboarding/" + its file name. */
export function trackerIcon(file: string): string | undefined {
  return icons[`../../../assets/onboarding/${file}`];
}
