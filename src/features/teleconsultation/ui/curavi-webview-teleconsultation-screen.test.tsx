/*
 * Covers the consultation web view in two parts: the classification of links as a plain function,
 * and the screen driven through fakes of the web view, app lifecycle, pickers and URL launcher. A
 * helper pushes the screen over a simple page and returns the fake view, through which the tests
 * play the site's part by starting pages, following links and asking for devices or files. The
 * navigator, the deep link handler and the chat flag are shared by the whole module graph, so they
 * are reset after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { WebviewTeleconsultationArgument } from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import type { FakeAppLifecycle } from '@/platform/app-lifecycle/app-lifecycle-fake';
import { pickersKey } from '@/platform/pickers/pickers';
import type { FakePickers } from '@/platform/pickers/pickers-fake';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { webViewKey } from '@/platform/web-view/web-view';
import type { FakeWebViewFactory } from '@/platform/web-view/web-view-fake';
import { setDeepLinkHandler } from '@/utilities/helpers/links';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { flushPromises } from '@test/fake-time';
import { renderPage } from '@test/render-page';
import { consultationLink, consultationViewOrigins } from './consultation-links';
import { CuraviWebviewTeleconsultationScreen } from './curavi-webview-teleconsultation-screen';
import { HIDE_FOOTER_SCRIPT } from './use-consultation-web-view';

const SITE = 'https://konsultasi.lunavi.test';
/**
 * Has a path and query on top of the origin, so the tests can tell checks of the full address, as
 * for loads, from checks of the origin alone, as for permissions.
 */
const ORDER = `${SITE}/order?token=s3cret`;

afterEach(() => {
  navigatorKey.currentState = null;
  setDeepLinkHandler(null);
  SnLocalData.isInTeleconsultationChat = false;
});

async function open(url = ORDER) {
  // The screen is pushed over a page, so closing it leaves that page.
  const page = renderPage('/', () => <div data-testid="Below" />, undefined, {
    routes: {
      '/webview-teleconsultation': () => (
        <CuraviWebviewTeleconsultationScreen argument={new WebviewTeleconsultationArgument(url)} />
      ),
    },
  });
  void page.navigator.pushNamed('/webview-teleconsultation');
  // The loading veil is shown on the app's navigator.
  navigatorKey.currentState = page.navigator;
  // The screen creates its view while it mounts, so this flush has to come before factory.latest
  // is read.
  await act(flushPromises);
  const factory = inject.get(webViewKey) as FakeWebViewFactory;
  return { ...page, factory, view: factory.latest! };
}

describe('consultation links', () => {
  // Many rows are near misses. A longer host name that merely starts with the site's is another
  // origin, the redirect key counts only in its exact case and on its own host, and "whatsapp" in
  // a path does not make a WhatsApp link. Schemes other than http and https are refused, even
  // WhatsApp's own.
  it.each([
    [`${SITE}/chat-detail?id=1`, 'load'],
    // Only the consultation's own origin stays in the view; any other page opens outside.
    ['http://konsultasi.lunavi.test/order', 'outside'],
    ['https://konsultasi.lunavi.test.evil.test/order', 'outside'],
    ['https://bayar.example.test/checkout', 'outside'],
    ['https://www.lunavi.test/redirection?key=navigation_to_home_curavi', 'backToApp'],
    ['https://www.lunavi.test/redirection?key=NAVIGATION_TO_HOME_CURAVI', 'outside'],
    [`${SITE}/help?note=navigation_to_home_curavi`, 'load'],
    ['https://wa.me/6281234567890?text=Halo', 'whatsApp'],
    ['https://api.whatsapp.com/send?phone=62812', 'whatsApp'],
    ['https://whatsapp.com/', 'whatsApp'],
    ['https://evil.test/whatsapp', 'outside'],
    ['http://wa.me/62812', 'outside'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://x#Intent;scheme=lunavi;end', 'refuse'],
    ['file:///sdcard/a.pdf', 'refuse'],
    ['data:text/html,hi', 'refuse'],
    ['whatsapp://send?phone=62812', 'refuse'],
  ])('%s is %s', (url, kind) => {
    expect(consultationLink(url, consultationViewOrigins(ORDER))).toBe(kind);
  });
});

describe('consultation web view', () => {
  it('loads the address and grants camera and microphone only to its origin', async () => {
    const { factory, view } = await open();
    expect(factory.loads).toEqual([ORDER]);
    expect(view.askPermission(SITE, ['camera', 'microphone'])).toEqual(['camera', 'microphone']);
    expect(view.askPermission('https://evil.test', ['camera', 'microphone'])).toEqual([]);
    // Same host, other scheme: an origin includes the scheme, so this page gets nothing.
    expect(view.askPermission('http://konsultasi.lunavi.test', ['camera'])).toEqual([]);
  });

  it('refuses an address of another scheme', async () => {
    const { factory } = await open('javascript:alert(1)');
    expect(factory.loads).toEqual([]);
    // The address is recorded as refused and never reaches the loads, so the check comes before
    // the view is told to load.
    expect(factory.refused).toEqual(['javascript:alert(1)']);
  });

  it('keeps the chat flag true only on the chat page, and on resume only there', async () => {
    const { view, unmount } = await open();
    const lifecycle = inject.get(appLifecycleKey) as FakeAppLifecycle;
    act(() => view.startPage(`${SITE}/chat-detail?id=1`));
    expect(SnLocalData.isInTeleconsultationChat).toBe(true);
    // Pausing clears the flag although the chat page is still the current one. Resuming must
    // therefore work it out again from the page, which is why the second round, on the transaction
    // page, stays false.
    act(() => lifecycle.setState('paused'));
    expect(SnLocalData.isInTeleconsultationChat).toBe(false);
    act(() => lifecycle.setState('resumed'));
    expect(SnLocalData.isInTeleconsultationChat).toBe(true);
    act(() => view.startPage(`${SITE}/transaction?id=1`));
    expect(SnLocalData.isInTeleconsultationChat).toBe(false);
    act(() => lifecycle.setState('paused'));
    act(() => lifecycle.setState('resumed'));
    expect(SnLocalData.isInTeleconsultationChat).toBe(false);
    act(() => view.startPage(`${SITE}/chat-detail?id=1`));
    // Unmounts with the chat page open, so the flag is true at this moment and the screen's own
    // cleanup has to clear it; no further page start will.
    unmount();
    expect(SnLocalData.isInTeleconsultationChat).toBe(false);
    // One clear for the whole test: three page starts and two rounds of pause and resume added
    // none of their own.
    expect(view.cacheClears).toBe(1);
  });

  it('hides the footer on transaction pages only', async () => {
    const { view } = await open();
    act(() => view.startPage(`${SITE}/order?token=1`));
    act(() => view.startPage(`${SITE}/transaction?token=1`));
    // Two pages were started but one script ran, so the order page got none.
    expect(view.scripts).toEqual([HIDE_FOOTER_SCRIPT]);
  });

  it('opens WhatsApp and other sites outside, refuses other schemes and hands the link back to the router', async () => {
    const links: string[] = [];
    setDeepLinkHandler((link) => void links.push(link));
    const { view } = await open();
    const launcher = inject.get(urlLauncherKey) as FakeUrlLauncher;
    expect(view.followLink('https://wa.me/6281234567890')).toBe('prevent');
    expect(view.followLink('intent://x#Intent;end')).toBe('prevent');
    const back = 'https://www.lunavi.test/redirection?key=navigation_to_home_curavi';
    expect(view.followLink(back)).toBe('prevent');
    // The only link here that stays on the site's origin, and so the only one the view may follow
    // itself.
    expect(view.followLink(`${SITE}/chat-detail?id=2`)).toBe('navigate');
    // A page of another site gets none of the view's devices: it opens outside.
    expect(view.followLink('https://bayar.example.test/checkout?x=1')).toBe('prevent');
    // Opening outside is asynchronous, so the launches are complete only after a flush.
    await act(flushPromises);
    // The intent link is in neither list: a refused link is dropped, not passed on. The redirect
    // link shows up only with the deep link handler, not among the launches.
    expect(launcher.opened.map((launch) => launch.url)).toEqual([
      'https://wa.me/6281234567890',
      'https://bayar.example.test/checkout?x=1',
    ]);
    expect(links).toEqual([back]);
  });

  it('goes back in the site, but closes on a closing page or without history', async () => {
    const { view, navigator } = await open();
    act(() => view.startPage(`${SITE}/finding-doctor`));
    act(() => view.startPage(`${SITE}/history`));
    // Neither page started above is a closing page and there is one to return to, so the pop moves
    // the view back from /history to /finding-doctor and leaves the route alone.
    await act(() => navigator.maybePop());
    expect(view.currentUrl()).toBe(`${SITE}/finding-doctor`);
    expect(screen.getByTestId('CuraviWebviewTeleconsultation')).toBeInTheDocument();
    act(() => view.startPage(`${SITE}/chat-detail?id=1`));
    // Proves that the view still has history, so the close that follows is due to the chat page
    // being a closing page and not to a lack of pages to return to.
    expect(await act(() => view.canGoBack())).toBe(true);
    await act(() => navigator.maybePop());
    expect(screen.queryByTestId('CuraviWebviewTeleconsultation')).toBeNull();
  });

  it('closes when the system closed its view', async () => {
    const { view } = await open();
    act(() => view.startPage(`${SITE}/finding-doctor`));
    // No back press is involved: the event from the view alone must take the route away and
    // uncover the page below, even though a site page is open.
    act(() => view.closeBySystem());
    await act(flushPromises);
    expect(screen.queryByTestId('CuraviWebviewTeleconsultation')).toBeNull();
    expect(screen.getByTestId('Below')).toBeInTheDocument();
  });

  it('keeps no popup of the page, and the screen stays', async () => {
    const { view } = await open();
    act(() => view.startPage(ORDER));
    act(() => view.openPopup('https://evil.test/camera'));
    await act(flushPromises);
    // The popup is closed rather than loaded in its opener, whose address stays the order page.
    expect(view.popupsClosed).toEqual(['https://evil.test/camera']);
    expect(view.currentUrl()).toBe(ORDER);
    expect(screen.getByTestId('CuraviWebviewTeleconsultation')).toBeInTheDocument();
  });

  // With ORDER in the list, one page is started and the view can return to it. With the empty list
  // the loop starts nothing, so there is nowhere to go back to and the screen has to close.
  it.each([
    ['goes back to the page before it', [ORDER], true],
    ['closes the screen without a page before it', [], false],
  ])('leaving a refused page the site went to by itself %s', async (_case, before, stays) => {
    const { view } = await open();
    for (const page of before) act(() => view.startPage(page));
    // Stands for a move the site made without a tap, so besides preventing it the screen must also
    // leave the page the view ended up on.
    expect(view.arrive('https://bayar.example.test/checkout')).toBe('prevent');
    await act(flushPromises);
    expect(screen.queryByTestId('CuraviWebviewTeleconsultation') !== null).toBe(stays);
    if (stays) expect(view.currentUrl()).toBe(ORDER);
  });

  it('answers a file request with the camera photo or the picked file, empty on cancel', async () => {
    const { view } = await open();
    const pickers = inject.get(pickersKey) as FakePickers;
    // The fake hands out the answer prepared here, so it has to be set before the view asks for a
    // file.
    pickers.setNextImage({ name: 'foto.jpg' });
    const photo = await view.askFile({ allowsCapture: true, acceptTypes: ['image/*'] });
    expect(photo.map((file) => file.name)).toEqual(['foto.jpg']);
    // A capture request for images goes to the camera, with width and height each limited to 1000.
    expect(pickers.requests.at(-1)).toMatchObject({
      method: 'pickImage',
      options: { source: 'camera', maxWidth: 1000, maxHeight: 1000 },
    });
    // An empty pick plays the cancelled dialog; the request must then resolve to an empty list
    // instead of rejecting.
    pickers.setNextFiles([]);
    expect(await view.askFile({ allowsCapture: false, acceptTypes: [] })).toEqual([]);
    // Without capture the general file picker is asked, not the image picker used above.
    expect(pickers.requests.at(-1)?.method).toBe('pickFiles');
  });
});
