/*
 * Checks that a search's counters and its items come from the same reply when two first-page
 * requests overlap. The repository is a stub whose answers the test releases by hand, newest
 * first.
 */
import { describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import {
  TipsCategoryModel,
  TipsSubCategoryModel,
} from '@/models/tips/tips-category-response-model';
import { TipsListResponseModel } from '@/models/tips/tips-list-response-model';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import type { TipsRepository } from '@/repository/interface/tips-repository';
import { SearchTipsArgument } from '@/features/tips/argument/tips-arguments';
import { SearchTipsBloc } from './search-tips-bloc';

/**
 * Each page holds one tip whatever the total says, and the total doubles as its id, which tells
 * the replies apart.
 */
const tipsPage = (total: number, totalPage: number) =>
  TipsListResponseModel.fromJson({
    status: 200,
    acknowledge: true,
    data: { query_total: total, total_page: totalPage, data: [{ tips_id: total }] },
  });

describe('SearchTipsBloc counters', () => {
  it('come with the page shown, not with a page a pull from the top left', async () => {
    registerPlatformFakes(inject);
    // Resolvers in request order: index 0 is the search, index 1 the pull.
    const answers: ((reply: TipsListResponseModel) => void)[] = [];
    const repository = {
      getTipsList: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as TipsRepository;
    const bloc = new SearchTipsBloc(repository);
    // Needed before searching, since building the sub-category ids throws without a category.
    bloc.eventAddArgument(
      new SearchTipsArgument({
        tipsCategory: new TipsCategoryModel({
          subCategory: [new TipsSubCategoryModel({ subCategoryId: 12 })],
        }),
      }),
    );
    const left = bloc.eventGetSearchResult('mual');
    const pulled = bloc.list.refresh();
    // Each page first reports the keyword; then its request is on its way.
    await expect.poll(() => answers.length).toBe(2);
    answers[1]!(tipsPage(3, 1));
    await pulled;
    answers[0]!(tipsPage(40, 4));
    await left;
    // Had the late reply been applied, the counters would read 40 and 4.
    expect([bloc.state.totalResults, bloc.state.totalPages, bloc.list.state.items.length]).toEqual([
      3, 1, 1,
    ]);
    bloc.close();
  });
});
