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
  '/checklist-fetus-list': lazyPage(
    () => import('../features/checklist/ui/checklist-fetus-list-screen'),
    (m) => <m.ChecklistFetusListScreen />,
  ),
  '/checklist': lazyPage(
    () => import('../features/checklist/ui/checklist-home-screen'),
    (m) => <m.ChecklistHomeScreen />,
  ),
  '/journal': lazyPage(
    () => import('../features/journal/ui/journal-screen'),
    (m) => <m.JournalScreen />,
  ),
  '/journal-menu': lazyPage(
    () => import('../features/journal/ui/journal-menu-screen'),
    (m) => <m.JournalMenuScreen />,
  ),
  '/journal-photo-list': lazyPage(
    () => import('../features/journal/ui/journal-photo-list-screen'),
    (m) => <m.JournalPhotoListScreen />,
  ),
  '/journal-photo-detail': lazyPage(
    () => import('../features/journal/ui/journal-photo-detail-screen'),
    (m) => <m.JournalPhotoDetailScreen />,
  ),
  '/journal-old-photo': lazyPage(
    () => import('../features/journal/ui/journal-old-photo-screen'),
    (m) => <m.JournalOldPhotoScreen />,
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
