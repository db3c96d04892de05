/**
 * Challenge and event dates are shown as the backend sends them, in UTC,
 * whatever the device's zone: this gives the local date whose fields read
 * what the instant's UTC fields read, for the local-time date helpers.
 */
export function utcFieldsAsLocal(date: Date): Date {
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), 0);
  return local;
}
