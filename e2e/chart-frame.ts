import type { BrowserContext } from '@playwright/test';
import { chartPage } from '../fake-backend/handlers/chart-page';

/**
 * Serves the record charts' page to its frame, which is of another origin and so out of
 * the service worker's sight; `onChart` sees each address asked for.
 */
export const serveChartPage = (context: BrowserContext, onChart: (url: URL) => void = () => {}) =>
  context.route('**/1.0/graph/show?**', (route) => {
    const url = new URL(route.request().url());
    onChart(url);
    return route.fulfill({
      contentType: 'text/html',
      body: chartPage(
        url.searchParams.get('type') ?? '',
        url.searchParams.get('fetus_id') ?? '',
        true,
      ),
    });
  });
