import tile from './home-header-tile.webp?inline';

/**
 * The tile painted behind the home tab's member header, the largest picture of its first
 * screen. It is carried in the header's code as a data URL (some 6 kB), so the header
 * paints without waiting for a request of its own.
 */
export const HOME_HEADER_TILE: string = tile;

let warmed: HTMLImageElement | null = null;

/**
 * Loads and decodes the tile ahead of the header, once: even a data URL is read and
 * decoded in tasks of its own, and a header drawn before that paints its tile a frame
 * late. The page keeps the decoded picture while this image lives.
 */
export function warmHomeHeaderTile(): void {
  if (warmed !== null || typeof Image === 'undefined') return;
  warmed = new Image();
  warmed.src = HOME_HEADER_TILE;
  warmed.decode?.().catch(() => undefined);
}
