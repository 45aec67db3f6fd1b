/*
 * Drives the article detail screen against the fake backend: the request built from each kind of
 * route argument, the rendered reply, and the bookmark and share actions. open() mounts the page
 * with an argument and waits, and tap() clicks by test id and waits too, so assertions can follow
 * directly. The event spy is set up anew for each test and read through a shared variable.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { makeArticle } from '@fake-backend/factories/make-article';
import {
  ARTICLE_BOOKMARK_FAILS,
  ARTICLE_CREATED,
  ARTICLE_ID_AS_TEXT,
  articleDetailRoute,
} from '@fake-backend/handlers/article';
import { SEED } from '@fake-backend/store/seed';
import { flushPromises } from '@test/fake-time';
import { fakeBackend, server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ArticleDetailArgument } from '@/arguments/content-arguments';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ArticleDetailScreen } from './article-detail-screen';

const DETAIL = 'article/article-detail';
const BOOKMARK = 'article/article-bookmark';

let page: BackendPage;
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed>;

/**
 * One flush may only release the next link of the chain (reply, state change, effect), hence the
 * repeated rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await act(flushPromises);
}

/**
 * The detail route is also given a stub, so that a pushed related article shows NextDetail and can
 * be told apart from the screen under test.
 */
async function open(argument: ArticleDetailArgument): Promise<void> {
  page = await renderWithBackend('/article-detail', () => <ArticleDetailScreen />, {
    session: SEED.sessions.pregnant,
    argument,
    routes: { '/article-detail': () => <div data-testid="NextDetail" /> },
  });
  await settle();
}

async function tap(testId: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testId));
  await settle();
}

/**
 * The argument a list hands over: the whole model and the category it was opened from. The
 * permalink and the short title matter to the sharing test, which expects exactly these values.
 */
const fromList = (articleId: number, categoryId: string | null = '3') =>
  new ArticleDetailArgument({
    articleModel: makeArticle({
      articleId,
      subCategoryId: 31,
      title: 'Nutrisi',
      permalink: `https://www.lunavi.test/artikel/${articleId}`,
    }),
    categoryId,
  });

beforeEach(() => {
  // Resolves at once, so no event reaches the real tracker and the calls can be counted.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
});

afterEach(async () => {
  await page.tearDown();
  // The presenter is shared by the whole module, so a toast raised in one test would still be in
  // its snapshot in the next.
  act(() => toastPresenter.reset());
  vi.restoreAllMocks();
});

describe('ArticleDetailScreen request', () => {
  // Ids go out as text even where the model holds a number: 302 is sent as '302'. Without a
  // category, category_id is null while sub_category_id is an empty string.
  it.each([
    [
      'a push message with the id alone',
      new ArticleDetailArgument({ articleId: '42' }),
      { category_id: null, sub_category_id: '', article_id: '42' },
    ],
    [
      'a category list',
      fromList(302),
      { category_id: '3', sub_category_id: '31', article_id: '302' },
    ],
    [
      'a bookmark list, the model winning over an id',
      new ArticleDetailArgument({ articleModel: makeArticle({ articleId: 303 }), articleId: '9' }),
      { category_id: null, sub_category_id: '', article_id: '303' },
    ],
  ])('from %s sends %j', async (_name, argument, body) => {
    await open(argument);
    expect(page.bodies(DETAIL)).toEqual([body]);
  });

  // The texts are turned into regular expressions: the first is anchored and must match the whole
  // message, the second only has to occur somewhere in it.
  it.each([
    ['an unknown article', '42', '^Artikel tidak ditemukan$'],
    ['an id sent back as text', String(ARTICLE_ID_AS_TEXT), 'article_id'],
  ])('shows the failure of %s with its back button', async (_name, articleId, text) => {
    await open(new ArticleDetailArgument({ articleId }));
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
    // tap() throws when the element is missing, so this line is itself the check that the error
    // view has its back button.
    await tap('ButtonBackArticleDetailError');
  });
});

/** A body with what the renderer must refuse (a script, odd schemes) and what it keeps. */
const HOSTILE_BODY = [
  '<p>Bunda perlu makan bergizi setiap hari.</p>',
  '<script>window.__articleScript = true</script>',
  '<p><a href="javascript:alert(1)">tautan berbahaya</a> <a href="intent://buka#Intent;end">aplikasi</a></p>',
  '<p><a href="https://www.who.int/health-topics/maternal-health">Kesehatan ibu</a></p>',
  '<video src="https://video.lunavi.test/vod/senam.mp4" controls></video>',
  '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>',
].join('');

describe('ArticleDetailScreen view', () => {
  it('shows the article, a sanitised body with its media and the related articles', async () => {
    // The handler is replaced before mounting, because the detail is requested as soon as the
    // screen opens.
    server.use(articleDetailRoute(HOSTILE_BODY)(fakeBackend.store));
    await open(fromList(301));
    // This title comes from the reply; the model passed by fromList is titled only "Nutrisi".
    expect(screen.getByTestId('TextArticleTitle')).toHaveTextContent(
      'Nutrisi untuk Bunda Kehamilan',
    );
    // Swapping the space for a T gives the ISO form of date and time that Date is specified to
    // parse.
    expect(screen.getByTestId('TextArticleDate')).toHaveTextContent(
      format(new Date(ARTICLE_CREATED.replace(' ', 'T')), 'dd MMMM yyyy', { locale: indonesian }),
    );
    expect(screen.getByText('Vora To Vora')).toBeInTheDocument();
    expect(screen.getByText('Trimester 1')).toBeInTheDocument();
    const body = screen.getByTestId('ListViewArticleDetailContent');
    // Two separate checks: the element is gone from the body, and its code has not run, since
    // running it would have set the global.
    expect(body.querySelector('script')).toBeNull();
    expect((window as { __articleScript?: unknown }).__articleScript).toBeUndefined();
    // The link text stays readable while the href is dropped, for the javascript: scheme as well
    // as for intent:.
    expect(screen.getByText('tautan berbahaya')).not.toHaveAttribute('href');
    expect(screen.getByText('aplikasi')).not.toHaveAttribute('href');
    expect(screen.getByRole('link', { name: 'Kesehatan ibu' })).toBeInTheDocument();
    expect(body.querySelector('video')).toHaveAttribute(
      'src',
      'https://video.lunavi.test/vod/senam.mp4',
    );
    // The frame is kept, unlike the script, but has to carry a sandbox attribute.
    expect(body.querySelector('iframe')).toHaveAttribute('sandbox');
    // The view is reported with the id as text and the title of the reply, not that of the list's
    // model.
    expect(tracked).toHaveBeenCalledWith('LV_detail_artikel_view', {
      contentId: '301',
      message: 'Nutrisi untuk Bunda Kehamilan',
    });
  });

  it('opens a related article with its own category and ignores its ad entry', async () => {
    await open(fromList(301));
    // The ad entry has a null article id, which the template string of the test id turns into the
    // word "null".
    await tap(`ArticleTerkaitItemnull`);
    expect(page.navigator.currentRoute?.settings.name).toBe('/article-detail');
    // The route name cannot show whether something was pushed, as both pages share it; the missing
    // stub does.
    expect(screen.queryByTestId('NextDetail')).toBeNull();
    await tap('ArticleTerkaitItem302');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({
      categoryId: '3',
      articleModel: { articleId: 302 },
    });
  });
});

describe('ArticleDetailScreen bookmark and share', () => {
  it('bookmarks, reports it, then removes the bookmark without a report', async () => {
    await open(fromList(301));
    const button = screen.getByTestId('ButtonBookmarkArticleDetail');
    expect(button).toHaveAttribute('data-bookmarked', 'false');
    await tap('ButtonBookmarkArticleDetail');
    // The same element is read again after the tap, so this also shows that the button is updated
    // in place and not mounted anew.
    expect(button).toHaveAttribute('data-bookmarked', 'true');
    await tap('ButtonBookmarkArticleDetail');
    expect(button).toHaveAttribute('data-bookmarked', 'false');
    expect(page.bodies(BOOKMARK)).toEqual([
      { status: 'bookmark', article_id: '301' },
      { status: 'unbookmark', article_id: '301' },
    ]);
    // Two changes but one event: only the step to bookmarked is reported.
    expect(tracked.mock.calls.filter(([name]) => name === 'LV_artikel_bookmark')).toHaveLength(1);
  });

  it('keeps the button as it was when the change fails, with the error toast', async () => {
    await open(fromList(ARTICLE_BOOKMARK_FAILS));
    await tap('ButtonBookmarkArticleDetail');
    expect(screen.getByTestId('ButtonBookmarkArticleDetail')).toHaveAttribute(
      'data-bookmarked',
      'false',
    );
    // The failure surfaces as a toast, and the detail stays the current route instead of giving
    // way to an error view.
    expect(toastPresenter.getSnapshot().toast).not.toBeNull();
    expect(page.navigator.currentRoute?.settings.name).toBe('/article-detail');
  });

  it("shares the list model's link and title", async () => {
    await open(fromList(301));
    await tap('ButtonShareArticleDetail');
    // Link and title are those of the list's model; the longer title of the reply is not used for
    // sharing.
    expect(page.fakes.share.shared).toEqual([
      { text: 'https://www.lunavi.test/artikel/301', title: 'Nutrisi' },
    ]);
    expect(tracked).toHaveBeenCalledWith('LV_artikel_share');
  });

  it('offers no sharing to a detail opened by id alone', async () => {
    await open(new ArticleDetailArgument({ articleId: '301' }));
    // An id alone brings no model and so no permalink, which leaves the button with nothing to
    // share.
    expect(screen.getByTestId('ButtonShareArticleDetail')).toBeDisabled();
  });
});
