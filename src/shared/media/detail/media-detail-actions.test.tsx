/*
 * Drives the whole media detail through its buttons: the information sheet, the full-screen coach
 * mark, the way to the media tab, the back button, related videos, and the live chat in portrait
 * and full screen. Each case mounts the page with a chosen detail answer, taps by test id and then
 * looks at the screen, the navigator's top route or the calls the fakes recorded. Time comes from
 * two places: the coach mark follows the fake clock a case advances, while the pause before the
 * information sheet runs on real timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeMedia } from '@fake-backend/factories/make-media';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { routerPorts } from '@/blocs/deeplink/router-ports';
import { MediaCategoryResponseModel } from '@/models/media/media-category-response-model';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { Prefs } from '@/utilities/preferences/prefs';
import { mediaHomeTab } from '@/shared/media/media-home-tab';
import { deferred } from '@test/fake-request-interceptor';
import { mediaJson, mountDetail, settle } from './media-detail-test-kit';

afterEach(() => {
  SNOverlay.removePip();
  // The tab index and the home root port are fields of shared objects that the cases write to, so
  // a value left behind would change the starting point of the next case.
  mediaHomeTab.initialIndex = 0;
  routerPorts.homeRoot = null;
  vi.restoreAllMocks();
});

/**
 * Recorded by default; the live cases turn isLive on themselves.
 */
const item = (overrides = {}) =>
  makeMedia({ mediaId: 41, title: 'Senam Hamil', isLive: false, ...overrides });

describe('the media detail actions', () => {
  it('shows the description as sanitised HTML in the information sheet', async () => {
    const media = item({
      description:
        '<p>Gerakan <b>aman</b></p><a href="javascript:alert(1)">x</a><script>1</script>',
    });
    await mountDetail({
      detail: mediaJson(media),
      argument: new MediaDetailArgument({ mediaModel: media }),
    });
    fireEvent.click(screen.getByTestId('ButtonInfo'));
    // The sheet opens 100 ms after the tap on a real setTimeout, so the case really waits 120 ms.
    // The act call lets React apply the updates that happen meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    await settle();
    const body = screen.getByTestId('TextInfoHTMLDesc');
    // Harmless markup has to survive as elements: the word is still inside a B tag, so the HTML
    // was neither escaped nor stripped to plain text.
    expect(within(body).getByText('aman').tagName).toBe('B');
    expect(body.querySelector('script')).toBeNull();
    // Only a link with a javascript address is ruled out; the text of the link may stay.
    expect(body.querySelector('a[href^="javascript"]')).toBeNull();
  });

  it('shows the full-screen coach mark 3 s after the first load', async () => {
    const detail = await mountDetail({
      detail: mediaJson(item()),
      argument: new MediaDetailArgument({ mediaModel: item() }),
    });
    expect(screen.queryByText('Tampilan Fullscreen')).toBeNull();
    // Moves the fake clock, so the three seconds pass at once.
    act(() => detail.clock.advance(3000));
    await settle();
    expect(await screen.findByText('Tampilan Fullscreen')).toBeInTheDocument();
  });

  it('offers the full-screen coach mark once, and not after the page has gone', async () => {
    const first = await mountDetail({
      detail: mediaJson(item()),
      argument: new MediaDetailArgument({ mediaModel: item() }),
    });
    // The flag is already true before this case has moved the clock, so it does not wait for the
    // mark to be seen. Leaving the page within the three seconds therefore still uses up the one
    // showing.
    expect(await Prefs.isCoachMarkMediaFullscreen).toBe(true);
    first.view.unmount();
    // Runs out the delay after the unmount; a timer still acting for the closed page would bring
    // up the mark here.
    act(() => first.clock.advance(3000));
    expect(screen.queryByText('Tampilan Fullscreen')).toBeNull();
  });

  it('opens the media tab on the related category for "Lihat Semua"', async () => {
    const picked: number[] = [];
    routerPorts.homeRoot = { pickItem: (index) => picked.push(index), popUpBirthday: vi.fn() };
    const media = item();
    const detail = await mountDetail({
      detail: { ...mediaJson(media), related_media_category_id: 11 },
      argument: new MediaDetailArgument({ mediaModel: media }),
    });
    // Mocked after mounting, because the list is needed only once "Lihat Semua" is tapped.
    detail.older.mediaCategory.mockResolvedValue(
      MediaCategoryResponseModel.fromJson({
        data: [{ media_category: '3' }, { media_category: '10' }, { media_category: '11' }],
      }),
    );
    fireEvent.click(screen.getByTestId('ButtonLihatSemua'));
    await settle();
    // Category 11 is the third entry of the list, hence index 2. The detail names it as the number
    // 11 and the list as the string '11', so the match has to hold across both forms. The home
    // root is then asked for item 3.
    expect([mediaHomeTab.initialIndex, picked, detail.top()]).toEqual([2, [3], '/home-root']);
  });

  it('asks the categories once for two taps on "Lihat Semua", and drops them once the page closed', async () => {
    const picked: number[] = [];
    routerPorts.homeRoot = { pickItem: (index) => picked.push(index), popUpBirthday: vi.fn() };
    const media = item();
    const detail = await mountDetail({
      detail: { ...mediaJson(media), related_media_category_id: 11 },
      argument: new MediaDetailArgument({ mediaModel: media }),
    });
    // Keeping the answer open makes the second tap land while the first request is still under
    // way.
    const categories = deferred<MediaCategoryResponseModel>();
    detail.older.mediaCategory.mockReturnValue(categories.promise);
    fireEvent.click(screen.getByTestId('ButtonLihatSemua'));
    fireEvent.click(screen.getByTestId('ButtonLihatSemua'));
    expect(detail.older.mediaCategory).toHaveBeenCalledTimes(1);
    // The veil is a route of its own above the page.
    act(() => detail.navigator.popUntil((route) => route.isFirst));
    await settle();
    categories.resolve(
      MediaCategoryResponseModel.fromJson({
        data: [{ media_category: '3' }, { media_category: '11' }],
      }),
    );
    await settle();
    // Category 11 stands at index 1 in this answer, so an index still at 0 and no picked item show
    // that the late answer was dropped.
    expect([mediaHomeTab.initialIndex, picked]).toEqual([0, []]);
  });

  it.each([
    ['a community failure', 'Exception: Konten khusus anggota komunitas', '/community-home'],
    ['another failure', 'Exception: Server sibuk', '/home-root'],
  ])('leaves by the app-bar back after %s', async (_case, failure, top) => {
    // A string in place of the JSON makes the detail request fail with that text. The rows differ
    // in nothing else, so the failure's message alone decides where the back button leads.
    const detail = await mountDetail({
      detail: failure,
      argument: new MediaDetailArgument({ mediaModel: item() }),
    });
    fireEvent.click(screen.getByTestId('ButtonBack'));
    await settle();
    expect(detail.top()).toBe(top);
  });

  it('opens a related video as a new detail after counting its view', async () => {
    const media = item();
    const detail = await mountDetail({
      detail: {
        ...mediaJson(media),
        related: [{ media_id: 52, title: 'Yoga', media_link: media.mediaLink, is_live: false }],
      },
      argument: new MediaDetailArgument({ mediaModel: media }),
    });
    fireEvent.click(screen.getByTestId('ButtonCardMedia_52'));
    await settle();
    // The view is counted under the id as a string, although the related item carries the number
    // 52.
    expect(detail.older.mediaViewCount.mock.calls).toEqual([['52']]);
    expect(detail.top()).toBe('/media-detail');
    // The route name alone would not tell the new detail from one for item 41, so the id in its
    // argument is checked too.
    expect(detail.navigator.currentRoute?.settings.arguments).toMatchObject({
      mediaModel: expect.objectContaining({ mediaId: 52 }) as unknown,
    });
  });
});

describe('the media detail of a live stream', () => {
  it('shows the chat instead of related videos, and in full screen only with its panel open', async () => {
    const media = item({ isLive: true });
    await mountDetail({
      detail: { ...mediaJson(media), enabled_chat: true },
      argument: new MediaDetailArgument({ mediaModel: media }),
    });
    expect(screen.getByTestId('LiveChatArea')).toBeInTheDocument();
    expect(screen.queryByTestId('ButtonLihatSemua')).toBeNull();
    expect(screen.getByTestId('LiveChatInput')).toBeInTheDocument();

    // The full-screen button exists only while the controls are visible, so the tap layer has to
    // be pressed first. The same holds for the chat toggle further down.
    fireEvent.click(screen.getByTestId('ButtonShowControls'));
    fireEvent.click(screen.getByTestId('ButtonFullScreen'));
    // Entering full screen removes the docked input; it returns only with the chat panel.
    expect(screen.queryByTestId('LiveChatInput')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonShowControls'));
    fireEvent.click(screen.getByTestId('ButtonToggleLiveChat'));
    expect(screen.getByTestId('LiveChatPanel')).toBeInTheDocument();
    expect(screen.getByTestId('LiveChatInput')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ButtonCloseLiveChat'));
    expect(screen.queryByTestId('LiveChatPanel')).toBeNull();
  });

  it('lifts the chat input above the keyboard, docked and in the panel, the page keeping its height', async () => {
    const media = item({ isLive: true });
    const detail = await mountDetail({
      detail: { ...mediaJson(media), enabled_chat: true },
      argument: new MediaDetailArgument({ mediaModel: media }),
    });
    // A function rather than a stored element, because full screen takes the docked input away and
    // the panel brings another. The parent is the wrapper that carries the keyboard padding.
    const dock = () => screen.getByTestId('LiveChatInput').parentElement as HTMLElement;
    const page = screen.getByTestId('MediaDetailScreen');
    act(() => detail.fakes.keyboard.setVisible(true, 280));
    expect(dock().style.paddingBottom).toBe('280px');
    // No style attribute at all means that neither a height nor a padding was set on the page; the
    // lift belongs to the input alone.
    expect(page.getAttribute('style')).toBeNull();

    fireEvent.click(screen.getByTestId('ButtonShowControls'));
    fireEvent.click(screen.getByTestId('ButtonFullScreen'));
    fireEvent.click(screen.getByTestId('ButtonShowControls'));
    fireEvent.click(screen.getByTestId('ButtonToggleLiveChat'));
    expect(dock().style.paddingBottom).toBe('280px');
    act(() => detail.fakes.keyboard.setVisible(false));
    // With the keyboard down the padding is left out altogether, so the value is an empty string
    // and not 0px.
    expect(dock().style.paddingBottom).toBe('');
    expect(page.getAttribute('style')).toBeNull();
  });
});
