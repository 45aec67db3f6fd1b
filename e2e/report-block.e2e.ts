/*
 * Checks that a member can report a thread, report its author and lift a block, each time ending
 * in a toast with the fake back end's message. The two reports share one form, opened from a
 * thread's menu, and return to the page they came from. Their tests then compare the complete
 * request body, because the two kinds of report name their fields differently.
 */
import { expect, test, type Page } from './fixtures';
import { openSignedIn } from './signed-in';

// The fake back end's answers (its handlers read the build settings, so they stay there).
const FORUM_REPORT_SENT = 'Terima kasih, laporan Vora akan kami tinjau';
const MEMBER_REPORT_SENT = 'Laporan tentang pengguna ini sudah kami terima';
const UNBLOCKED_MESSAGE = 'Pemblokiran pengguna berhasil dibatalkan';

/**
 * The element carrying the current route name; built from `page` at each call, so it holds no
 * state between tests.
 */
const route = (page: Page) => page.locator('[data-route]');

test.describe('reporting and blocks', () => {
  test('a member reports a thread from its detail and sees the toast', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/forum');
    await page.getByTestId('forum_popular1').click();
    await expect(route(page)).toHaveAttribute('data-route', '/forum-detail');
    // The thread's card on the list below carries the same menu keys, hidden.
    await page.locator('[data-testid="ButtonPopMenuForum_popular1"]:visible').click();
    await page.locator('[data-testid="ButtonReportForum_popular1"]:visible').click();
    await expect(route(page)).toHaveAttribute('data-route', '/report');
    await expect(page.getByTestId('TextReport')).toHaveText('Laporkan Forum');

    const kirim = page.getByTestId('ButtonKirim');
    await page.getByTestId('RadioButton_0').click();
    // A category alone is not enough: the button stays disabled until the details are filled in.
    await expect(kirim).toBeDisabled();
    await page.getByTestId('TextFieldDetaillaporan').fill('Isinya promosi obat pelangsing');
    await kirim.click();

    await expect(page.getByTestId('Toast')).toHaveText(FORUM_REPORT_SENT);
    await expect(route(page)).toHaveAttribute('data-route', '/forum-detail');
    const sent = await page.evaluate(
      () =>
        window.__fakeBackend?.requests({ path: 'forum/report' }).map((request) => request.body) ??
        [],
    );
    // A thread report sends the category as an id and the typed text as `reason`.
    expect(sent).toEqual([
      {
        type: 'thread',
        id: 'popular1',
        report_category_id: '1',
        reason: 'Isinya promosi obat pelangsing',
        author_id: '',
      },
    ]);
  });

  test("she reports a thread's author from a home forum card", async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/home-root');
    // The menu is looked up inside the home's forum list, so the same thread's card elsewhere on
    // the page cannot match.
    const card = page.getByTestId('ListViewHomeForum');
    await card.getByTestId('ButtonPopMenuForum_960').click();
    await page.locator('[data-testid="ButtonReportUser_1201"]:visible').click();
    await expect(route(page)).toHaveAttribute('data-route', '/report');
    await expect(page.getByTestId('TextReport')).toHaveText('Laporkan Pengguna');
    await page.getByTestId('RadioButton_1').click();
    await page.getByTestId('TextFieldDetaillaporan').fill('Selalu mengirim pesan jualan');
    await page.getByTestId('ButtonKirim').click();

    await expect(page.getByTestId('Toast')).toHaveText(MEMBER_REPORT_SENT);
    await expect(route(page)).toHaveAttribute('data-route', '/home-root');
    const sent = await page.evaluate(
      () =>
        window.__fakeBackend?.requests({ path: 'member/report' }).map((request) => request.body) ??
        [],
    );
    // Unlike the thread report, this one sends the chosen category's wording as `reason` and the
    // typed text as `detail`. `member_id` is the author reported; `type` and `id` name the thread
    // she was reported from.
    expect(sent).toEqual([
      {
        member_id: '1201',
        reason: 'Mengirim pesan yang mengganggu',
        detail: 'Selalu mengirim pesan jualan',
        type: 'thread',
        id: '960',
      },
    ]);
  });

  test('she lifts a block in "Blokir Pengguna"', async ({ page }) => {
    await openSignedIn(page, 'pregnant', '/profile-blocked-user');
    await expect(page.getByTestId('TextName4101')).toHaveText('Sari Wulandari');
    await page.getByTestId('SNButton4101').click();
    await page.getByTestId('ButtonYakin').click();
    await expect(page.getByTestId('Toast')).toHaveText(UNBLOCKED_MESSAGE);
    await expect(page.getByTestId('TextName4101')).toHaveCount(0);
    // The other blocked member must stay, which also rules out a list that simply went empty.
    await expect(page.getByTestId('TextName4102')).toHaveText('Nina Kartika');
  });
});
