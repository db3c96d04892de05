/** Device zones a planned day must read the same in: west and east of the club, and far east. */
export const deviceZones = [
  'Europe/Amsterdam',
  'America/New_York',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
] as const;

/** Runs with the device in `zone`; the tests' own zone comes back after, also on a failure. */
export async function inTimeZone<T>(zone: string, run: () => T | Promise<T>): Promise<T> {
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return await run();
  } finally {
    process.env.TZ = before;
  }
}
