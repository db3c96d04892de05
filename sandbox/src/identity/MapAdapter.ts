/*
 * Stores the identity server's records in one Map, shared by adapters that are each bound to a
 * model name. The model prefixes the key, so equal ids of two models do not collide.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  readonly payload: AdapterPayload;
  /**
   * Milliseconds since the epoch, or Infinity for a record stored without a lifetime.
   */
  readonly expiresAt: number;
}

/**
 * The in-memory store of one identity server: a map per server, so two
 * servers in one process never see each other's tokens, and no cap that
 * would drop a live session while tests sign in many times.
 */
export class MapStore {
  readonly entries = new Map<string, Entry>();

  adapterFor(model: string): Adapter {
    return new MapAdapter(this, model);
  }
}

class MapAdapter implements Adapter {
  constructor(
    private readonly store: MapStore,
    private readonly model: string,
  ) {}

  #key(id: string): string {
    return `${this.model}:${id}`;
  }

  #get(key: string): AdapterPayload | undefined {
    const entry = this.store.entries.get(key);
    if (!entry) return undefined;
    // Expired entries are dropped only when read; no timer clears them.
    if (entry.expiresAt <= Date.now()) {
      this.store.entries.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  async upsert(id: string, payload: AdapterPayload, expiresIn?: number): Promise<void> {
    const expiresAt =
      expiresIn === undefined ? Number.POSITIVE_INFINITY : Date.now() + expiresIn * 1000;
    this.store.entries.set(this.#key(id), { payload, expiresAt });
    // A second entry leads from the session's uid to its id, which findByUid follows in two
    // lookups.
    if (this.model === 'Session' && payload.uid) {
      this.store.entries.set(`sessionUid:${payload.uid}`, { payload: { jti: id }, expiresAt });
    }
  }

  async find(id: string): Promise<AdapterPayload | undefined> {
    return this.#get(this.#key(id));
  }

  async findByUid(uid: string): Promise<AdapterPayload | undefined> {
    const id = this.#get(`sessionUid:${uid}`)?.jti;
    return id === undefined ? undefined : this.find(id);
  }

  async findByUserCode(): Promise<AdapterPayload | undefined> {
    return undefined;
  }

  async consume(id: string): Promise<void> {
    const payload = this.#get(this.#key(id));
    // Marks the stored payload in place, in whole seconds, and leaves its expiry as it was.
    if (payload) payload.consumed = Math.floor(Date.now() / 1000);
  }

  async destroy(id: string): Promise<void> {
    // A session's uid entry stays, but findByUid then finds no session behind it and gives
    // undefined.
    this.store.entries.delete(this.#key(id));
  }

  async revokeByGrantId(grantId: string): Promise<void> {
    for (const [key, entry] of this.store.entries) {
      if (entry.payload.grantId === grantId) this.store.entries.delete(key);
    }
  }
}
