import type { RouteBuilder } from '../core/navigator';
import { galleryRoutes } from '../features/gallery/gallery-routes';

/**
 * The named-route table, consulted before the older route generator. Feature pages
 * add their rows here as they are built.
 */
export class AppRoutes {
  static appRoutes(): Record<string, RouteBuilder> {
    return { ...galleryRoutes() };
  }
}
