const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy | HH:mm" of an upload time, from its UTC calendar values as the backend sends them. */
export function uploadedAtText(at: Date | undefined): string {
  if (at === undefined) return '';
  const date = `${two(at.getUTCDate())}-${two(at.getUTCMonth() + 1)}-${at.getUTCFullYear()}`;
  return `${date} | ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}
