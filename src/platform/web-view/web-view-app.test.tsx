/*
 * Renders a controller's frame and checks its attributes before and after two loads, one allowed
 * and one refused. A replaced log sink collects the records meanwhile, and the hook after each
 * test resets the sinks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { FrameWebViewFactory } from './web-view-app';

afterEach(() => logger.resetSinks());

describe('web view in a frame', () => {
  it('shows the page sandboxed, without referrer, and loads only allowed addresses unlogged', async () => {
    const logs: LogRecord[] = [];
    logger.setSinks([(record) => logs.push(record)]);
    const controller = await new FrameWebViewFactory().create({
      allowNavigation: (url) => url.startsWith('https://api.lunavi.test/1.0/graph/show?'),
    });
    render(<controller.View title="Grafik" />);
    const frame = screen.getByTitle('Grafik');
    // Scripts only: no top navigation, popups, forms or same-origin access.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    // `loadRequest` calls the frame's listener, so `act` lets React redraw before `src` is read.
    await act(() => controller.loadRequest('https://api.lunavi.test/1.0/graph/show?token=s3cret'));
    expect(frame.getAttribute('src')).toBe('https://api.lunavi.test/1.0/graph/show?token=s3cret');
    // A refused load still resolves but returns before the stored address changes, so the frame
    // keeps the first one.
    await act(() => controller.loadRequest('https://www.youtube.com/?token=other'));
    expect(frame.getAttribute('src')).toBe('https://api.lunavi.test/1.0/graph/show?token=s3cret');
    // The refusal does write a log record, so this searches real output for both query values.
    expect(JSON.stringify(logs)).not.toMatch(/s3cret|other/);
  });
});
