import { ApiException } from './ApiException';
import type { ResultType } from './weFitterResultTypes';

export { type ResultType, resultType } from './weFitterResultTypes';

type Decoder<T> = (json: unknown) => T;

/** The decoders of a WeFitter client, one per result type. */
export class ApiDeserializer {
  readonly #decoders = new Map<string, Decoder<unknown>>();

  register<T>(type: ResultType<T>, decoder: Decoder<T>): void {
    if (this.#decoders.has(type.name)) {
      throw new RangeError(`Type ${type.name} is already registered as deserializer`);
    }
    this.#decoders.set(type.name, decoder);
  }

  /** Malformed JSON fails as the JSON parser's error; a decoder's failure as ApiException 500. */
  deserialize<T>(type: ResultType<T>, json: string): T {
    const decoder = this.#decoders.get(type.name);
    if (!decoder) throw new RangeError(`Type ${type.name} is not registered as deserializer`);
    const value: unknown = JSON.parse(json);
    try {
      return decoder(value) as T;
    } catch (thrown) {
      const inner = thrown instanceof Error ? thrown : new Error(String(thrown));
      throw new ApiException(500, 'Exception during deserialization.', inner, inner.stack);
    }
  }
}
