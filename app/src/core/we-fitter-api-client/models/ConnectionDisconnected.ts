/*
 * Holds the single text of a disconnect answer, which `fromJson` fills and `toJson` and `toString`
 * give back.
 */
import { type JsonObject, LateField, listFromJson, mapFromJson, textAt } from './jsonFields';

/** WeFitter's answer to a disconnect. */
export class ConnectionDisconnected {
  /**
   * Takes one write, so a second `fromJson` that carries a text throws on the same instance.
   */
  readonly #response = new LateField<string>('response');

  get response(): string {
    return this.#response.value;
  }
  set response(value: string) {
    this.#response.value = value;
  }

  fromJson(json: JsonObject): this {
    // `{}` is accepted, but `response`, `toJson` and `toString` then throw until the field is set.
    if (Object.keys(json).length === 0) return this;
    this.response = textAt(json, 'response', 'ConnectionDisconnected');
    return this;
  }

  toJson(): Record<string, unknown> {
    return { response: this.response };
  }

  toString(): string {
    return this.response;
  }

  static listFromJson(json: unknown): ConnectionDisconnected[] {
    return listFromJson(
      json,
      (o) => new ConnectionDisconnected().fromJson(o),
      'ConnectionDisconnected',
    );
  }

  static mapFromJson(json: unknown): Map<string, ConnectionDisconnected> {
    return mapFromJson(
      json,
      (o) => new ConnectionDisconnected().fromJson(o),
      'ConnectionDisconnected',
    );
  }
}
