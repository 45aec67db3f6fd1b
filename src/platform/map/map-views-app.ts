import { lazyNamed } from '@/core/lazy/lazy-named';
import type { MapViews } from './map-view';

/** Leaflet and its styles load with the first map, not with the start. */
export class LeafletMapViews implements MapViews {
  readonly View = lazyNamed(
    () => import('./map-view-app'),
    (m) => m.LeafletMapView,
  );
}
