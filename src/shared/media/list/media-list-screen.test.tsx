/*
 * Mounts the list screen against the fake backend the way a community room does, with a category,
 * a banner and no home bloc, then checks what it requests and shows. Both tests go through
 * `mountCommunityList`, which fills the shared `page`; `page.bodies` then gives the request bodies
 * by position. The hook after each test tears that page down and restores the spies, so the next
 * mount starts without them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { settle, stubRoutes } from '@test/media-screen-steps';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { MediaCategoryModel } from '@/models/media/media-category-model';
import { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { MediaListScreen } from './media-list-screen';

let page: BackendPage;

afterEach(async () => {
  await page.tearDown();
  vi.restoreAllMocks();
});

/** A community room's media tab: a fixed "Rekomendasi" with its banner and no home. */
async function mountCommunityList(): Promise<void> {
  vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
  // Four sub-categories are given, so the missing tiles come from the title and not from an empty
  // list; their ids reach the request joined by commas.
  const category = new MediaCategoryModel({
    title: 'Rekomendasi',
    subCategory: ['3', '10', '11', '20'].map((id) => new MediaSubCategoryModel({ id })),
  });
  const controller = new CardMediaController();
  page = await renderWithBackend(
    '/community',
    () => (
      <MediaListScreen
        category={category}
        cardMediaController={controller}
        banner={<div data-testid="LiveBanner" />}
      />
    ),
    { session: SEED.sessions.pregnant, routes: stubRoutes('/media-detail') },
  );
  await settle();
}

describe('MediaListScreen without a media home', () => {
  it('lists its sub-categories under its banner, without tiles', async () => {
    await mountCommunityList();
    expect(page.bodies('media/media-list')[0]).toEqual({
      page: 1,
      sub_category: '3,10,11,20',
      keyword: null,
      category: null,
    });
    expect(screen.getByTestId('LiveBanner')).toBeInTheDocument();
    expect(screen.queryByTestId('MediaSubCategorySection')).toBeNull();
  });

  it('reloads its own list from the first page on a pull-down', async () => {
    await mountCommunityList();
    const list = await screen.findByTestId('MediaListView');
    // Counted before the gesture, so index `asked` is the first request after the pull-down: with
    // 2 earlier requests, that is `[2]`.
    const asked = page.bodies('media/media-list').length;
    // The finger goes down at y 0 and lifts at y 300, a downward drag of 300 pixels with no move
    // event in between.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle();
    // The list then pages on by itself, since jsdom lays nothing out and it stays at its end.
    expect(page.bodies('media/media-list')[asked]).toEqual({
      page: 1,
      sub_category: '3,10,11,20',
      keyword: null,
      category: null,
    });
    expect(screen.getByTestId('MediaListView')).toBeInTheDocument();
  });
});
