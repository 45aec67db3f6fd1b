/*
 * Checks that a bookmark tab reports its count just for a page its list accepts, when two requests
 * overlap. `makeTab` holds each reply back until the test releases it, so the test decides the
 * order of arrival, and `counts` records what the tab passes on to the screen's bloc.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProfileListBookmarkResponseModel } from '@/models/profile/profile-list-bookmark-response-model';
import { ProfileMyBookmarkTabBloc } from './profile-my-bookmark-tab-bloc';

/** A bookmark page whose reply the test hands out, with the count the server tells. */
function makeTab() {
  // One resolver per request, in the order asked: index 0 belongs to `init`, index 1 to `refresh`.
  const answers: ((total: number) => void)[] = [];
  const repository = {
    profileListBookmark: vi.fn(
      () =>
        new Promise<ProfileListBookmarkResponseModel>((resolve) =>
          answers.push((total) =>
            resolve(
              ProfileListBookmarkResponseModel.fromJson({
                status: 200,
                acknowledge: true,
                data: { query_total: total, data: [{ article_id: total, title: 'ASI' }] },
              }),
            ),
          ),
        ),
    ),
    detailMedia: vi.fn(),
  };
  const counts: [number, string][] = [];
  const tab = new ProfileMyBookmarkTabBloc(repository);
  const argument = {
    type: 'article',
    bookmarkBloc: { changeTotalValue: (total: number, type: string) => counts.push([total, type]) },
  };
  return { tab, argument, answers, counts };
}

describe('ProfileMyBookmarkTabBloc count', () => {
  it('writes the count of a page the list takes, never of one a refresh replaced', async () => {
    const { tab, argument, answers, counts } = makeTab();
    const first = tab.init(argument);
    const again = tab.refresh();
    // The newer request answers first with 4, the replaced one afterwards with 5. If the late page
    // were taken, `counts` would gain [5, 'article'] and the list would hold article 5 instead of
    // 4.
    answers[1]!(4);
    await again;
    answers[0]!(5);
    await first;
    expect(counts).toEqual([[4, 'article']]);
    expect(tab.state.items.map((item) => item.articleId)).toEqual([4]);
  });
});
