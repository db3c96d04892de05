import {
  type ComponentProps,
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { lazyPage } from '../../ui/shared/lazyScreen';
import type { Navigation } from './Navigation';
import { type NamedScreen, type OpenOptions, pushOptions } from './openOptions';
import type { screenLoaders } from './screenLoaders';

export type { NamedScreen, OpenOptions } from './openOptions';

// A screen opens another by its route name, so no screen file imports another;
// each screen's code loads when it is first opened. The table itself is in
// screenLoaders.ts.

type Loaders = typeof screenLoaders;

export type ScreenName = keyof Loaders;

/** What a screen is opened with: its component's props. */
export type ScreenParams<N extends ScreenName> = ComponentProps<Awaited<ReturnType<Loaders[N]>>>;

type Props<N extends ScreenName> = ScreenParams<N> & object;

type ParamsArgument<N extends ScreenName> =
  Record<string, never> extends ScreenParams<N> ? [params?: Props<N>] : [params: Props<N>];

// One component per route name, made on its first opening, so the screen keeps its identity.
const components = new Map<ScreenName, unknown>();

async function loadScreen<N extends ScreenName>(name: N): Promise<ComponentType<Props<N>>> {
  const { screenLoaders } = await import('./screenLoaders');
  const load: () => Promise<unknown> = screenLoaders[name];
  // The checker does not tie a table entry to the props of that same entry: ScreenParams<N> are its props.
  return (await load()) as ComponentType<Props<N>>;
}

function componentOf<N extends ScreenName>(name: N): ComponentType<Props<N>> {
  const known = components.get(name);
  if (known !== undefined) return known as ComponentType<Props<N>>;
  const made = lazyPage<Props<N>>(() => loadScreen(name));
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
