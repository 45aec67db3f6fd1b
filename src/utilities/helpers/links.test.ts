import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { handleHtmlLink, htmlWidgetUrlOnTapped, setDeepLinkHandler } from './links';
import { MapUtils } from './map-utils';
import { launchWhatsApp } from './whatsapp';

// The unit-test settings name "www.lunavi.test" as the product's own web domain.
const OWN = 'https://www.lunavi.test';

let launcher: FakeUrlLauncher;
let intake: ReturnType<typeof vi.fn<(link: string, origin: string) => void>>;
let logs: LogRecord[];

beforeEach(() => {
  launcher = new FakeUrlLauncher();
  inject.registerLazySingleton(urlLauncherKey, () => launcher);
  intake = vi.fn<(link: string, origin: string) => void>();
  setDeepLinkHandler(intake);
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
});

afterEach(() => {
  setDeepLinkHandler(null);
  logger.resetSinks();
  toastPresenter.reset();
});

async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('htmlWidgetUrlOnTapped', () => {
  it.each([
    [`${OWN}/redirection?key=navigation_article_detail&content_id=12`],
    ['https://WWW.LUNAVI.TEST/redirection?key=navigation_home'],
    [`${OWN}/redirection?content_id=3`],
  ])('routes the own redirection link %s in the app', async (link) => {
    await expect(htmlWidgetUrlOnTapped(link)).resolves.toBe(true);
    await flush();
    expect(intake).toHaveBeenCalledWith(link, 'content');
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    [
      'an article of the own site',
      `${OWN}/artikel/tanda-kehamilan`,
      `${OWN}/artikel/tanda-kehamilan`,
    ],
    ['a redirection path without query', `${OWN}/redirection`, `${OWN}/redirection`],
    ['a longer host', 'https://www.lunavi.test.evil.test/redirection?key=x', null],
    ['a shorter host', 'https://lunavi.test/redirection?key=x', null],
    ['plain http to the own host', 'http://www.lunavi.test/redirection?key=navigation_home', null],
    ['another port of the own host', 'https://www.lunavi.test:8443/redirection?key=x', null],
    ['the own domain in the query', 'https://evil.test/?u=www.lunavi.test/redirection?key=x', null],
    ['the own domain in the path', 'https://evil.test/www.lunavi.test/redirection?key=x', null],
    ['another site', 'https://www.kemkes.go.id/gizi', 'https://www.kemkes.go.id/gizi'],
  ])('opens %s outside the app', async (_name, link, opened) => {
    await expect(htmlWidgetUrlOnTapped(link)).resolves.toBe(true);
    await flush();
    expect(intake).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([{ url: opened ?? new URL(link).href, mode: 'external' }]);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///etc/passwd'],
    ['data:text/html,<script>alert(1)</script>'],
    ['tel:081234567890'],
    ['/relative/path'],
    ['https://user:pass@www.lunavi.test/redirection?key=x'],
    [''],
  ])('refuses %j: the promise fails and nothing opens', async (link) => {
    await expect(htmlWidgetUrlOnTapped(link)).rejects.toThrow();
    await flush();
    expect(intake).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([]);
  });

  it('logs every tapped link', async () => {
    await htmlWidgetUrlOnTapped('https://www.kemkes.go.id/');
    expect(logs[0]).toMatchObject({
      level: 'info',
      message: 'URL Tapped : https://www.kemkes.go.id/',
    });
  });

  it('masks secret query values in the log line', async () => {
    await htmlWidgetUrlOnTapped(`${OWN}/redirection?key=navigation_setup_password&token=abc123`);
    expect(logs[0]?.message).not.toContain('abc123');
  });

  it('ends a keyless redirection link with "#" without routing it', async () => {
    await expect(htmlWidgetUrlOnTapped(`${OWN}/redirection?x=1#bagian`)).resolves.toBe(true);
    await flush();
    expect(intake).not.toHaveBeenCalled();
    expect(launcher.opened).toEqual([]);
  });

  it('does not wait for the intake, and survives its failure', async () => {
    let finish: () => void = () => {};
    setDeepLinkHandler(() => new Promise<void>((resolve) => (finish = resolve)));
    await expect(htmlWidgetUrlOnTapped(`${OWN}/redirection?key=navigation_home`)).resolves.toBe(
      true,
    );
    finish();
    setDeepLinkHandler(() => Promise.reject(new Error('router down')));
    await htmlWidgetUrlOnTapped(`${OWN}/redirection?key=navigation_home`);
    await flush();
    expect(logs.some((record) => record.message.includes('intake failed'))).toBe(true);
  });

  it('fails when the platform cannot launch the link', async () => {
    launcher.setCanLaunch(false);
    await expect(htmlWidgetUrlOnTapped('https://www.kemkes.go.id/')).rejects.toThrow();
  });

  it('handleHtmlLink only logs a refused link', async () => {
    expect(() => handleHtmlLink('javascript:void(0)')).not.toThrow();
    await flush();
    expect(logs.some((record) => record.level === 'error')).toBe(true);
    handleHtmlLink(`${OWN}/redirection?key=navigation_home`);
    await flush();
    expect(intake).toHaveBeenCalledTimes(1);
  });
});

describe('launchWhatsApp', () => {
  const chat = (number: string) =>
    `https://wa.me/${number}/?text=Halo%20Vaved.%20Saya%20mau%20tanya%20promo%20Fitur%20Belanja%20dong`;

  it.each([
    ['0812-3456-7890', '6281234567890'],
    ['+62 812 3456 7890', '6281234567890'],
    [' 6281234567890 ', '6281234567890'],
    ['812_3456.7890', '6281234567890'],
  ])('opens the chat of %j as %s', async (phone, number) => {
    await launchWhatsApp(phone);
    expect(launcher.opened).toEqual([{ url: chat(number), mode: 'external' }]);
  });

  it('shows "Terjadi kesalahan" when the chat cannot be opened', async () => {
    launcher.setCanLaunch(false);
    await expect(launchWhatsApp('08123')).resolves.toBeUndefined();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Terjadi kesalahan');
  });
});

describe('MapUtils.openMap', () => {
  it('opens the maps search of the point', async () => {
    await MapUtils.openMap(-6.2, 106.816666);
    expect(launcher.opened).toEqual([
      { url: 'https://www.google.com/maps/search/?api=1&query=-6.2,106.816666', mode: 'external' },
    ]);
  });

  it('shows "Terjadi kesalahan" when no app opens it', async () => {
    launcher.setCanLaunch(false);
    await MapUtils.openMap(1, 2);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Terjadi kesalahan');
  });
});
