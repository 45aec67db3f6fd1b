/*
 * Drives the creation form from outside: it types and taps by test id, then looks at the requests
 * the fake backend recorded, the toasts and the route stack. Tests of the screen begin with
 * `open()`, which mounts an opener, pushes '/forum-create' above it and stores the mounted page in
 * `page`, which the helpers below read. `reachPost()` builds on `fillFirstPage()` and `tap()` to
 * walk to the last page. Photos are added before that walk, because their field sits on the first
 * page. One separate table checks the category filter without rendering anything.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TAKEN_TITLE } from '@fake-backend/handlers/forum';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import type { ForumCreateArgument } from '@/arguments/forum/forum-create-argument';
import { creatableCategories } from '@/blocs/forum/forum-create-bloc';
import { ForumCategoryModel } from '@/models/forum/forum-category-model';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { BANNED_TEXT } from '@/utilities/toast/snack-bars';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { ForumCreateScreen } from './forum-create-screen';
import { preloadForumRequests, settle } from './forum-test-kit';

/**
 * 86 characters long, so it passes the question's minimum of 60 and leaves the title to decide
 * whether the form can go on.
 */
const QUESTION =
  'Bunda, bagaimana cara tidur nyenyak di trimester ketiga? Punggung sering pegal sekali.';
const THREAD = 'forum/forum-thread';
/**
 * Set by `open()` and shared by the helpers, so none of `tap`-based photo picking, `route()` or
 * the teardown works before a test has opened the screen.
 */
let page: BackendPage;

async function open(argument?: ForumCreateArgument) {
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: {
      '/forum-create': () => <ForumCreateScreen />,
      '/community-thread-detail': () => null,
    },
  });
  const result = page.navigator.pushNamed('/forum-create', { arguments: argument });
  await settle();
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for the creation screen to close, and `open()` would hang.
  return { result };
}

const change = (key: string, value: string) =>
  fireEvent.change(screen.getByTestId(key), { target: { value } });

function fillFirstPage(title = 'Tidur nyenyak') {
  change('TextFieldJudul', title);
  change('TextFieldPertanyaan', QUESTION);
}

async function tap(key: string) {
  // The click starts async work (title check, page push, post), so the helper waits for the screen
  // to settle before the caller looks at it. Tests that need two taps in flight call `fireEvent`
  // directly instead.
  fireEvent.click(screen.getByTestId(key));
  await settle();
}

/** Page 1 to page 3 of the one writable category, with sub-category 32 chosen. */
async function reachPost() {
  fillFirstPage();
  await tap('ButtonSelanjutnya');
  await tap('ListItemCategory3');
  await tap('ListItemSubCategory32');
}

async function addPhoto(size: number, name = 'foto.jpg') {
  // The image has to be in place before the taps, since the picker is asked for it as soon as
  // 'ButtonTakePhoto' is pressed.
  page.fakes.pickers.setNextImage({ name, size });
  await tap('TextSNButton');
  await tap('ButtonTakePhoto');
}

/**
 * Read anew on each call, in the order the requests were sent. An empty array therefore proves
 * that no thread was posted.
 */
const threadBodies = () =>
  fakeBackend.requests({ path: THREAD }).map((request) => request.body as Record<string, unknown>);
const route = () => page.navigator.currentRoute?.settings;

beforeAll(async () => {
  await preloadForumRequests();
});

describe('creatableCategories', () => {
  // The flag must be exactly the text 'true': 'TRUE' and null are both refused. The last three
  // rows carry 'true' and are still left out, so there it is the title that decides.
  it.each([
    ['Kehamilan', 'true', true],
    ['Kehamilan', 'TRUE', false],
    ['Kehamilan', 'false', false],
    ['Kehamilan', null, false],
    ['POPULAR', 'true', false],
    ['latest', 'true', false],
    ['General', 'true', false],
  ])('offers %s with is_create %s: %s', (title, isCreate, offered) => {
    const category = new ForumCategoryModel({ id: '9', title, isCreate });
    // The very category passed in comes back, or an empty list; with one input there is no order
    // to check.
    expect(creatableCategories([category])).toEqual(offered ? [category] : []);
  });
});

describe('ForumCreateScreen', () => {
  // Placed inside this describe because the table above opens no page to tear down. The banned
  // flag and the toast presenter are shared by the whole module, so a value left behind would leak
  // into the next test.
  afterEach(async () => {
    SnLocalData.isBanned = false;
    toastPresenter.reset();
    await page.tearDown();
  });

  // The last two columns differ on purpose: `green` follows the title alone, `enabled` needs both
  // fields. In the third row 'Tidur' gives a green 5 / 60, yet a question of 59 characters, one
  // short, keeps the button disabled.
  it.each([
    ['an empty title', '', QUESTION, '0 / 60 Karakter', false, false],
    ['a title of 60 characters', 'j'.repeat(60), QUESTION, '60 / 60 Karakter', true, true],
    ['a question of 59 characters', 'Tidur', 'p'.repeat(59), '5 / 60 Karakter', true, false],
  ])('with %s the counter reads %s', async (_, title, question, counter, green, enabled) => {
    await open();
    change('TextFieldPertanyaan', question);
    change('TextFieldJudul', title);
    expect(screen.getByTestId('TextTitleCounter')).toHaveTextContent(counter);
    expect(screen.getByTestId('TextTitleCounter').classList.contains('met')).toBe(green);
    expect(screen.getByTestId('ButtonSelanjutnya').hasAttribute('disabled')).toBe(!enabled);
  });

  it('takes no 61st title character', async () => {
    await open();
    // The 60 characters go in first because a refused edit falls back to the previous value. With
    // 61 typed into an empty field, that previous value would be the empty text.
    change('TextFieldJudul', 'j'.repeat(60));
    change('TextFieldJudul', 'j'.repeat(61));
    expect(screen.getByTestId('TextFieldJudul')).toHaveValue('j'.repeat(60));
  });

  it('checks the title, then posts into the chosen sub-category and opens the new thread', async () => {
    await open();
    fillFirstPage();
    await tap('ButtonSelanjutnya');
    // Exactly one check, carrying the title and nothing else.
    expect(page.bodies('forum/check-title')).toEqual([{ title: 'Tidur nyenyak' }]);
    // Only the category members may write in is offered.
    expect(screen.queryByTestId('ListItemCategory1')).toBeNull();
    expect(screen.queryByTestId('ListItemCategory4')).toBeNull();
    await tap('ListItemCategory3');
    // Sub-category 31 drops out of the list while 32 stays, as the tap on it below needs.
    // Searching alone chooses nothing, so "POST" is still disabled.
    change('TextFieldSearchSubCategory', 'TRIMESTER 2');
    expect(screen.queryByTestId('ListItemSubCategory31')).toBeNull();
    expect(screen.getByTestId('ButtonPost')).toBeDisabled();
    await tap('ListItemSubCategory32');
    await tap('ButtonPost');
    // The whole body is compared, so a photo part sent for a thread without photos would fail
    // here.
    expect(threadBodies()).toEqual([
      { sub_category_id: '32', title: 'Tidur nyenyak', description: QUESTION },
    ]);
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Create Forum Success');
    // The id '970' is the one the fake backend gives the new thread; `isJustCreated` tells the
    // detail page that it was opened from a creation.
    expect(route()).toMatchObject({
      name: '/community-thread-detail',
      arguments: expect.objectContaining({ forumId: '970', isJustCreated: true }) as unknown,
    });
    // Back from the new thread: the last page with what was chosen.
    page.navigator.pop();
    await settle();
    expect(screen.getByTestId('ListItemSubCategory32')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('ButtonPost')).toBeEnabled();
  });

  it('checks the title once for taps while the check is on its way, and again after it', async () => {
    await open();
    fillFirstPage();
    // No status is given, so the reply is merely held back for 60 ms and the check still succeeds.
    // That keeps it open long enough for the second tap to meet it.
    fakeBackend.failNext({ path: 'forum/check-title', delayMs: 60 });
    // Both clicks are fired without waiting between them; `tap()` would settle after the first and
    // the second would then count as a new check.
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    fireEvent.click(screen.getByTestId('ButtonSelanjutnya'));
    // 100 ms of real time outlasts the 60 ms delay, and `act` lets React apply the updates that
    // arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await settle();
    // The category page is an unnamed page route.
    const stack = () => page.navigator.routes.map((r) => r.settings.name);
    expect(page.bodies('forum/check-title')).toHaveLength(1);
    expect(stack()).toEqual(['/opener', '/forum-create', '']);
    await tap('ButtonBackCategory');
    await tap('ButtonSelanjutnya');
    // The guard is released once the check is over, and an unchanged title is checked again rather
    // than remembered.
    expect(page.bodies('forum/check-title')).toHaveLength(2);
    expect(stack()).toEqual(['/opener', '/forum-create', '']);
  });

  it('stays on the first page when the title is taken', async () => {
    await open();
    // 'Judul lama' is a title the fake backend refuses as taken.
    fillFirstPage('Judul lama');
    await tap('ButtonSelanjutnya');
    expect(toastPresenter.getSnapshot().toast?.message).toBe(TAKEN_TITLE);
    expect(route()?.name).toBe('/forum-create');
  });

  // Category 3 is writable and 4 is not offered, as the posting test shows. For 4 the tap leaves
  // the first page standing, which is why its own button is what must be visible.
  it.each([
    ['a category among the loaded ones opens its sub-categories', '3', 'ListItemSubCategory31'],
    ['a category not among them does nothing', '4', 'ButtonSelanjutnya'],
  ])('a preset: %s, without the title check', async (_, categoryId, shown) => {
    await open({ categoryId });
    fillFirstPage();
    await tap('ButtonSelanjutnya');
    expect(screen.getByTestId(shown)).toBeVisible();
    expect(page.bodies('forum/check-title')).toEqual([]);
  });

  it('forgets the sub-category and the search when another category is chosen', async () => {
    await open();
    await reachPost();
    change('TextFieldSearchSubCategory', 'x');
    await tap('ButtonBackSubCategory');
    // This is the same category as before. Choosing it again is already enough to clear both the
    // sub-category and the search.
    await tap('ListItemCategory3');
    expect(screen.getByTestId('TextFieldSearchSubCategory')).toHaveValue('');
    expect(screen.getByTestId('ButtonPost')).toBeDisabled();
  });

  it('sends the thread with its photos as multipart, one "file[]" part each', async () => {
    await open();
    // Both photos have the same name and size, so the two parts also show that equal looking
    // photos are not merged.
    await addPhoto(1000);
    await addPhoto(1000);
    await reachPost();
    await tap('ButtonPost');
    const [body] = threadBodies();
    expect(body).toMatchObject({ sub_category_id: '32', title: 'Tidur nyenyak' });
    expect(body!['file[]']).toHaveLength(2);
  });

  it('holds four photos at most, and a removed one makes room again', async () => {
    await open();
    // The photos are added one after another, because the fake picker is handed one next image at
    // a time.
    for (let photo = 0; photo < 4; photo += 1) await addPhoto(1000);
    expect(page.fakes.pickers.requests[0]).toEqual({
      method: 'pickImage',
      options: { source: 'camera', imageQuality: 60 },
    });
    // The button's text is the sign of a full list: it swaps 'PILIH FOTO' for the limit and swaps
    // back when a place is free.
    expect(screen.getByText('Maksimal 4 gambar')).toBeVisible();
    await tap('ButtonRemovePhoto0');
    expect(screen.getByText('PILIH FOTO')).toBeVisible();
  });

  it('keeps the source dialog and opens no camera while the camera is refused', async () => {
    await open();
    // Answered before the source dialog opens, so the refusal meets the tap on the camera. No
    // request to the picker means that the permission is asked first.
    page.fakes.permissions.setRequestAnswer('camera', 'denied');
    await tap('TextSNButton');
    await tap('ButtonTakePhoto');
    expect(screen.getByTestId('ButtonTakePhoto')).toBeVisible();
    expect(page.fakes.pickers.requests).toEqual([]);
  });

  it('posts the thread without photos once every photo is removed', async () => {
    await open();
    await addPhoto(1000);
    await tap('ButtonRemovePhoto0');
    // With the list empty again, the body below must equal that of a thread that never had a
    // photo.
    expect(screen.getByTestId('ListPhotos')).toBeEmptyDOMElement();
    await reachPost();
    await tap('ButtonPost');
    expect(threadBodies()).toEqual([
      { sub_category_id: '32', title: 'Tidur nyenyak', description: QUESTION },
    ]);
  });

  it('tells a refused upload and keeps page 3 with its inputs', async () => {
    await open();
    await addPhoto(1000);
    await reachPost();
    // Set after `reachPost()`, right before the post it is meant for.
    fakeBackend.failNext({ path: THREAD, status: 413 });
    await tap('ButtonPost');
    expect(toastPresenter.getSnapshot().toast?.message).toBe('Ukuran image terlalu besar');
    // "POST" is enabled only while a sub-category is chosen, so this shows that the choice
    // outlived the failure.
    expect(screen.getByTestId('ButtonPost')).toBeEnabled();
  });

  it('reads the banned flag again at the post and sends nothing', async () => {
    await open();
    await reachPost();
    // Changed after page 3 is reached: a flag read when the screen opened would still be false and
    // the thread would go out.
    SnLocalData.isBanned = true;
    await tap('ButtonPost');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(toastPresenter.getSnapshot().snackBar?.title).toBe(BANNED_TEXT);
    expect(threadBodies()).toEqual([]);
  });

  it('returns true to the opener when the reply names no new thread', async () => {
    const { result } = await open();
    await reachPost();
    // A successful reply with no thread id in it, which takes the 'postedWithoutId' way through
    // the screen.
    fakeBackend.failNext({ path: THREAD, status: 200, body: { status: 200, acknowledge: true } });
    await tap('ButtonPost');
    // `result` is the promise of the opener's push. It settles when the creation route closes, so
    // awaiting it also waits for the closing.
    expect(await result).toBe(true);
    expect(page.navigator.routes.map((r) => r.settings.name)).toEqual(['/opener']);
  });
});
