/** Who watches: a community room's member, a live stream's viewer, or any other viewer. */
export type ViewerKind = 'community' | 'live' | 'recorded';

export function viewerKind(isCommunity: boolean, isLive: boolean): ViewerKind {
  if (isCommunity) return 'community';
  return isLive ? 'live' : 'recorded';
}

/** The event of the full-screen or floating-player tap; only the recorded kind has no content id. */
export function playerEvent(
  action: 'Fullscreen' | 'PIP',
  kind: ViewerKind,
): { name: string; withContent: boolean } {
  switch (kind) {
    case 'community':
      return { name: `LV_Komunitas_Media_Live_Detail_${action}`, withContent: true };
    case 'live':
      return { name: `LV_Media_Live_Detail_${action}`, withContent: true };
    case 'recorded':
      return { name: `LV_Media_Detail_${action}`, withContent: false };
  }
}
