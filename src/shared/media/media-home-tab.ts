/**
 * The tab the media home opens on next time it builds its tabs; whoever reads it resets
 * it to 0. The media detail's "Lihat Semua" sets it before switching to the media tab.
 */
export const mediaHomeTab = { initialIndex: 0 };
