const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy | HH:mm" of an upload time, in the device's time zone. */
export function uploadedAtText(at: Date | undefined): string {
  if (at === undefined) return '';
  const date = `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
  return `${date} | ${two(at.getHours())}:${two(at.getMinutes())}`;
}
