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
  '/article-home': lazyPage(
    () => import('../features/article/ui/article-home-screen'),
    (m) => <m.ArticleHomeScreen isHomeRootTab={false} />,
  ),
  '/article-detail': lazyPage(
    () => import('../features/article/ui/article-detail-screen'),
    (m) => <m.ArticleDetailScreen />,
  ),
  '/article-search': lazyPage(
    () => import('../features/article/ui/article-search-screen'),
    (m) => <m.ArticleSearchScreen />,
  ),
  '/article-bookmark': lazyPage(
    () => import('../features/article/ui/article-bookmark-screen'),
    (m) => <m.ArticleBookmarkScreen />,
  ),
  '/tips-home': lazyPage(
    () => import('../features/tips/ui/tips-home-screen'),
    (m) => <m.TipsHomeScreen />,
  ),
  '/tips-detail': lazyPage(
    () => import('../features/tips/ui/tips-detail-screen'),
    (m) => <m.TipsDetailScreen />,
  ),
  '/tips-bookmark': lazyPage(
    () => import('../features/tips/ui/tips-bookmark-screen'),
    (m) => <m.TipsBookmarkScreen />,
  ),
  '/select-role': lazyPage(
    () => import('../features/onboarding/ui/select-role-screen'),
    (m) => <m.SelectRoleScreen />,
  ),
  // Its openers pass an argument the screen does not read.
  '/on-boarding': lazyPage(
    () => import('../features/onboarding/ui/on-boarding-screen'),
    (m) => <m.OnBoardingScreen />,
  ),
  '/on-boarding-newborn-insert': lazyPage(
    () => import('../features/onboarding/ui/on-boarding-newborn-insert-screen'),
    (m) => <m.OnBoardingNewbornInsertScreen />,
  ),
  '/on-boarding-newborn-insert-child-size': lazyPage(
    () => import('../features/onboarding/ui/on-boarding-newborn-insert-child-size-screen'),
    (m) => <m.OnBoardingNewbornInsertChildSizeScreen />,
  ),
  '/on-boarding-final': lazyPage(
    () => import('../features/onboarding/ui/on-boarding-final-screen'),
    (m) => <m.OnBoardingFinalScreen />,
  ),
  '/on-boarding-choose-theme': lazyPage(
    () => import('../features/onboarding/ui/on-boarding-final-screen'),
    (m) => <m.OnBoardingChooseThemeScreen />,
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
