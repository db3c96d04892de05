/** A JSON object as decoded; anything else fails where a model expects one. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what}: expected a JSON object, got ${kindOf(value)}`);
  }
  return value as JsonObject;
}

export function asJsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value))
    throw new TypeError(`${what}: expected a JSON array, got ${kindOf(value)}`);
  return value;
}

/** The text at `key`; names the key and the kind it found, never the value itself. */
export function textAt(json: JsonObject, key: string, model: string): string {
  const value = json[key];
  if (typeof value !== 'string') {
    throw new TypeError(`${model}.${key}: expected a text, got ${kindOf(value)}`);
  }
  return value;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  return Array.isArray(value) ? 'an array' : `a ${typeof value}`;
}

/**
 * A field that is set once, when its model is read. Reading it before that
 * fails, as a field declared to be filled later does.
 */
export class LateField<T> {
  #set = false;
  #value: T | undefined;

  constructor(private readonly name: string) {}

  get value(): T {
    if (!this.#set) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.#value as T;
  }

  set value(value: T) {
    if (this.#set) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.#set = true;
    this.#value = value;
  }
}

/** `listFromJson` of a model: each element of a JSON array read as one. */
export function listFromJson<M>(
  json: unknown,
  fromJson: (element: JsonObject) => M,
  model: string,
): M[] {
  return asJsonArray(json, `${model} list`).map((element, i) =>
    fromJson(asJsonObject(element, `${model} list[${i}]`)),
  );
}

/** `mapFromJson` of a model: each value of a JSON object read as one, under the same key. */
export function mapFromJson<M>(
  json: unknown,
  fromJson: (element: JsonObject) => M,
  model: string,
): Map<string, M> {
  const map = new Map<string, M>();
  for (const [key, value] of Object.entries(asJsonObject(json, `${model} map`))) {
    map.set(key, fromJson(asJsonObject(value, `${model} map[${key}]`)));
  }
  return map;
}
