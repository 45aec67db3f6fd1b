/*
 * Checks how the bookmarks bloc gathers its five tab counts, stores single counts and keeps the
 * ban flag. `makeBloc` builds the bloc over two fake repositories and records the requested types
 * in `asked`, with an option to make one type fail. The failure test also reads the shared toast
 * presenter, which it therefore resets before and after itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckBannedResponseModel } from '@/models/member/check-banned-response-model';
import { ProfileListBookmarkResponseModel } from '@/models/profile/profile-list-bookmark-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ProfileMyBookmarkBloc } from './profile-my-bookmark-bloc';

/**
 * The numbers all differ, so a count stored under the wrong field fails the comparison. `tips` has
 * none, to cover a reply without a total.
 */
const TOTALS: Record<string, number | undefined> = {
  all: 12,
  article: 2,
  tips: undefined,
  media: 1,
  'in-app-purchase': 3,
};

/**
 * An undefined total gives an empty `data` object, so the reply itself succeeds and just the count
 * is absent.
 */
function reply(total: number | undefined) {
  return ProfileListBookmarkResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: total === undefined ? {} : { query_total: total, data: [] },
  });
}

function makeBloc(fail: string | null = null) {
  const asked: string[] = [];
  const repository = {
    profileListBookmark: vi.fn((_page: number, type: string) => {
      // Recorded before the possible rejection, so a failing type is listed as well.
      asked.push(type);
      if (type === fail) return Promise.reject(new GeneralException('Koneksi terputus'));
      return Promise.resolve(reply(TOTALS[type]));
    }),
  };
  const older = {
    checkBanned: () =>
      Promise.resolve(CheckBannedResponseModel.fromJson({ data: { is_banned: true } })),
  };
  return { bloc: new ProfileMyBookmarkBloc(repository, older), asked, repository };
}

describe('ProfileMyBookmarkBloc', () => {
  it('asks the five counts in order and sets them in one change, absent totals as 0', async () => {
    const { bloc, asked, repository } = makeBloc();
    const changes: unknown[] = [];
    bloc.stream.subscribe((state) => changes.push(state));
    await bloc.initCountBookmark();
    expect(asked).toEqual(['all', 'article', 'tips', 'media', 'in-app-purchase']);
    expect(repository.profileListBookmark.mock.calls.every(([page]) => page === 1)).toBe(true);
    // A single entry shows that the counts were collected first and written together; one update
    // per reply would leave five entries here.
    expect(changes).toEqual([
      {
        totalAll: 12,
        totalArticle: 2,
        totalTips: 0,
        totalBelanja: 3,
        totalMedia: 1,
        isBanned: false,
      },
    ]);
  });

  it('changes no count when one request fails, and says why in a toast', async () => {
    toastPresenter.reset();
    const { bloc } = makeBloc('media');
    // `media` is asked fourth, so by the time it fails `all`, `article` and `tips` have already
    // answered. The stored 4 differs from the article reply's 2, which makes a partial write
    // visible.
    bloc.changeTotalValue(4, 'article');
    await bloc.initCountBookmark();
    expect(bloc.state.totalAll).toBeNull();
    expect(bloc.state.totalArticle).toBe(4);
    expect(JSON.stringify(toastPresenter.getSnapshot())).toContain('Koneksi terputus');
    toastPresenter.reset();
  });

  it.each([
    ['all', 'totalAll'],
    ['in-app-purchase', 'totalBelanja'],
    ['media', 'totalMedia'],
  ] as const)('keeps the count of %s in %s', (type, field) => {
    const { bloc } = makeBloc();
    bloc.changeTotalValue(9, type);
    expect(bloc.state[field]).toBe(9);
  });

  it('ignores a count of a type it has no tab for', () => {
    const { bloc } = makeBloc();
    const before = bloc.state;
    bloc.changeTotalValue(5, 'forum');
    // `toBe` compares identity: an unknown type must leave the very same state object, not an
    // equal copy.
    expect(bloc.state).toBe(before);
  });

  it('keeps the ban answer for the search', async () => {
    const { bloc } = makeBloc();
    await bloc.checkBanned();
    expect(bloc.state.isBanned).toBe(true);
  });
});
