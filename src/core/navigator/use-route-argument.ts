import { useRoute } from './use-route';

/**
 * The argument object the route was pushed with. Not checked: the route table
 * fixes which argument class each name takes.
 */
export function useRouteArgument<T>(): T | undefined {
  return useRoute().settings.arguments as T | undefined;
}
