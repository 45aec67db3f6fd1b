import { url } from './config';
import { CHART_FRAME_PATH } from './handlers/chart-page';

/** The demo's own short silent video (public/), which its fake players show for every video. */
export const DEMO_VIDEO = 'assets/media/demo-video.mp4';

/**
 * A drawn page's address as the demo's frame loads it: a record chart from the page's own
 * origin, where the fake back end's service worker serves it (no chart host answers the
 * demo, as the browser tests serve it to theirs); any other address as it is.
 */
export function demoFramePage(address: string): string {
  const charts = `${url(0, 'graph/show')}?`;
  return address.startsWith(charts)
    ? `${CHART_FRAME_PATH}?${address.slice(charts.length)}`
    : address;
}

/** What the demo's platform fakes show: its video in the players, the charts in their frames. */
export const DEMO_PLATFORM_MEDIA = { playerVideo: DEMO_VIDEO, framePage: demoFramePage } as const;
