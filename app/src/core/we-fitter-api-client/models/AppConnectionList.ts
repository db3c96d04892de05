import { type JsonObject, LateField, listFromJson, mapFromJson, textAt } from './jsonFields';

/** One possible tracker connection of a WeFitter profile. */
export class AppConnectionList {
  readonly #displayName = new LateField<string>('displayName');
  readonly #url = new LateField<string>('url');
  readonly #connected = new LateField<boolean>('connected');
  readonly #connectionSlug = new LateField<string>('connectionSlug');

  get displayName(): string {
    return this.#displayName.value;
  }
  set displayName(value: string) {
    this.#displayName.value = value;
  }
  /** The address of the page that starts the connection. */
  get url(): string {
    return this.#url.value;
  }
  set url(value: string) {
    this.#url.value = value;
  }
  get connected(): boolean {
    return this.#connected.value;
  }
  set connected(value: boolean) {
    this.#connected.value = value;
  }
  /** The connection's identifier, such as a tracker brand. */
  get connectionSlug(): string {
    return this.#connectionSlug.value;
  }
  set connectionSlug(value: string) {
    this.#connectionSlug.value = value;
  }

  /** An empty object leaves every field unset. */
  fromJson(json: JsonObject): this {
    if (Object.keys(json).length === 0) return this;
    this.displayName = textAt(json, 'display_name', 'AppConnectionList');
    this.url = textAt(json, 'url', 'AppConnectionList');
    // WeFitter writes the state as a text; only this exact one means connected.
    this.connected = json.connected === 'CONNECTED';
    this.connectionSlug = textAt(json, 'connection_slug', 'AppConnectionList');
    return this;
  }

  toJson(): Record<string, unknown> {
    return {
      display_name: this.displayName,
      url: this.url,
      connected: this.connected,
      connection_slug: this.connectionSlug,
    };
  }

  toString(): string {
    return `AppConnectionList[displayName=${this.displayName}, url=${this.url}, connected=${this.connected}, connectionSlug=${this.connectionSlug}, ]`;
  }

  static listFromJson(json: unknown): AppConnectionList[] {
    return listFromJson(json, (o) => new AppConnectionList().fromJson(o), 'AppConnectionList');
  }

  static mapFromJson(json: unknown): Map<string, AppConnectionList> {
    return mapFromJson(json, (o) => new AppConnectionList().fromJson(o), 'AppConnectionList');
  }
}
