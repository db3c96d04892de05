import type { ReactElement } from 'react';
import type { PushOptions } from './Navigation';
import type { ScreenName } from './screenTable';

// Apart from the screen table, so that pushing by name needs no part of the table's code.

/** A screen of the table with its parameters, ready to be pushed under its route name. */
export interface NamedScreen {
  readonly name: ScreenName;
  readonly element: ReactElement;
}

export interface OpenOptions extends Omit<PushOptions, 'name'> {
  /** Pushes the route without its name, so that removing routes by that name passes it over. */
  readonly unnamed?: boolean;
}

export function pushOptions(
  { unnamed, ...options }: OpenOptions,
  screen: NamedScreen,
): PushOptions {
  return unnamed ? options : { ...options, name: screen.name };
}
