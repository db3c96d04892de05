/** A token answer member as an optional text; an empty text counts as absent. */
export function textMember(data: unknown, key: string): string | undefined {
  if (data === null || typeof data !== 'object' || !(key in data)) return undefined;
  const value: unknown = (data as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
