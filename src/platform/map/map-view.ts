import type { ComponentType } from 'react';
import { createToken } from '@/core/locator/service-locator';
import type { MapCamera } from './map-camera';

export interface MapViewProps {
  readonly camera: MapCamera;
  readonly className?: string;
  readonly testId?: string;
  /** Any touch of the map (drag, pinch, tap), before the camera reports it. */
  readonly onTouch?: () => void;
}

/** The map facility: its `View` draws raster tiles where its camera looks and reports the member's gestures to it. */
export interface MapViews {
  readonly View: ComponentType<MapViewProps>;
}

export const mapViewKey = createToken<MapViews>('MapView');
