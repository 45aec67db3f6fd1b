import { useContext } from 'react';
import { RouteContext } from '@/core/navigator/route-context';
import { routeArgument } from './route-argument';
import type { ArgumentType } from './route-argument';

/**
 * The current route's argument, for route builders and pages: null outside a route or
 * without an argument; with `type`, an argument of another class throws a TypeError.
 */
export function useArgument<T>(type?: ArgumentType<T>): T | null {
  return routeArgument(useContext(RouteContext)?.route, type);
}
