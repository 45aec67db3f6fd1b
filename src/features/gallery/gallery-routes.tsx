import type { RouteBuilder } from '../../core/navigator';
import { GalleryScreen } from './ui/gallery-screen';

/** The gallery page, in every build but production. */
export function galleryRoutes(): Record<string, RouteBuilder> {
  if (import.meta.env.MODE === 'production') return {};
  return { '/gallery': () => <GalleryScreen /> };
}
