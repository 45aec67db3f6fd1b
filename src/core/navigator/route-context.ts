import { createContext } from 'react';
import type { Route } from './route';

export interface RouteContextValue {
  readonly route: Route;
  /** True while the route is the top of the stack. */
  readonly isCurrent: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);
