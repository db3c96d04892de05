/** Fifteen digits: every such number is held exactly, so an id read is the id written. */
const largest = 999_999_999_999_999;

/**
 * A whole number written in decimal digits, a leading minus where `signed`; undefined for
 * anything else (a sign, a fraction, an exponent, blanks) and for one past `max`.
 */
export function parseInteger(
  text: string | undefined,
  { signed = false, max = largest }: { readonly signed?: boolean; readonly max?: number } = {},
): number | undefined {
  if (text === undefined || !(signed ? /^-?\d+$/ : /^\d+$/).test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= max ? value : undefined;
}
