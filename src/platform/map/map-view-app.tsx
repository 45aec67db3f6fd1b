/*
 * Binds a Leaflet map to a MapCamera in both directions: camera moves set the map's view, and map
 * movements are reported back as gestures. The map lives inside one effect, so a new camera or a
 * new onTouch function removes it and builds another; callers should keep both stable between
 * renders.
 */
import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { joinHost, settings } from '@/config/settings';
import type { MapViewProps } from './map-view';

/**
 * Leaves room for rounding when Leaflet converts between pixels and degrees.
 */
const same = (a: number, b: number) => Math.abs(a - b) < 1e-9;

/** Leaflet over the tile host of the settings, in Web Mercator, following the camera. */
export function LeafletMapView({ camera, className, testId, onTouch }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const start = camera.position;
    // With zoomSnap 0 the map holds fractional zooms such as 15.4 instead of rounding them away
    // from the camera's value.
    const map = L.map(element, {
      crs: L.CRS.EPSG3857,
      center: [start.center.latitude, start.center.longitude],
      zoom: start.zoom,
      minZoom: camera.minZoom,
      maxZoom: camera.maxZoom,
      zoomSnap: 0,
      zoomControl: false,
      attributionControl: true,
    });
    L.tileLayer(`${joinHost(settings.mapTileHost, '/')}{z}/{x}/{y}.png`, {
      tileSize: 256,
      maxZoom: camera.maxZoom,
      attribution: '© OpenStreetMap',
    }).addTo(map);
    // Setting the view ends in moveend too. When the map already agrees with the camera nothing is
    // reported, so an owner's move does not come back as a gesture.
    const report = () => {
      const center = map.getCenter();
      const now = camera.position;
      const zoom = map.getZoom();
      if (same(now.center.latitude, center.lat) && same(now.center.longitude, center.lng)) {
        if (same(now.zoom, zoom)) return;
      }
      camera.gestured({ center: { latitude: center.lat, longitude: center.lng }, zoom });
    };
    map.on('moveend', report);
    map.on('movestart', () => onTouch?.());
    const stop = camera.listen((position, source) => {
      // A gesture came from this map, which already shows it; setting the view again would be
      // redundant.
      if (source === 'move') {
        map.setView([position.center.latitude, position.center.longitude], position.zoom);
      }
    });
    return () => {
      // Unsubscribes first, so the camera cannot move a map that has been removed.
      stop();
      map.remove();
    };
  }, [camera, onTouch]);
  return <div ref={box} className={className} data-testid={testId} />;
}
