export interface Route<S> {
  readonly key: string;
  /** Snake case ("teams_screen"); routes without a name cannot be removed by name. */
  readonly name: string | undefined;
  readonly screen: S;
  /** Shown at once, without the page transition. */
  readonly instant?: boolean;
}

/** The tab stacks of the shell that lives in one root route; each stack starts with its tab's root. */
export interface TabHost<S> {
  readonly selected: number;
  readonly stacks: readonly (readonly Route<S>[])[];
}

export interface NavigationState<S> {
  readonly root: readonly Route<S>[];
  /** Keyed by the key of the root route that shows the shell. */
  readonly tabs: Readonly<Record<string, TabHost<S>>>;
}

export type StackRef = 'root' | { readonly host: string; readonly tab: number };

/** Where an operation acts: a given stack, the root, or `'tab'`: the current tab (the root when no shell is on top). */
export type StackTarget = 'tab' | StackRef;

export interface PushOptions {
  readonly name?: string;
  readonly on?: StackTarget;
  /** Without the page transition: a screen that is there from the app's first frame. */
  readonly instant?: boolean;
}

const snakeCase = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/**
 * The app's stacks: one root stack and, for a root route that shows the tab
 * shell, one stack per tab. A stack never loses its first route. Every push
 * answers with the result its route is popped with, or undefined when the
 * route goes another way.
 */
export class Navigation<S> {
  #state: NavigationState<S>;
  #lastKey = 0;
  readonly #results = new Map<string, (result: unknown) => void>();
  readonly #observers = new Set<() => void>();
  readonly #backHandlers = new Map<string, () => void>();
  /** The open dialogs, sheets, wheels and menus, the last opened on top. */
  #overlays: { readonly key: string; readonly close: () => void }[] = [];

  constructor(home: S) {
    this.#state = { root: [this.#route(home, undefined)], tabs: {} };
  }

  get state(): NavigationState<S> {
    return this.#state;
  }

  subscribe(observer: () => void): () => void {
    this.#observers.add(observer);
    return () => {
      this.#observers.delete(observer);
    };
  }

  /** The stack the member sees on top: the selected tab of a shell in the top root route, else the root. */
  get topStack(): StackRef {
    const top = last(this.#state.root);
    const host = this.#state.tabs[top.key];
    return host ? { host: top.key, tab: host.selected } : 'root';
  }

  routesOf(stack: StackRef): readonly Route<S>[] {
    if (stack === 'root') return this.#state.root;
    return this.#state.tabs[stack.host]?.stacks[stack.tab] ?? [];
  }

  canPop(on: StackTarget = 'tab'): boolean {
    return this.routesOf(this.#resolve(on)).length > 1;
  }

  push<R = unknown>(screen: S, options: PushOptions = {}): Promise<R | undefined> {
    const route = this.#route(screen, options.name, options.instant);
    const result = this.#awaitResult<R>(route);
    this.#change(this.#resolve(options.on ?? 'tab'), (routes) => [...routes, route]);
    return result;
  }

  /** Pops the top route of the stack; false when only its first route is left. */
  pop(result?: unknown, on: StackTarget = 'tab'): boolean {
    const stack = this.#resolve(on);
    const routes = this.routesOf(stack);
    if (routes.length < 2) return false;
    const popped = last(routes);
    this.#change(stack, (all) => all.slice(0, -1), new Map([[popped.key, result]]));
    return true;
  }

  popUntilFirst(on: StackTarget = 'tab'): void {
    this.#change(this.#resolve(on), (routes) => routes.slice(0, 1));
  }

  /** Removes every route of that name from the stack (its first route stays). */
  removeNamed(name: string, on: StackTarget = 'tab'): void {
    this.#change(this.#resolve(on), (routes) => [
      ...routes.slice(0, 1),
      ...routes.slice(1).filter((route) => route.name !== name),
    ]);
  }

  /** Pushes the screen and removes every route between it and the stack's first route. */
  pushAndRemoveAboveFirst<R = unknown>(
    screen: S,
    options: PushOptions = {},
  ): Promise<R | undefined> {
    const route = this.#route(screen, options.name, options.instant);
    const result = this.#awaitResult<R>(route);
    this.#change(this.#resolve(options.on ?? 'tab'), (routes) => [...routes.slice(0, 1), route]);
    return result;
  }

  /** Gives the root route `host` its tab stacks; kept when it has them already. */
  attachTabs(host: string, roots: readonly S[], selected = 0): void {
    const state = this.#state;
    if (state.tabs[host] || !state.root.some((route) => route.key === host)) return;
    const stacks = roots.map((root) => [this.#route(root, undefined)]);
    this.#commit({
      root: state.root,
      tabs: { ...state.tabs, [host]: { selected: clampTab(selected, stacks.length), stacks } },
    });
  }

  detachTabs(host: string): void {
    const { [host]: gone, ...rest } = this.#state.tabs;
    if (gone) this.#commit({ root: this.#state.root, tabs: rest });
  }

  /** Selects a tab of the shell in `host`, by default the shell on top. */
  selectTab(tab: number, host?: string): void {
    const key = host ?? last(this.#state.root).key;
    const current = this.#state.tabs[key];
    if (!current) return;
    const selected = clampTab(tab, current.stacks.length);
    if (selected === current.selected) return;
    this.#commit({
      root: this.#state.root,
      tabs: { ...this.#state.tabs, [key]: { ...current, selected } },
    });
  }

  /**
   * The system back (hardware or browser): pops the top stack; on a tab at its
   * root it selects the first tab; on the first tab at its root it pops the
   * shell's root route. False when there is nothing left to close.
   */
  back(): boolean {
    // An overlay stands above the route it opened over: it closes first, and nothing under it.
    const overlay = this.#overlays.at(-1);
    if (overlay) {
      overlay.close();
      return true;
    }
    const stack = this.topStack;
    const intercept = this.#backHandlers.get(last(this.routesOf(stack)).key);
    if (intercept) {
      intercept();
      return true;
    }
    if (stack !== 'root') {
      if (this.pop(undefined, stack)) return true;
      if (stack.tab !== 0) {
        this.selectTab(0, stack.host);
        return true;
      }
    }
    return this.pop(undefined, 'root');
  }

  /**
   * A dialog, sheet, wheel or menu has opened over the top route: until the
   * answered call removes it, the system back runs `close` and nothing else.
   * `close` must end in that call (the overlay has gone).
   */
  openOverlay(close: () => void): () => void {
    this.#lastKey += 1;
    const overlay = { key: `overlay-${this.#lastKey}`, close };
    this.#overlays = [...this.#overlays, overlay];
    return () => {
      this.#overlays = this.#overlays.filter((open) => open !== overlay);
    };
  }

  /** While set, the system back on route `key` runs `handler` instead of closing anything. */
  interceptBack(key: string, handler: () => void): () => void {
    this.#backHandlers.set(key, handler);
    return () => {
      if (this.#backHandlers.get(key) === handler) this.#backHandlers.delete(key);
    };
  }

  #resolve(on: StackTarget): StackRef {
    if (on === 'tab') return this.topStack;
    if (on === 'root') return 'root';
    if (!this.#state.tabs[on.host]?.stacks[on.tab]) {
      throw new Error(`no tab ${on.tab} on route ${on.host}`);
    }
    return on;
  }

  #route(screen: S, name: string | undefined, instant = false): Route<S> {
    if (name !== undefined && !snakeCase.test(name)) {
      throw new Error(`route names are snake case: "${name}"`);
    }
    this.#lastKey += 1;
    const key = `route-${this.#lastKey}`;
    return instant ? { key, name, screen, instant } : { key, name, screen };
  }

  #awaitResult<R>(route: Route<S>): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      // The popping screen decides the result's type; the pusher names it.
      this.#results.set(route.key, (result) => resolve(result as R | undefined));
    });
  }

  #change(
    stack: StackRef,
    change: (routes: readonly Route<S>[]) => readonly Route<S>[],
    results: ReadonlyMap<string, unknown> = new Map(),
  ): void {
    const state = this.#state;
    if (stack === 'root') {
      this.#commit({ root: change(state.root), tabs: state.tabs }, results);
      return;
    }
    const host = state.tabs[stack.host];
    if (!host) return;
    const stacks = host.stacks.map((routes, tab) => (tab === stack.tab ? change(routes) : routes));
    this.#commit(
      { root: state.root, tabs: { ...state.tabs, [stack.host]: { ...host, stacks } } },
      results,
    );
  }

  #commit(next: NavigationState<S>, results: ReadonlyMap<string, unknown> = new Map()): void {
    // The shells of removed root routes go with them.
    const alive = new Set(next.root.map((route) => route.key));
    const tabs = Object.fromEntries(Object.entries(next.tabs).filter(([host]) => alive.has(host)));
    const before = keysOf(this.#state);
    this.#state = { root: next.root, tabs };
    const after = keysOf(this.#state);
    for (const key of before) {
      if (after.has(key)) continue;
      const resolve = this.#results.get(key);
      this.#results.delete(key);
      resolve?.(results.get(key));
    }
    for (const observer of [...this.#observers]) observer();
  }
}

function keysOf<S>(state: NavigationState<S>): Set<string> {
  const keys = new Set(state.root.map((route) => route.key));
  for (const host of Object.values(state.tabs)) {
    for (const routes of host.stacks) for (const route of routes) keys.add(route.key);
  }
  return keys;
}

function last<T>(items: readonly T[]): T {
  const item = items[items.length - 1];
  if (item === undefined) throw new Error('a stack is never empty');
  return item;
}

function clampTab(tab: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(tab)), Math.max(0, count - 1));
}
