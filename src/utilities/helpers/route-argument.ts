import type { Route, RouteSettings } from '@/core/navigator/route';

/** A class an argument may be checked against. */
export type ArgumentType<T> = abstract new (...args: never[]) => T;

/**
 * The argument a route was pushed with (from the route or its settings, as a route
 * builder gets them), or null without a route or an argument. Given `type`, an
 * argument of another class throws a TypeError, as a failed cast does.
 */
export function routeArgument<T>(
  source: Route | RouteSettings | null | undefined,
  type?: ArgumentType<T>,
): T | null {
  const settings = source && 'settings' in source ? source.settings : source;
  const argument: unknown = settings?.arguments;
  if (argument === undefined || argument === null) return null;
  if (type !== undefined && !(argument instanceof type)) {
    throw new TypeError(`The route argument is not a ${type.name}`);
  }
  return argument as T;
}
