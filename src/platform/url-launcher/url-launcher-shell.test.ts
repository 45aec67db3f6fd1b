/*
 * Exercises the shell launcher with the Capacitor plugin replaced by a mock and `window.open`
 * stubbed, so each case can see which of the two routes a link took. Web links in 'inApp' mode
 * should reach the plugin, and the others fall through to the browser launcher it extends. The
 * logger writes into a fresh list before each test, which the last case reads to see what a
 * failure leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger, type LogRecord } from '@/core/log/logger';
import { ShellUrlLauncher } from './url-launcher-shell';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be made by
 * `vi.hoisted` to exist in time.
 */
const plugin = vi.hoisted(() => ({ open: vi.fn((_: unknown) => Promise.resolve()) }));
vi.mock('@capacitor/browser', () => ({ Browser: plugin }));

let records: LogRecord[];
beforeEach(() => {
  vi.clearAllMocks();
  records = [];
  logger.setSinks([(record) => records.push(record)]);
});
afterEach(() => logger.resetSinks());

describe('ShellUrlLauncher', () => {
  it('opens a web link in the in-app browser, every other link as the browser does', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new ShellUrlLauncher();

    await expect(launcher.launch('https://lunavi.test/faq?x=1', { mode: 'inApp' })).resolves.toBe(
      true,
    );
    await expect(launcher.launch('https://wa.me/62812', { mode: 'external' })).resolves.toBe(true);
    // Asking for 'inApp' is not enough here: scheme 'mail' makes the launcher's in-app condition
    // false, so the draft goes to `window.open`.
    await expect(
      launcher.launch('mailto:bantuan@lunavi.test', { mode: 'inApp', scheme: 'mail' }),
    ).resolves.toBe(true);

    expect(plugin.open.mock.calls).toEqual([[{ url: 'https://lunavi.test/faq?x=1' }]]);
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://wa.me/62812',
      'mailto:bantuan@lunavi.test',
    ]);
  });

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/passwd'])(
    'refuses %j in the in-app mode too, without asking the plugin',
    async (url) => {
      vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(new ShellUrlLauncher().launch(url, { mode: 'inApp' })).resolves.toBe(false);
      expect(plugin.open).not.toHaveBeenCalled();
    },
  );

  it('answers false when the in-app browser refuses, logging no address', async () => {
    // Rejects one call only; later calls resolve again.
    plugin.open.mockRejectedValueOnce(new Error('No activity found'));
    const launcher = new ShellUrlLauncher();
    await expect(
      launcher.launch('https://lunavi.test/reset?token=abc123', { mode: 'inApp' }),
    ).resolves.toBe(false);
    expect(JSON.stringify(records)).not.toContain('abc123');
    expect(records.map((record) => record.message)).toEqual([
      'UrlLauncher: the in-app browser did not open a link',
    ]);
  });
});
