import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Navigation } from './Navigation';
import { type NamedScreen, type OpenOptions, pushOptions } from './openOptions';

export type { NamedScreen, OpenOptions } from './openOptions';

// Screens open one another by route name, so a screen file imports another only to
// draw it inside itself. The tables at the top of app/src (registerAppScreens.ts,
// screenLoaders.ts) name the screens, and start-up registers them here: navigation
// knows the names and their parameters, never the screens' code.

/**
 * Each route name with its screen's component; filled in by declaration merging in the
 * screen tables, so that nothing here imports them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the screen tables
export interface Screens {}

export type ScreenName = keyof Screens;

/** What a screen is opened with: its component's props. */
export type ScreenParams<N extends ScreenName> = ComponentProps<Screens[N]>;

type Props<N extends ScreenName> = ScreenParams<N> & object;

type ParamsArgument<N extends ScreenName> =
  Record<string, never> extends ScreenParams<N> ? [params?: Props<N>] : [params: Props<N>];

/** The loaders of the screens whose code loads when they are first opened. */
export type ScreenLoaders = { readonly [N in ScreenName]?: () => Promise<Screens[N]> };

export interface ScreenRegistration {
  /** The screens whose code the first screen carries anyway: drawn at once, with no wait. */
  readonly drawn: { readonly [N in ScreenName]?: Screens[N] };
  /** The table of the others, loaded with the first of them opened, so the first screen does not carry it. */
  readonly load: () => Promise<ScreenLoaders>;
  /** Makes the component that draws the wait for a screen's code, and a failed load, as a page. */
  readonly lazyPage: <P extends object>(load: () => Promise<ComponentType<P>>) => ComponentType<P>;
}

let registration: ScreenRegistration | undefined;

// One component per route name, made on its first opening, so the screen keeps its identity.
const components = new Map<ScreenName, unknown>();

/** Start-up registers the app's screens before the first screen is drawn. */
export function registerScreens(screens: ScreenRegistration): void {
  registration = screens;
  components.clear();
}

function registered(): ScreenRegistration {
  if (!registration) throw new Error('screenTable: no screens registered');
  return registration;
}

async function loadScreen<N extends ScreenName>(name: N): Promise<ComponentType<Props<N>>> {
  const load: (() => Promise<unknown>) | undefined = (await registered().load())[name];
  if (!load) throw new Error(`screenTable: no screen registered as ${name}`);
  // The checker does not tie a table entry to the props of that same entry: ScreenParams<N> are its props.
  return (await load()) as ComponentType<Props<N>>;
}

function componentOf<N extends ScreenName>(name: N): ComponentType<Props<N>> {
  const known = components.get(name);
  if (known !== undefined) return known as ComponentType<Props<N>>;
  const { drawn, lazyPage } = registered();
  const made =
    (drawn[name] as ComponentType<Props<N>> | undefined) ?? lazyPage(() => loadScreen(name));
  components.set(name, made);
  return made;
}

function elementOf<P extends object>(
  component: ComponentType<P>,
  params: P | undefined,
): ReactElement {
  return createElement(component, params);
}

export function screenOf<N extends ScreenName>(
  name: N,
  ...[params]: ParamsArgument<N>
): NamedScreen {
  return { name, element: elementOf<Props<N>>(componentOf(name), params) };
}

/** Pushes the screen under its route name; the answer is the result its route is popped with. */
export function openScreen<R = unknown>(
  navigation: Navigation<ReactNode>,
  screen: NamedScreen,
  options: OpenOptions = {},
): Promise<R | undefined> {
  return navigation.push<R>(screen.element, pushOptions(options, screen));
}
