import type { Listenable, ProviderDefinition, Ref } from './Listenable';

interface Listener {
  readonly on: 'update' | 'rebuild';
  readonly onChange: () => void;
}

class ProviderNode {
  value: unknown = undefined;
  updateVersion = 0;
  rebuildVersion = 0;
  generation = 0;
  building = false;
  disposed = false;
  checkPending = false;
  /** A kept node whose member has gone: it ends with its last listener like an auto-disposed one. */
  forgotten = false;
  /** Set while a render that read the provider has not yet committed its subscription. */
  renderHold: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly listeners = new Set<Listener>();
  cleanUps: (() => void)[] = [];

  constructor(readonly definition: ProviderDefinition<unknown>) {}
}

// React subscribes a watching component in an effect that may run a task after its render;
// a render that never commits gives up its hold after this long.
const renderHoldMs = 5_000;

// Shared by all containers, so a node made anew never repeats an old snapshot.
let lastVersion = 0;
const nextVersion = () => ++lastVersion;

/**
 * The providers' values of one app root. Kept providers live until `dispose`;
 * the others end when their last listener goes (checked a microtask later, so
 * a screen that unmounts and mounts again in one commit keeps its holder).
 */
export class ProviderContainer {
  readonly #nodes = new Map<ProviderDefinition<unknown>, ProviderNode>();
  #disposed = false;

  get disposed(): boolean {
    return this.#disposed;
  }

  read<T>(listenable: Listenable<T>): T {
    return listenable.select(this.#node(listenable.definition).value);
  }

  /** Calls `onChange` on each change (not for the current value) and keeps the provider alive. */
  listen<T>(listenable: Listenable<T>, onChange: () => void): () => void {
    if (this.#disposed) return () => {};
    const node = this.#node(listenable.definition);
    this.#releaseHold(node);
    const listener: Listener = { on: listenable.on, onChange };
    node.listeners.add(listener);
    let listening = true;
    return () => {
      if (!listening) return;
      listening = false;
      node.listeners.delete(listener);
      this.#scheduleCheck(node);
    };
  }

  /**
   * Keeps an auto-disposed provider that a component read while rendering
   * until the component subscribes. Without it the provider would end before
   * the commit's subscription and be built (its future run) a second time.
   */
  holdForRender(listenable: Listenable<unknown>): void {
    if (this.#disposed) return;
    const node = this.#node(listenable.definition);
    if (node.definition.keepAlive || node.listeners.size > 0 || node.renderHold !== undefined) {
      return;
    }
    node.renderHold = setTimeout(() => {
      node.renderHold = undefined;
      this.#scheduleCheck(node);
    }, renderHoldMs);
  }

  /** Changes whenever a listener of this listenable would be called; for React's external stores. */
  snapshot<T>(listenable: Listenable<T>): number {
    const node = this.#node(listenable.definition);
    return listenable.on === 'update' ? node.updateVersion : node.rebuildVersion;
  }

  /** Throws the provider's value away and builds it again (a future runs again). */
  refresh<T>(listenable: Listenable<T>): T {
    const node = this.#nodes.get(listenable.definition);
    if (node) this.#rebuild(node);
    return this.read(listenable);
  }

  /** True while the provider has a value in this container. */
  exists(listenable: Listenable<unknown>): boolean {
    return this.#nodes.has(listenable.definition);
  }

  /**
   * Drops what the providers marked `perMember` hold, so that the next member
   * never sees the previous member's data. A provider nobody listens to ends
   * now. One that is still watched is built again for the member signed in
   * now; with nobody signed in it ends with its last listener (the screens
   * that show it are on their way out).
   */
  forgetMember(memberSignedIn: boolean): void {
    if (this.#disposed) return;
    for (const node of [...this.#nodes.values()]) {
      if (!node.definition.perMember || node.disposed) continue;
      if (node.listeners.size === 0 && node.renderHold === undefined) {
        this.#disposeNode(node);
      } else if (memberSignedIn) {
        node.forgotten = false;
        this.#rebuild(node);
      } else {
        node.forgotten = true;
      }
    }
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    // Creation order: a node is entered before the providers it watches.
    for (const node of [...this.#nodes.values()]) this.#disposeNode(node);
    this.#nodes.clear();
  }

  #node(definition: ProviderDefinition<unknown>): ProviderNode {
    if (this.#disposed) {
      throw new Error(`read of ${describe(definition)} from a disposed container`);
    }
    const existing = this.#nodes.get(definition);
    if (existing) {
      if (existing.building) throw new Error(`${describe(definition)} depends on itself`);
      return existing;
    }
    const node = new ProviderNode(definition);
    this.#nodes.set(definition, node);
    try {
      this.#build(node);
    } catch (error) {
      this.#disposeNode(node);
      throw error;
    }
    this.#scheduleCheck(node);
    return node;
  }

  #build(node: ProviderNode): void {
    const generation = ++node.generation;
    const live = () => !node.disposed && node.generation === generation;
    const ref: Ref = {
      container: this,
      read: (listenable) => this.read(listenable),
      watch: (listenable) => {
        if (!live()) return this.read(listenable);
        const stop = this.listen(listenable, () => {
          if (live()) this.#rebuild(node);
        });
        node.cleanUps.push(stop);
        return this.read(listenable);
      },
      onDispose: (cleanUp) => {
        if (live()) node.cleanUps.push(cleanUp);
        else cleanUp();
      },
    };
    node.building = true;
    try {
      node.value = node.definition.build(ref, () => {
        if (live()) this.#emit(node, 'update');
      });
    } finally {
      node.building = false;
    }
    const version = nextVersion();
    node.updateVersion = version;
    node.rebuildVersion = version;
  }

  #rebuild(node: ProviderNode): void {
    if (node.disposed || node.building) return;
    this.#cleanUp(node);
    try {
      this.#build(node);
    } catch (error) {
      // The listeners read again and meet the failure where they can show it.
      this.#disposeNode(node);
      this.#notify(node, 'rebuild');
      console.error(`Rebuilding ${describe(node.definition)} failed`, error);
      return;
    }
    this.#notify(node, 'rebuild');
  }

  #emit(node: ProviderNode, kind: 'update' | 'rebuild'): void {
    const version = nextVersion();
    node.updateVersion = version;
    if (kind === 'rebuild') node.rebuildVersion = version;
    this.#notify(node, kind);
  }

  #notify(node: ProviderNode, kind: 'update' | 'rebuild'): void {
    for (const listener of [...node.listeners]) {
      if (kind === 'rebuild' || listener.on === 'update') listener.onChange();
    }
  }

  #scheduleCheck(node: ProviderNode): void {
    if ((node.definition.keepAlive && !node.forgotten) || node.checkPending || node.disposed) {
      return;
    }
    node.checkPending = true;
    queueMicrotask(() => {
      node.checkPending = false;
      if (!node.disposed && node.listeners.size === 0 && node.renderHold === undefined) {
        this.#disposeNode(node);
      }
    });
  }

  #releaseHold(node: ProviderNode): void {
    if (node.renderHold === undefined) return;
    clearTimeout(node.renderHold);
    node.renderHold = undefined;
  }

  #cleanUp(node: ProviderNode): void {
    const cleanUps = node.cleanUps;
    node.cleanUps = [];
    for (const cleanUp of cleanUps.reverse()) {
      try {
        cleanUp();
      } catch (error) {
        console.error(`Cleaning up ${describe(node.definition)} failed`, error);
      }
    }
  }

  #disposeNode(node: ProviderNode): void {
    if (node.disposed) return;
    node.disposed = true;
    this.#releaseHold(node);
    if (this.#nodes.get(node.definition) === node) this.#nodes.delete(node.definition);
    this.#cleanUp(node);
  }
}

function describe(definition: ProviderDefinition<unknown>): string {
  return definition.name ?? 'a provider';
}
