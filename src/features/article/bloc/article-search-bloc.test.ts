/*
 * Checks the article search: the sub-category ids it sends, how its pages add up, and which reply
 * its counters come from. Most tests start a search without awaiting it, because the reply comes
 * only when the test releases it. They then compare the ids in the bloc's list with the counters
 * in its own state, two places that have to agree on the reply they show.
 */
import { describe, expect, it } from 'vitest';
import { makeArticle } from '@fake-backend/factories/make-article';
import {
  ArticleCategoryModel,
  ArticleSubCategoryModel,
} from '@/models/article/article-category-response-model';
import { ArticleListResponseModel, Data } from '@/models/article/article-list-response-model';
import type { ArticleRepository } from '@/repository/interface/article-repository';
import { SearchArgument } from '@/features/article/argument/article-arguments';
import { ArticleSearchBloc, searchSubCategoryIds } from './article-search-bloc';

interface Page {
  ids: number[];
  totalPage?: number;
  notFound?: boolean;
  total?: number;
}

/**
 * By default a reply is the single page of its search and its total is the number of ids given.
 */
function reply({ ids, totalPage = 1, notFound = false, total = ids.length }: Page) {
  return new ArticleListResponseModel({
    status: 200,
    data: new Data({
      queryTotal: total,
      totalPage,
      searchNotFound: notFound,
      data: ids.map((articleId) => makeArticle({ articleId })),
    }),
  });
}

/** A repository whose list replies are released by the test, per keyword and page. */
function heldRepository() {
  const waiting = new Map<string, (page: Page) => void>();
  const repository = {
    getListArticle: (_bookmark: boolean, page: number, query?: { keyword?: string | null }) =>
      new Promise((resolve) => {
        // Keyed by keyword and page, such as "x:2" for the second page of "x". A repeated request
        // for the same pair replaces the resolver of the earlier one.
        waiting.set(`${query?.keyword ?? ''}:${page}`, (p) => resolve(reply(p)));
      }),
  } as unknown as ArticleRepository;
  const release = async (key: string, page: Page) => {
    // A key nobody waits for is passed over silently, so a page the bloc did not ask for can still
    // be released.
    waiting.get(key)?.(page);
    // The reply passes through several awaits before it reaches the state; five microtask turns
    // give them room without needing the load's own promise.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { repository, release };
}

const ids = (bloc: ArticleSearchBloc) => bloc.list.state.items.map((a) => a.articleId);

describe('searchSubCategoryIds', () => {
  // The ids keep their order and their duplicates: 13, 12, 13 gives "13, 12, 13".
  it.each([
    [[], ''],
    [[13], '13'],
    [[11, 12, 13], '11, 12, 13'],
    [[13, 12, 13], '13, 12, 13'],
  ])('joins %j as %j', (subIds, text) => {
    const category = new ArticleCategoryModel({
      subCategory: subIds.map((subCategoryId) => new ArticleSubCategoryModel({ subCategoryId })),
    });
    expect(searchSubCategoryIds(category)).toBe(text);
  });

  it('sends the category and its ids with every page', () => {
    const bloc = new ArticleSearchBloc({} as ArticleRepository);
    bloc.init(new SearchArgument({ category: new ArticleCategoryModel({ categoryId: 5 }) }));
    // The numeric id 5 becomes the text "5", and a category without sub-categories gives an empty
    // id text.
    expect([bloc.state.categoryId, bloc.state.arraySubCategoryId]).toEqual(['5', '']);
  });
});

describe('ArticleSearchBloc pages', () => {
  // Page 2 brings id 4 in both cases. With 1 counted page it lies past the end and the list stays
  // 1, 2, 3; with 3 counted pages it is within them and 4 is added.
  it.each([
    ['suggestions past the counted pages end the list', 1, [1, 2, 3]],
    ['suggestions within the counted pages are added', 3, [1, 2, 3, 4]],
  ])('%s', async (_name, totalPage, shown) => {
    const { repository, release } = heldRepository();
    const bloc = new ArticleSearchBloc(repository);
    void bloc.eventGetSearchResult('x');
    await release('x:1', { ids: [1, 2, 3], totalPage, notFound: true, total: 0 });
    void bloc.eventOnLoading();
    await release('x:2', { ids: [4], totalPage, notFound: true });
    expect(ids(bloc)).toEqual(shown);
    expect(bloc.state.searchNotFound).toBe(true);
  });

  it("shows only the newest search's results and counters", async () => {
    const { repository, release } = heldRepository();
    const bloc = new ArticleSearchBloc(repository);
    void bloc.eventGetSearchResult('lama');
    void bloc.eventGetSearchResult('baru');
    // The newer search is answered first, so the late reply to "lama" would put ids 1 and 2 and a
    // total of 2 over the result if it were taken.
    await release('baru:1', { ids: [7], total: 1 });
    await release('lama:1', { ids: [1, 2], total: 2 });
    expect(ids(bloc)).toEqual([7]);
    expect(bloc.state.totalData).toBe(1);
  });

  it('keeps the previous counters until the first page of a new search arrives', async () => {
    const { repository, release } = heldRepository();
    const bloc = new ArticleSearchBloc(repository);
    void bloc.eventGetSearchResult('a');
    await release('a:1', { ids: [1], total: 23 });
    void bloc.eventGetSearchResult('b');
    // Page 1 of "b" is never released, so the list is loading while the total of 23 from "a" still
    // stands.
    expect([bloc.list.state.status, bloc.state.totalData]).toEqual(['loading', 23]);
  });
});

describe('ArticleSearchBloc counters', () => {
  it('come with the page shown, not with a page a pull from the top left', async () => {
    // Answers are kept by order of request here, since a search and a refresh of it can share
    // keyword and page, which a key of those two could not tell apart.
    const answers: ((page: Page) => void)[] = [];
    const repository = {
      getListArticle: () => new Promise((resolve) => answers.push((p) => resolve(reply(p)))),
    } as unknown as ArticleRepository;
    const bloc = new ArticleSearchBloc(repository);
    const left = bloc.eventGetSearchResult('susu');
    const pulled = bloc.list.refresh();
    // Entry 1 is the refresh, sent while the search was still open. Its 3 results on 1 page must
    // survive the late answer to entry 0, which says 40 on 4.
    answers[1]!({ ids: [1], total: 3, totalPage: 1 });
    await pulled;
    answers[0]!({ ids: [2], total: 40, totalPage: 4 });
    await left;
    expect([bloc.state.totalData, bloc.state.totalPage, ids(bloc)]).toEqual([3, 1, [1]]);
    bloc.close();
  });
});
