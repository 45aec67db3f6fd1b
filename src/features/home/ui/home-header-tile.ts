import tile from './home-header-tile.webp?inline';

/**
 * The tile painted behind the home tab's member header, the largest picture of its first
 * screen. It is carried in the header's code as a data URL (some 6 kB), so the header
 * paints whole in the frame that draws it, without waiting for a request of its own.
 */
export const HOME_HEADER_TILE: string = tile;
