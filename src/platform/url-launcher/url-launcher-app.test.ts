import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { BrowserUrlLauncher } from './url-launcher-app';

beforeEach(() => logger.setSinks([]));
afterEach(() => logger.resetSinks());

describe('BrowserUrlLauncher', () => {
  it('opens http and https links in a new window without an opener', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    await expect(launcher.launch('https://wa.me/6281234?text=Halo')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://wa.me/6281234?text=Halo', '_blank', 'noopener');
    await expect(launcher.canLaunch('http://maps.example.test/x')).resolves.toBe(true);
  });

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

  it.each([
    ['tel:0215550123', true],
    ['mailto:halo@bundasehat.test', true],
    ['mailto:a@b.test?bcc=c@d.test', false],
    ['tel:javascript:alert(1)', false],
    ['javascript:alert(1)', false],
  ])('with contact links allowed opens %j: %s', async (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(new BrowserUrlLauncher().launch(url, { contact: true })).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('logs a refused link with its secrets masked', async () => {
    const records: LogRecord[] = [];
    logger.setSinks([(record) => records.push(record)]);
    await new BrowserUrlLauncher().launch('ftp://host.test/reset?token=abc123');
    expect(records).toHaveLength(1);
    expect(JSON.stringify(records)).not.toContain('abc123');
  });
});
