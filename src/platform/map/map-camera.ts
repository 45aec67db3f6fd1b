export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface CameraPosition {
  readonly center: LatLng;
  readonly zoom: number;
}

type Listener = (position: CameraPosition, source: 'move' | 'gesture') => void;

/**
 * The camera of one map view: where it looks and how close. The owner moves it; the map
 * view follows it and reports the member's gestures back through `gestured`.
 */
export class MapCamera {
  private current: CameraPosition;
  private readonly listeners = new Set<Listener>();

  constructor(
    start: CameraPosition,
    readonly minZoom = 3,
    readonly maxZoom = 19,
  ) {
    this.current = start;
  }

  get position(): CameraPosition {
    return this.current;
  }

  move(center: LatLng, zoom: number): void {
    this.set({ center, zoom }, 'move');
  }

  /** A drag, fling or pinch of the view. */
  gestured(position: CameraPosition): void {
    this.set(position, 'gesture');
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(position: CameraPosition, source: 'move' | 'gesture') {
    const zoom = Math.min(this.maxZoom, Math.max(this.minZoom, position.zoom));
    this.current = { center: position.center, zoom };
    for (const listener of this.listeners) listener(this.current, source);
  }
}
