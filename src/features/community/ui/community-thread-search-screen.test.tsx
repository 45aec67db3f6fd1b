/*
 * Tests the community search screen against a fake backend, through the requests it sends and the
 * rows it shows. A test first sets the answers with results(), then open() pushes the screen on
 * top of a room route, and submit() types a keyword and presses Enter. The requests recorded by
 * the page show which pages and keywords were asked for. The order matters, because open() fills
 * the shared page that the helpers and the clean-up read.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope, ok, paged } from '@fake-backend/envelope';
import { makeCommunityThread } from '@fake-backend/factories/make-community';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { useNavigator } from '@/core/navigator';
import {
  CommunitySearchEnum,
  CommunityThreadSearchArgument,
} from '@/features/community/argument/community-thread-search-argument';
import { recordEvents, scrollToEnd } from '@test/screen-test-kit';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { CommunityThreadSearchScreen } from './community-thread-search-screen';

/**
 * Set by open() and torn down after each test, so a test that didn't call open() would clean up
 * the page of an earlier one.
 */
let page: BackendPage;

const campaign = (id: number) => ({
  campaign_id: id,
  title: `Review Popok ${id}`,
  campaign_image: null,
  campaign_type: 'review',
  campaign_locale_type: 'Review Produk',
  registration_end_date: '2030-01-01',
  campaign_end_date: '2030-02-01',
  registered_member: 3,
});

/**
 * Threads and campaigns of community 12: `threads` and `campaigns` items on page 1 (then
 * `later` per page until page 3), with the totals given.
 */
function results({
  threads = 3,
  campaigns = 3,
  threadTotal = 7,
  campaignCount = 3,
  later = 0,
}: Partial<Record<'threads' | 'campaigns' | 'threadTotal' | 'campaignCount' | 'later', number>>) {
  // Size of page n. With threads 10 and later 10, pages 1 to 3 hold ten items and page 4 none;
  // with later left at 0, page 2 is already empty. The empty page is what ends a list.
  const sizeOf = (first: number, n: number) => (n === 1 ? first : n <= 3 ? later : 0);
  server.use(
    http.post(url(0, 'community/thread-list'), async ({ request }) => {
      const body = (await request.json()) as { page: string };
      const n = Number(body.page);
      // Ids come from the page and the position: page 1 gives 10, 11, 12 and page 2 starts at 20.
      // They stay unique as long as a page has at most ten items.
      const items = Array.from({ length: sizeOf(threads, n) }, (_, i) =>
        makeCommunityThread(12, n * 10 + i),
      );
      // The total is set apart from the number of items, so a test can tell whether the screen
      // shows the server's total or counts rows. Threads carry it as query_total, campaigns as
      // count.
      return ok({ ...paged(items, 1, 100), query_total: threadTotal });
    }),
    http.get(url(5, 'community/campaign/search'), ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('page'));
      const items = Array.from({ length: sizeOf(campaigns, n) }, (_, i) => campaign(n * 10 + i));
      return ok({ ...paged(items, 1, 100), count: campaignCount });
    }),
  );
}

/**
 * Pushes the search screen from a room route instead of starting on it, so that going back has
 * somewhere to land and the tests can check for it.
 */
function Opener({ argument }: { argument: CommunityThreadSearchArgument }) {
  const navigator = useNavigator();
  useEffect(() => {
    void navigator.pushNamed('/community-thread-search', { arguments: argument });
  }, [navigator, argument]);
  return <p>room</p>;
}

async function open(searchState = CommunitySearchEnum.ALL, isFromCampaignTab = false) {
  const argument = new CommunityThreadSearchArgument({
    communityId: '12',
    searchState,
    isFromCampaignTab,
  });
  page = await renderWithBackend('/community-room', () => <Opener argument={argument} />, {
    session: SEED.sessions.pregnant,
    routes: {
      '/community-thread-search': () => <CommunityThreadSearchScreen />,
      '/community-thread-detail': () => <p>thread</p>,
    },
  });
  // Lets the push and the effects of the new screen finish before the test touches it.
  await settle(12);
}

/**
 * The test id may sit on the input itself or on an element around it; both cases give the element
 * that takes the text.
 */
const field = () => {
  const element = screen.getByTestId('TextFieldSearchForum}');
  return (
    element.matches('input, textarea') ? element : element.querySelector('input, textarea')
  ) as HTMLInputElement | HTMLTextAreaElement;
};
/**
 * Typing alone doesn't submit; the Enter key does. Tests that need an edit without a search fire
 * the change event by themselves.
 */
async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
  await settle(12);
}
/**
 * A function rather than a value, so each call reads the requests recorded up to that moment.
 */
const threadPages = () => page.bodies('community/thread-list') as Record<string, string>[];
const campaignPages = () => page.queries('community/campaign/search');
const top = () => page.navigator.currentRoute?.settings.name;

beforeEach(() => {
  recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityThreadSearchScreen', () => {
  it('asks nothing before the first submit', async () => {
    results({});
    await open();
    expect(screen.getByPlaceholderText('Cari di sini...')).toBeInTheDocument();
    expect(threadPages()).toHaveLength(0);
    expect(campaignPages()).toHaveLength(0);
  });

  it('adds the thread total to the campaign count and shows two of each with "Selengkapnya"', async () => {
    // The expected 10 is 7 threads plus 3 campaigns. Three of each are served, one more than the
    // combined view shows, which is why both "Selengkapnya" buttons appear.
    results({ threads: 3, campaigns: 3, threadTotal: 7, campaignCount: 3 });
    await open();
    await submit('popok');
    expect(screen.getByTestId('TextSearchTotal')).toHaveTextContent(
      'Menampilkan "10" keyword ditemukan',
    );
    expect(
      screen.getByTestId('TextSearchTotal').querySelector('[data-mark="bold"]'),
    ).toHaveTextContent('10');
    expect(screen.getAllByTestId(/^ButtonCampaignResult_/)).toHaveLength(2);
    expect(screen.getByTestId('ButtonSelengkapnyaCampaign')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonSelengkapnyaThread')).toBeInTheDocument();
    expect(threadPages()).toEqual([
      expect.objectContaining({ category_id: '12', page: '1', keyword: 'popok' }),
    ]);
    expect(campaignPages()).toEqual([
      expect.objectContaining({ category_id: '12', page: '1', keyword: 'popok' }),
    ]);
  });

  it('shows exactly two campaigns without "Selengkapnya"', async () => {
    // Two is the edge: all campaigns fit in the preview, so no button is needed. With no threads,
    // their list is missing altogether.
    results({ campaigns: 2, threads: 0 });
    await open();
    await submit('popok');
    expect(screen.getAllByTestId(/^ButtonCampaignResult_/)).toHaveLength(2);
    expect(screen.queryByTestId('ButtonSelengkapnyaCampaign')).toBeNull();
    expect(screen.queryByTestId('ListViewThread')).toBeNull();
  });

  // The second case keeps the default results, so the message there comes from the empty keyword
  // and not from an empty answer.
  it.each([
    ['nothing is found', { threads: 0, campaigns: 0 }, 'popok'],
    ['the keyword is empty, even with results', {}, ''],
  ])('shows "Thread/Campaign Tidak Ditemukan" when %s', async (_name, counts, keyword) => {
    results(counts);
    await open();
    await submit(keyword);
    expect(screen.getByText('Thread/Campaign Tidak Ditemukan')).toBeInTheDocument();
  });

  it('pages the campaigns with the submitted keyword, whatever is typed meanwhile', async () => {
    // The button shows because there are three campaigns on page 1, and the full pages after it
    // give the scrolling something to load.
    results({ campaigns: 3, later: 10 });
    await open();
    await submit('popok');
    fireEvent.click(screen.getByTestId('ButtonSelengkapnyaCampaign'));
    await settle(12);
    fireEvent.change(field(), { target: { value: 'lain' } });
    await settle(2);
    await scrollToEnd('ListViewCampaign');
    await scrollToEnd('ListViewCampaign');
    // The first request belongs to the combined view, so it is cut off below. Opening the campaign
    // view asks for page 1 again, and none of its pages uses the typed "lain".
    const asked = campaignPages().map((q) => [q['page'], q['keyword']]);
    // Pages 1 to 3 hold campaigns, page 4 is empty and ends the list.
    expect(asked.slice(1)).toEqual([
      ['1', 'popok'],
      ['2', 'popok'],
      ['3', 'popok'],
      ['4', 'popok'],
    ]);
  });

  it('follows every edit in the keyword: the header shows it, a pull searches it', async () => {
    results({ threads: 10, later: 10 });
    await open(CommunitySearchEnum.THREAD);
    await submit('bunda');
    expect(screen.getByText(/"bunda"/)).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: 'bunda hamil' } });
    await settle(2);
    expect(screen.getByText(/"bunda hamil"/)).toBeInTheDocument();
    // The header already shows the edited keyword at this point, yet no request has used it.
    expect(threadPages().some((body) => body['keyword'] === 'bunda hamil')).toBe(false);
    const list = screen.getByTestId('ListViewThread');
    // A drag from 100 down to 300 on the list is the pull that starts the new search, from page 1.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
    await settle(12);
    expect(threadPages().find((body) => body['keyword'] === 'bunda hamil')).toMatchObject({
      page: '1',
    });
  });

  it('keeps the rows when a later page fails, says so with "Coba Lagi", and asks that page again', async () => {
    // Undone through onTestFinished, so the layout is restored even when an assertion fails.
    const undoLayout = fakeRowLayout();
    onTestFinished(undoLayout);
    results({ threads: 10, later: 10 });
    await open(CommunitySearchEnum.THREAD);
    await submit('bunda');
    // Added after the submit, so page 1 has already succeeded. It answers a single request; the
    // retry reaches the handler set by results() again.
    server.use(
      http.post(url(0, 'community/thread-list'), () => errorEnvelope({ message: 'Gagal' }), {
        once: true,
      }),
    );
    await scrollToEnd('ListViewThread');
    expect(screen.getAllByTestId(/^TextTitleForum_/).length).toBeGreaterThan(0);
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
    fireEvent.click(screen.getByTestId('ButtonRetryPage'));
    await settle(12);
    expect(screen.queryByTestId('ButtonRetryPage')).toBeNull();
    const pages = (page.bodies('community/thread-list') as { page: string }[]).map((b) => b.page);
    // Page 2 appears twice: once failed and once asked again. Going on to page 3 or starting over
    // at 1 would break this order.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });

  it('opens a room without campaigns in the thread view, paging from the start', async () => {
    results({ threads: 10, later: 10 });
    await open(CommunitySearchEnum.THREAD);
    await submit('bunda');
    expect(campaignPages()).toHaveLength(0);
    await scrollToEnd('ListViewThread');
    // Page 4 is the empty one, and no page after it is asked for.
    expect(threadPages().map((b) => b['page'])).toEqual(['1', '2', '3', '4']);
  });

  it('goes from a kind back to the combined view of its keyword, then out, from the campaign tab', async () => {
    results({});
    await open(CommunitySearchEnum.ALL, true);
    await submit('popok');
    fireEvent.click(screen.getByTestId('ButtonSelengkapnyaThread'));
    await settle(12);
    // Searches another keyword inside the thread view, so the next step can prove that going back
    // restores "popok" and doesn't keep "lain".
    await submit('lain');
    expect(screen.queryByTestId('ButtonSelengkapnyaThread')).toBeNull();
    await page.navigator.maybePop();
    await settle(12);
    expect(top()).toBe('/community-thread-search');
    expect(field().value).toBe('popok');
    expect(screen.getByTestId('ButtonSelengkapnyaThread')).toBeInTheDocument();
    // The last request shows that the combined view searched its old keyword again on return.
    expect(threadPages().at(-1)).toMatchObject({ keyword: 'popok' });
    await page.navigator.maybePop();
    await settle(2);
    expect(top()).toBe('/community-room');
  });

  it('closes from a kind at once when opened from the first tab', async () => {
    results({});
    await open(CommunitySearchEnum.ALL, false);
    await submit('popok');
    fireEvent.click(screen.getByTestId('ButtonSelengkapnyaThread'));
    await settle(12);
    // Differs from the test before in the flag given to open(): without the campaign tab, one step
    // back leaves the screen instead of returning to the combined view.
    await page.navigator.maybePop();
    await settle(2);
    expect(top()).toBe('/community-room');
  });
});
