/*
 * Runs the forum home and the sub-category list against the fake backend and checks requests,
 * navigation and visible results. Each test opens one screen through a shared helper, which
 * replaces the neighbouring routes with recorders. A test then taps, lets the work settle, and may
 * close the top route with a result to play the part of the detail or the editor. The page and the
 * record of pushed routes are module variables, so open has to run before the other helpers are
 * used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { FORUM_CATEGORIES } from '@fake-backend/handlers/forum';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { preloadForumRequests, settle } from './forum-test-kit';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { ForumTabArgument } from '@/arguments/forum/forum-tab-argument';
import { ForumCategoryModel } from '@/models/forum/forum-category-model';
import { ForumModel } from '@/models/forum/forum-model';
import { ForumSubCategoryModel } from '@/models/forum/forum-sub-category-model';
import { BANNED_TEXT } from '@/utilities/toast/snack-bars';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { ForumListScreen } from './forum-list-screen';
import { ForumScreen } from './forum-screen';

const LIST = 'forum/forum-list';
/**
 * Set by open and torn down after each test, so a test has to open a screen even if it checks
 * little of it.
 */
let page: BackendPage;
/** What each pushed route was opened with, and the result it closes with. */
let pushed: { name: string; argument: unknown }[];

/**
 * Makes a route builder that notes the arguments and draws nothing. The route still goes on the
 * navigator, which is what lets closeTop pop it with a result.
 */
function recording(name: string) {
  return (settings: { arguments?: unknown }) => {
    pushed.push({ name, argument: settings.arguments });
    return null;
  };
}

async function open(name: string, view: () => React.ReactNode, argument?: unknown) {
  // Cleared before rendering, so the record starts empty for every opened screen.
  pushed = [];
  page = await renderWithBackend(name, view, {
    session: SEED.sessions.pregnant,
    argument,
    routes: {
      '/forum-list': recording('/forum-list'),
      '/forum-create': recording('/forum-create'),
      '/forum-detail': recording('/forum-detail'),
      '/search-forum': recording('/search-forum'),
      '/report': recording('/report'),
    },
  });
  await settle();
}

/** Closes the top route with `result`, as the detail or the editor would. */
async function closeTop(result: unknown) {
  // The pop runs inside act so that React applies its updates, and settling afterwards gives a
  // reload started by the result time to finish.
  act(() => page.navigator.pop(result));
  await settle();
}

/** The first-page requests of the thread lists: the later pages follow as the list scrolls. */
const firstPages = () =>
  page.bodies(LIST).filter((body) => (body as { page: string }).page === '1');

/**
 * Parsed from the backend's own category data, so the argument matches what the home would have
 * loaded.
 */
const kehamilan = () =>
  ForumCategoryModel.fromJson(FORUM_CATEGORIES.find((category) => category.id === '3'));

/**
 * Mirrors what the sub-category page hands over: a category argument whose sub-category is filled
 * in afterwards.
 */
function listArgument(): ForumTabArgument {
  const argument = new ForumTabArgument(kehamilan(), false);
  argument.subCategory = new ForumSubCategoryModel({ id: '31', title: 'Trimester 1' });
  return argument;
}

beforeAll(async () => {
  await preloadForumRequests();
});

afterEach(async () => {
  // The flag and the toast presenter are module state that outlives the page; left alone, a ban or
  // message from one test would show in the next.
  SnLocalData.isBanned = false;
  toastPresenter.reset();
  await page.tearDown();
});

describe('ForumScreen', () => {
  it('lists a plain category by its lowered title and shows a described one as sub-categories', async () => {
    await open('/forum', () => <ForumScreen />);
    // A single first-page request proves that tabs not yet opened stay silent. The sort is the
    // title "Popular" in lower case.
    expect(firstPages()).toEqual([
      {
        page: '1',
        sub_category_id: null,
        sort: 'popular',
        keyword: null,
        bookmark: false,
        homepage: false,
      },
    ]);
    expect(screen.getByTestId('forum_popular1')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('TabBarForumCategory3'));
    await settle();
    // This category has a description, so its tab shows cards instead of a thread list, and its
    // title must not turn up as a sort.
    expect(page.bodies(LIST).map((body) => (body as { sort: string }).sort)).not.toContain(
      'kehamilan',
    );
    fireEvent.click(screen.getByTestId('ForumListItemSubCategory32'));
    expect(pushed.at(-1)?.name).toBe('/forum-list');
    expect((pushed.at(-1)?.argument as ForumTabArgument).subCategory?.id).toBe('32');
  });

  it('rebuilds its tabs when a reload after a new thread brings another number of categories', async () => {
    await open('/forum', () => <ForumScreen />);
    fireEvent.click(screen.getByTestId('TabBarForumCategory4'));
    // The handler is swapped after the first load, so just the reload sees two categories. The
    // earlier selection is then limited to index 1, which is "Latest".
    server.use(
      http.get(url(1, 'master/forum_category'), () =>
        HttpResponse.json({ status: '200', acknowledge: true, data: FORUM_CATEGORIES.slice(0, 2) }),
      ),
    );
    fireEvent.click(screen.getByTestId('ButtonFloatingCreateForum'));
    await settle();
    // Any result other than null or undefined makes the home reload; true stands for a thread that
    // was written.
    await closeTop(true);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Popular', 'Latest']);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Latest');
    expect(screen.getByTestId('forum_latest1')).toBeInTheDocument();
  });

  it('reads the banned flag when "Buat Forum" is tapped, not when the home opened', async () => {
    await open('/forum', () => <ForumScreen />);
    // Set after opening on purpose: a flag remembered from the first render would still let the
    // editor open.
    SnLocalData.isBanned = true;
    fireEvent.click(screen.getByTestId('ButtonFloatingCreateForum'));
    // Waits 600 real milliseconds before reading the snack bar, inside act so that updates in that
    // time are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(BANNED_TEXT);
    expect(pushed.map((route) => route.name)).not.toContain('/forum-create');
  });

  it('an empty category tab shows the shared no-data view with its default title', async () => {
    // The empty reply has to be in place before opening, since the first tab asks for its threads
    // on mounting.
    server.use(
      http.post(url(0, LIST), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: { current_page: 1, data: [] } }),
      ),
    );
    await open('/forum', () => <ForumScreen />);
    expect(screen.getByTestId('ErrorTitle')).toHaveTextContent(
      'Ups, Tidak Ada Data ditemukan nih Vora',
    );
  });

  it('opens the search only once the categories are there', async () => {
    // A network failure leaves the home in its error state. The search button is still drawn
    // there, but with no categories its tap returns early and no route is pushed.
    server.use(http.get(url(1, 'master/forum_category'), () => HttpResponse.error()));
    await open('/forum', () => <ForumScreen />);
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    expect(pushed).toEqual([]);
  });
});

describe('ForumListScreen', () => {
  it('asks for the sub-category and offers the write button over a list', async () => {
    await open('/forum-list', () => <ForumListScreen />, listArgument());
    // Unlike a home tab, this list sends null for sort and bookmark and is narrowed by the
    // sub-category id.
    expect(page.bodies(LIST)[0]).toEqual({
      page: '1',
      sub_category_id: '31',
      sort: null,
      keyword: null,
      bookmark: null,
      homepage: false,
    });
    expect(screen.getByTestId('ButtonFloatingCreateForum')).toBeInTheDocument();
    // The comment button opens the detail as well, and the banned flag it passes on is the one
    // from the route argument.
    fireEvent.click(screen.getByTestId('ButtonCommentForum_311'));
    expect(pushed.at(-1)).toMatchObject({ name: '/forum-detail', argument: { isBanned: false } });
  });

  it('invites the first thread when the sub-category is empty', async () => {
    server.use(
      http.post(url(0, LIST), () =>
        HttpResponse.json({ status: 200, acknowledge: true, data: { current_page: 1, data: [] } }),
      ),
    );
    await open('/forum-list', () => <ForumListScreen />, listArgument());
    // On an empty list the invitation carries the create button, so the floating one must be
    // absent.
    expect(screen.queryByTestId('ButtonFloatingCreateForum')).toBeNull();
    fireEvent.click(screen.getByText('Yuk, Tulis Forum di Sini'));
    expect(pushed.at(-1)?.name).toBe('/forum-create');
  });

  // The thread starts at 12 likes: a successful like gives 13 and a pressed button, while a 500
  // reply ends at 12 and unpressed.
  it.each([
    ['goes through', '13', true, null],
    ['fails', '12', false, 500],
  ])('a like that %s shows %s likes', async (_, count, liked, status) => {
    if (status !== null) {
      server.use(http.post(url(0, 'forum/forum-likes'), () => new HttpResponse(null, { status })));
    }
    await open('/forum-list', () => <ForumListScreen />, listArgument());
    fireEvent.click(screen.getByTestId('ButtonLikeForum_311'));
    await settle();
    expect(screen.getByTestId('TextCountLikeThread_311')).toHaveTextContent(count);
    const button = screen.getByTestId('ButtonLikeForum_311');
    expect(button.getAttribute('aria-pressed')).toBe(String(liked));
  });

  // The number column counts first-page requests. An updated thread is put in place, so the
  // opening request stays the sole one and the handed-back 99 is shown. A block asks again, which
  // makes 2, and the backend's 12 replaces the 99.
  it.each([
    ['the updated thread in place', { isBlock: false }, 1, '99'],
    ['a reload after a block', { isBlock: true, blockMemberId: 1201 }, 2, '12'],
  ])('applies what the detail hands back: %s', async (_, map, requests, likes) => {
    await open('/forum-list', () => <ForumListScreen />, listArgument());
    fireEvent.click(screen.getByTestId('forum_311'));
    // The model is copied before its likes change. Changing the one the list passed along could
    // show 99 without the result having been applied.
    const model = new ForumModel({
      ...(pushed.at(-1)?.argument as { forumModel: ForumModel }).forumModel,
    });
    model.likes = 99;
    await closeTop({ ...map, model });
    expect(
      page.bodies(LIST).filter((body) => (body as { page: string }).page === '1'),
    ).toHaveLength(requests);
    expect(screen.getByTestId('TextCountLikeThread_311')).toHaveTextContent(likes);
  });

  it('blocks a writer after the sheet, tells the answer and reloads the list', async () => {
    await open('/forum-list', () => <ForumListScreen />, listArgument());
    fireEvent.click(screen.getByTestId('ButtonPopMenuForum_311'));
    // The menu entry just opens the confirmation sheet; the block itself follows the tap on its
    // button.
    fireEvent.click(screen.getByTestId('ButtonBlockUser_1201'));
    await settle();
    fireEvent.click(screen.getByText('YAKIN BLOKIR'));
    await settle();
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Member berhasil diblokir');
    expect(screen.queryByText('YAKIN BLOKIR')).toBeNull();
    // One first page comes from opening the screen and the second from the reload after the block.
    expect(firstPages()).toHaveLength(2);
    // The fake backend still returns this thread, so finding it shows that the list was filled
    // again after the reload.
    expect(within(document.body).getByTestId('forum_311')).toBeInTheDocument();
  });
});
