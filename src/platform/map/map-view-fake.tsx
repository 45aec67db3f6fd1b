import { useRef, useSyncExternalStore } from 'react';
import type { MapCamera } from './map-camera';
import type { MapViewProps, MapViews } from './map-view';

/** Degrees of longitude one pixel spans at `zoom` on 256-pixel tiles. */
const degreesPerPixel = (zoom: number) => 360 / (256 * 2 ** zoom);

/**
 * A map that draws no tiles: the camera's centre and zoom as text, and a pointer drag
 * moves the camera as a map would (pixels at the current zoom), so tests can drag it.
 */
export function FakeMapView({ camera, className, testId, onTouch }: MapViewProps) {
  const position = useSyncExternalStore(
    (listener) => camera.listen(listener),
    () => camera.position,
  );
  const from = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={className}
      data-testid={testId}
      data-latitude={position.center.latitude}
      data-longitude={position.center.longitude}
      data-zoom={position.zoom}
      onPointerDown={(event) => {
        onTouch?.();
        from.current = { x: event.clientX, y: event.clientY };
      }}
      onPointerUp={(event) => {
        const start = from.current;
        from.current = null;
        if (start) drag(camera, event.clientX - start.x, event.clientY - start.y);
      }}
    >
      {`${position.center.latitude.toFixed(5)}, ${position.center.longitude.toFixed(5)} @ ${position.zoom}`}
    </div>
  );
}

/** Moves the camera as dragging the map by (dx, dy) pixels does. */
export function drag(camera: MapCamera, dx: number, dy: number): void {
  const { center, zoom } = camera.position;
  const step = degreesPerPixel(zoom);
  camera.gestured({
    center: { latitude: center.latitude + dy * step, longitude: center.longitude - dx * step },
    zoom,
  });
}

export class FakeMapViews implements MapViews {
  readonly View = FakeMapView;
}
