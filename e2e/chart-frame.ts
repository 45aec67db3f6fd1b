import type { BrowserContext } from '@playwright/test';
import { chartPage, chartPoints } from '../fake-backend/handlers/chart-page';
import { seededChartRecords } from '../fake-backend/store/seed-measures';

/**
 * Serves the record charts' page to its frame, which is of another origin and so out of
 * the service worker's sight; `onChart` sees each address asked for.
 */
export const serveChartPage = (context: BrowserContext, onChart: (url: URL) => void = () => {}) =>
  context.route('**/1.0/graph/show?**', (route) => {
    const url = new URL(route.request().url());
    onChart(url);
    const type = url.searchParams.get('type') ?? '';
    const fetusId = url.searchParams.get('fetus_id') ?? '';
    return route.fulfill({
      contentType: 'text/html',
      body: chartPage(type, fetusId, true, true, chartPoints(seededChartRecords(), type, fetusId)),
    });
  });
