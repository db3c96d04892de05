/*
 * Keeps the text under "next" of a JSON object and gives it back as a property, as JSON or inside
 * a printable line.
 */
import { type JsonObject, LateField, listFromJson, mapFromJson, textAt } from './jsonFields';

export class WeFitterConnectionModel {
  readonly #next = new LateField<string>('next');

  get next(): string {
    return this.#next.value;
  }
  set next(value: string) {
    this.#next.value = value;
  }

  fromJson(json: JsonObject): this {
    // Returns ahead of `textAt`, which would throw on the absent key; `next` then stays unset.
    if (Object.keys(json).length === 0) return this;
    this.next = textAt(json, 'next', 'WeFitterConnectionModel');
    return this;
  }

  toJson(): Record<string, unknown> {
    return { next: this.next };
  }

  toString(): string {
    return `WeFitterConnectionModel[next=${this.next}, ]`;
  }

  /**
   * Makes a new instance for each element, because `next` can be set only once; one bad element
   * fails the whole list.
   */
  static listFromJson(json: unknown): WeFitterConnectionModel[] {
    return listFromJson(
      json,
      (o) => new WeFitterConnectionModel().fromJson(o),
      'WeFitterConnectionModel',
    );
  }

  static mapFromJson(json: unknown): Map<string, WeFitterConnectionModel> {
    return mapFromJson(
      json,
      (o) => new WeFitterConnectionModel().fromJson(o),
      'WeFitterConnectionModel',
    );
  }
}
