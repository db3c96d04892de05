import type { Json } from '../seed/Json';
import type { JsonRecord } from '../seed/jsonShape';

/**
 * A wire document with its keys in the model's declaration order, each taken from the first
 * source that has it; absent keys stay absent, as the backend leaves out null fields.
 */
export function wireOrder(
  keys: readonly string[],
  ...sources: readonly Readonly<Record<string, Json | undefined>>[]
): JsonRecord {
  const doc: JsonRecord = {};
  for (const key of keys) {
    for (const source of sources) {
      const value = source[key];
      if (value !== undefined && value !== null) {
        doc[key] = value;
        break;
      }
    }
  }
  return doc;
}
