/*
 * Checks the gallery's route names against both route tables; comparing the leftovers with an
 * empty list makes a failure print the unknown names.
 */
import { describe, expect, it } from 'vitest';
import { olderRouteRows } from '@/app/routes';
import { AppRoutes } from '@/app_routes/app-routes';
import { UNLINKED_ROUTES } from './routes-section';

describe('the gallery route list', () => {
  it('opens only names a route table holds', () => {
    const named = AppRoutes.appRoutes();
    const unrouted = UNLINKED_ROUTES.filter(
      (name) => !Object.hasOwn(olderRouteRows, name) && !Object.hasOwn(named, name),
    );
    expect(unrouted).toEqual([]);
  });
});
