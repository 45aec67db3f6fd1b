/*
 * Pins down which links the browser launcher opens and which it refuses, with `window.open`
 * replaced by a spy so that no window appears. Refusal shows in two ways, a false answer and an
 * untouched spy. The logger is shared, so its sinks are emptied before each test and reset
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { BrowserUrlLauncher } from './url-launcher-app';

beforeEach(() => logger.setSinks([]));
afterEach(() => logger.resetSinks());

describe('BrowserUrlLauncher', () => {
  it('opens http and https links in a new window without an opener', async () => {
    // With `noopener` a browser returns null even when the window opens, so the launcher's true
    // cannot depend on the returned value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    await expect(launcher.launch('https://wa.me/6281234?text=Halo')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/6281234?text=Halo', '_blank', 'noopener');
    await expect(launcher.canLaunch('http://maps.example.test/x')).resolves.toBe(true);
  });

  // Covers a leading space and mixed case before a script scheme, credentials inside an https
  // link, and a phone link, which is refused when no scheme is passed.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'tel:0812',
    'https://user:pw@evil.test/',
    '',
    'not a link',
  ])('refuses %j without opening it', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    await expect(launcher.launch(url)).resolves.toBe(false);
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The third column is the scheme the caller passes, the last whether the link may open. Under
  // `mail` a draft with one address passes, while a second one, after a comma or in `bcc`, is
  // refused.
  it.each([
    [
      'a mail draft under the mail scheme',
      'mailto:bantuan@lunavi.test?subject=A%20B',
      'mail',
      true,
    ],
    ['a mail draft by default', 'mailto:bantuan@lunavi.test', undefined, false],
    ['a mail draft to two addresses', 'mailto:a@lunavi.test,b@evil.test', 'mail', false],
    ['a mail draft without an address', 'mailto:?subject=x', 'mail', false],
    ['a web link under the mail scheme', 'https://lunavi.test/', 'mail', false],
    ['a mail draft with a hidden second recipient', 'mailto:a@b.test?bcc=c@d.test', 'mail', false],
    ['a number to dial under the phone scheme', 'tel:0215550123', 'tel', true],
    ['a script under the phone scheme', 'tel:javascript:alert(1)', 'tel', false],
    ['a script under the mail scheme', 'javascript:alert(1)', 'mail', false],
  ] as const)('opens %s: %s', async (_name, url, scheme, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserUrlLauncher().launch(url, { scheme })).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('logs a refused link with its secrets masked', async () => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    await new BrowserUrlLauncher().launch('ftp://host.test/reset?token=abc123');
    expect(records).toHaveLength(1);
    // The whole record is serialised, so the token would be found in whichever field it ended up.
    expect(JSON.stringify(records)).not.toContain('abc123');
  });
});
