import type { RouteBuilder } from '@/core/navigator';
import { AppRoutes } from '@/app_routes/app-routes';
import { olderRouteRows } from './routes';

const namedRows = AppRoutes.appRoutes();

/**
 * The row of a name in either route table, the named-route table first; undefined for a
 * name in neither. Names are matched exactly.
 */
export function tableRow(name: string): RouteBuilder | undefined {
  if (Object.hasOwn(namedRows, name)) return namedRows[name];
  return Object.hasOwn(olderRouteRows, name) ? olderRouteRows[name] : undefined;
}
