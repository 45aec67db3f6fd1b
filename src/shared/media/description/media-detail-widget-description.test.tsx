/*
 * Checks the block under the player in two ways: the pure helpers for event names and for the
 * views and date line are called directly, while the buttons are tried on a mounted media detail
 * with fakes behind it. A mounted case gives the same item twice, as the JSON the detail request
 * answers and as the model the opener passes in the argument. Cases that tap a button find it by
 * test id and wait with settle before they assert, because the handlers finish asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeMedia } from '@fake-backend/factories/make-media';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { mediaJson, mountDetail, settle } from '@/shared/media/detail/media-detail-test-kit';
import { descriptionEvent, viewsAndDate } from './media-detail-widget-description';

afterEach(() => {
  // The overlay is reached through a static call, so one left open by a case would still be there
  // for the next.
  SNOverlay.removePip();
  vi.restoreAllMocks();
});

const item = (overrides = {}) =>
  makeMedia({
    mediaId: 41,
    title: 'Senam Hamil',
    permalink: 'https://lunavi.test/media/41',
    countView: 1200,
    created: '2024-05-02T09:00:00',
    ...overrides,
  });

describe('the description block', () => {
  // Community is decided before live: the row with isCommunity true and isLive false still expects
  // the community name with a content id. Sharing a live item is the one name outside the pattern.
  it.each([
    ['Info', { isCommunity: true, isLive: true }, 'LV_Komunitas_Media_Live_Detail_Info', true],
    ['Info', { isCommunity: false, isLive: true }, 'LV_Media_Live_Detail_Info', true],
    ['Info', { isCommunity: false, isLive: false }, 'LV_Media_Detail_Info', false],
    ['Bagikan', { isCommunity: false, isLive: true }, 'LV_media_share', true],
    [
      'Bagikan',
      { isCommunity: true, isLive: false },
      'LV_Komunitas_Media_Live_Detail_Bagikan',
      true,
    ],
    ['Like', { isCommunity: false, isLive: false }, 'LV_Media_Detail_Like', false],
  ] as const)('names the %s event of %j %s', (action, kind, name, withContent) => {
    expect(descriptionEvent(action, kind)).toEqual({ name, withContent });
  });

  it.each([
    ['the start of the show', { startShow: '2024-06-01T19:30:00' }, '01 Juni 2024 19:30 WIB'],
    ['the upload without a show', { startShow: null }, '02 Mei 2024 09:00 WIB'],
  ])('dates an item by %s', (_case, overrides, date) => {
    // A null startShow falls back to created, and 1200 views are shortened to 1.2K.
    expect(viewsAndDate(item(overrides))).toEqual({ views: '1.2K Dilihat - ', date });
  });

  it.each([
    ['media of a community room', '12', ['ButtonInfo', 'ButtonLike', 'ButtonShare']],
    ['other media', null, ['ButtonInfo', 'ButtonLike', 'ButtonBookmark', 'ButtonShare']],
  ])('offers the actions of %s', async (_case, categoryId, keys) => {
    await mountDetail({
      detail: mediaJson(item()),
      argument: new MediaDetailArgument({ mediaModel: item(), categoryId }),
    });
    // The filter keeps the order of this literal list, so the case proves which buttons exist, not
    // where they stand.
    const shown = ['ButtonInfo', 'ButtonLike', 'ButtonBookmark', 'ButtonShare'].filter(
      (key) => screen.queryByTestId(key) !== null,
    );
    expect(shown).toEqual(keys);
  });

  it('reports a like but not the unlike, and moves the count', async () => {
    const detail = await mountDetail({
      detail: { ...mediaJson(item()), likes: 4 },
      argument: new MediaDetailArgument({ mediaModel: item() }),
    });
    fireEvent.click(screen.getByTestId('ButtonLike'));
    await settle();
    fireEvent.click(screen.getByTestId('ButtonLike'));
    await settle();
    expect(detail.events().filter(([name]) => (name as string).includes('Like'))).toEqual([
      ['LV_Media_Detail_Like', {}],
    ]);
    // The count goes from 4 up and back to 4, so the text alone could not show that both taps
    // arrived; the two recorded requests below do. Both carry only the id 41, without the
    // direction of the change.
    expect(screen.getByTestId('TextCountLike')).toHaveTextContent('4 Likes');
    expect(vi.mocked(detail.repository.mediaLike).mock.calls).toEqual([[41], [41]]);
  });

  it('shares the link with the title, an empty text without one', async () => {
    // The permalink is null in both the answer and the opener's model, so neither can supply a
    // link.
    const detail = await mountDetail({
      detail: mediaJson(item({ permalink: null })),
      argument: new MediaDetailArgument({ mediaModel: item({ permalink: null }) }),
    });
    fireEvent.click(screen.getByTestId('ButtonShare'));
    await settle();
    expect(detail.fakes.share.shared).toEqual([
      expect.objectContaining({ text: '', title: 'Senam Hamil' }),
    ]);
  });

  it('tells the opener the bookmark the server answered', async () => {
    const told: boolean[] = [];
    await mountDetail({
      detail: mediaJson(item()),
      argument: new MediaDetailArgument({
        mediaModel: item(),
        // Collecting the values in an array also catches a second call, which a single variable
        // would hide.
        onBookmarkChanged: (value) => told.push(value),
      }),
    });
    fireEvent.click(screen.getByTestId('ButtonBookmark'));
    await settle();
    expect(told).toEqual([true]);
  });

  it.each([
    ['like', 'ButtonLike', 'data-liked', 'mediaLike'],
    ['bookmark', 'ButtonBookmark', 'data-bookmarked', 'mediaBookmark'],
  ])(
    'keeps the %s button as it was when the request fails',
    async (_case, key, attribute, request) => {
      // The computed key replaces just the one repository method the row names with a rejecting
      // one.
      await mountDetail({
        detail: { ...mediaJson(item()), likes: 4 },
        argument: new MediaDetailArgument({ mediaModel: item() }),
        media: { [request]: vi.fn(() => Promise.reject(new Error('Server sibuk'))) },
      });
      fireEvent.click(screen.getByTestId(key));
      await settle();
      expect(screen.getByTestId(key)).toHaveAttribute(attribute, 'false');
      expect(screen.getByTestId('TextCountLike')).toHaveTextContent('4 Likes');
    },
  );
});
