/*
 * Checks that the fake factory draws real frames and keeps the address asked for apart from the
 * one the frame loads. An optional mapping changes what the frame loads, while `currentUrl` and
 * the records hold the original.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeWebViewFactory } from './web-view-fake';

const CHART = 'https://api.lunavi.test/1.0/graph/show?type=fetusweight&fetus_id=3002';
const options = { allowNavigation: (url: string) => url.startsWith('https://api.lunavi.test/') };

describe('the fake web view', () => {
  it.each([
    ['as asked for', null, CHART],
    [
      'where the demo serves it',
      (url: string) => url.replace('https://api.lunavi.test/1.0/', 'fake-frames/'),
      'fake-frames/graph/show?type=fetusweight&fetus_id=3002',
    ],
  ])('loads a drawn page %s and records the address asked for', async (_case, page, shown) => {
    const factory = new FakeWebViewFactory(page);
    const controller = await factory.create(options);
    render(<controller.View title="Grafik" />);
    await act(() => controller.loadRequest(CHART));
    expect(screen.getByTestId('WebView')).toHaveAttribute('src', shown);
    expect(controller.currentUrl()).toBe(CHART);
    expect(factory.loads).toEqual([CHART]);
  });

  it('loads no address outside the allowed pages, wherever it would be served', async () => {
    const factory = new FakeWebViewFactory(() => 'fake-frames/x');
    const controller = await factory.create(options);
    render(<controller.View title="Grafik" />);
    await act(() => controller.loadRequest('https://elsewhere.test/'));
    // The rule judges the address before any mapping, so nothing is stored and the frame falls
    // back to `about:blank`.
    expect(screen.getByTestId('WebView')).toHaveAttribute('src', 'about:blank');
    expect(factory.refused).toEqual(['https://elsewhere.test/']);
  });
});
