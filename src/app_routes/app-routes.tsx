import type { RouteBuilder } from '../core/navigator';
import { lazyPage } from '../app/lazy-page';

/**
 * The rows of the named-route table, each screen loaded on first use. A feature adds
 * its row here as its screen is built: `'/name': lazyPage(() => import('...'), (m) =>
 * <m.Screen />)`. Names are matched exactly.
 */
const namedRouteRows: Readonly<Record<string, RouteBuilder>> = {
  '/auth-register': lazyPage(
    () => import('../features/auth/ui/auth-register-screen'),
    (m) => <m.AuthRegisterScreen />,
  ),
  '/profile': lazyPage(
    () => import('../features/profile/ui/profile-screen'),
    (m) => <m.ProfileRouteScreen />,
  ),
  '/profile-page': lazyPage(
    () => import('../features/profile/ui/profile-page-screen'),
    (m) => <m.ProfilePageScreen />,
  ),
  '/profile-edit': lazyPage(
    () => import('../features/profile/ui/profile-edit-screen'),
    (m) => <m.ProfileEditScreen />,
  ),
};

/** Pages for people and tests, absent from production builds (and from their bundle). */
function developmentRouteRows(): Record<string, RouteBuilder> {
  if (import.meta.env.MODE === 'production') return {};
  return {
    '/gallery': lazyPage(
      () => import('../features/gallery/ui/gallery-screen'),
      (m) => <m.GalleryScreen />,
    ),
  };
}

/** The named-route table, consulted before the older route generator. */
export class AppRoutes {
  static appRoutes(): Record<string, RouteBuilder> {
    return { ...namedRouteRows, ...developmentRouteRows() };
  }
}
