import { createContext, type ReactNode } from 'react';
import type { Navigation, StackRef } from './Navigation';

export interface RouteContextValue {
  readonly navigation: Navigation<ReactNode>;
  readonly stack: StackRef;
  readonly routeKey: string;
  readonly animated: boolean;
}

/** The route a screen is rendered in, and so the stack that holds it. */
export const RouteContext = createContext<RouteContextValue | null>(null);
