/*
 * Drives three campaign screens (all campaigns, my campaigns and campaign search) against the fake
 * backend and checks both the queries they send and the text they show. Most tests go through
 * open, which mounts one screen under its route name, keeps the rendered page in the shared `page`
 * variable and waits until it has settled. The small helpers then click, type or pull, settle
 * again, and the test reads the recorded requests from `page`. Row layout is faked once for the
 * whole run, while event recording starts anew before each test and the page is torn down after
 * it.
 */
import { daysFromToday } from '@fake-backend/factories/format-date';
import { formatDate } from '@/utilities/formats/date-formats';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { MISSING_DATA_TEXT } from '@/network/response/reply-data';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import {
  CommunityCampaignEnum,
  CommunityCampaignSearchArgument,
} from '@/arguments/community/campaign-routes';
import { recordEvents } from '@test/screen-test-kit';
import { fakeRowLayout, settle } from '@/screens/forum/forum-test-kit';
import { CommunityAllCampaignListScreen } from './community-all-campaign-list-screen';
import { CommunityCampaignSearchScreen } from './community-campaign-search-screen';
import { CommunityMyCampaignScreen } from './community-my-campaign-screen';

/**
 * Replaced by each test's render. firstPages and the teardown read it, so they work only once a
 * page has been rendered.
 */
let page: BackendPage;
let tracked: string[];
let undoLayout: () => void;

/**
 * Destinations for taps on the screens under test. Each shows one word, so a test can tell by its
 * text that the navigation arrived.
 */
const routes = {
  '/community-campaign-detail': () => <p>detail</p>,
  '/community-campaign-search': () => <p>search</p>,
};

/**
 * The argument is untyped because the list screens take a plain community id while the search
 * screen takes an argument object. The settle at the end lets the first request and its reply
 * finish before the test looks at the screen.
 */
async function open(name: string, screenOf: () => React.ReactNode, argument: unknown) {
  page = await renderWithBackend(name, screenOf, {
    session: SEED.sessions.pregnant,
    argument,
    routes,
  });
  await settle();
}

/** The first pages asked for (a short list also asks for its empty next page). */
const firstPages = (path: string) => page.queries(path).filter((query) => query['page'] === '1');

/**
 * The option buttons are looked up only after the sort button was clicked and the screen settled.
 * Codes belong to the screen that is open: 1 returns the all-campaigns list to no sort at all, but
 * sorts my campaigns by created_at.
 */
const sortBy = async (code: number) => {
  fireEvent.click(screen.getByTestId('ButtonSorting'));
  await settle();
  fireEvent.click(screen.getByTestId(`ButtonSort_${code}`));
  await settle();
};

beforeAll(() => {
  undoLayout = fakeRowLayout();
});
afterAll(() => undoLayout());
// Recording starts before the test mounts its screen, so events sent while mounting land in the
// list too.
beforeEach(() => {
  tracked = recordEvents();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityAllCampaignListScreen', () => {
  const SEARCH = 'community/campaign/search';

  it('asks for page 1 without a sort, then "Terpopuler" and back to "Terbaru"', async () => {
    await open('/community-all-campaign-list', () => <CommunityAllCampaignListScreen />, '12');
    // The whole query is compared, so a stray sort_by or sort_mode would fail here. That is how
    // "without a sort" is proved.
    expect(firstPages(SEARCH)).toEqual([{ category_id: '12', page: '1', limit: '10' }]);
    expect(screen.getByTestId('TextSortLabel')).toHaveTextContent('Terbaru');
    expect(screen.getByText('131 Pengajuan Masuk')).toBeInTheDocument();

    await sortBy(2);
    // Earlier page 1 requests stay in the record, so at(-1) picks the one this sort has just
    // caused.
    expect(firstPages(SEARCH).at(-1)).toEqual({
      category_id: '12',
      page: '1',
      limit: '10',
      sort_by: 'registered_member',
      sort_mode: 'DESC',
    });
    expect(screen.getByTestId('TextSortLabel')).toHaveTextContent('Terpopuler');
    expect(tracked).toContain('LV_Komunitas_Forum_Campaign_Sorting');

    await sortBy(1);
    // "Terbaru" is the query without sort keys, not an explicit sort by date.
    expect(firstPages(SEARCH).at(-1)).toEqual({ category_id: '12', page: '1', limit: '10' });
  });

  it('opens the search in the scope ALL and a campaign by its campaign_id', async () => {
    await open('/community-all-campaign-list', () => <CommunityAllCampaignListScreen />, '12');
    fireEvent.click(screen.getByTestId('ButtonCampaign_36'));
    await settle();
    // The detail route is only a stub paragraph here, so this request comes from the opener behind
    // the card and not from a detail screen.
    expect(page.queries('community/campaign/detail')).toEqual([{ campaign_id: '36' }]);
    await act(() => page.navigator.maybePop());
    fireEvent.click(screen.getByTestId('ButtonSearch'));
    await settle();
    expect(screen.getByText('search')).toBeInTheDocument();
  });

  it('a reply without its data is a failure, not an empty list', async () => {
    // Starts on an empty page instead of using open, because open would mount the list and send
    // its first request before the failure below could be set up.
    page = await renderWithBackend('/opener', () => null, {
      session: SEED.sessions.pregnant,
      routes: {
        ...routes,
        '/community-all-campaign-list': () => <CommunityAllCampaignListScreen />,
      },
    });
    // The body reports status 200 but has no data key. The screen has to treat that as an error,
    // although the status alone looks like success.
    fakeBackend.failNext({ path: SEARCH, body: { status: 200, acknowledge: true } });
    void page.navigator.pushNamed('/community-all-campaign-list', { arguments: '12' });
    await settle();
    expect(screen.getByText(MISSING_DATA_TEXT)).toBeInTheDocument();
    // The empty-list text must stay away: it would tell the user that there are no campaigns when
    // the answer is in fact unknown.
    expect(screen.queryByText('Belum Ada Campaign Berjalan Saat Ini')).not.toBeInTheDocument();
  });

  it('a failed pull from the top puts its text in place of every card; a second pull brings them back', async () => {
    await open('/community-all-campaign-list', () => <CommunityAllCampaignListScreen />, '12');
    // A finger going from y 100 to y 300 is a downward pull of 200. Only the start and the end are
    // fired, with no move between them, so the list has to judge the gesture by those two points.
    const pull = async () => {
      const list = screen.getByTestId('ListViewAllCampaign');
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
      await settle();
    };
    expect(screen.getByTestId('ButtonCampaign_36')).toBeInTheDocument();
    // Applies to the next request for this path only, so the first pull fails and the second gets
    // the ordinary reply.
    fakeBackend.failNext({ path: SEARCH, body: { status: 200, acknowledge: true } });
    await pull();
    expect(screen.getByTestId('TextError')).toHaveTextContent(MISSING_DATA_TEXT);
    expect(screen.queryByTestId('ButtonCampaign_36')).not.toBeInTheDocument();
    // One request from opening the screen and one from the failed pull; the failure does not
    // trigger a retry of its own.
    expect(firstPages(SEARCH)).toHaveLength(2);
    await pull();
    expect(screen.queryByTestId('TextError')).not.toBeInTheDocument();
    expect(screen.getByTestId('ButtonCampaign_36')).toBeInTheDocument();
  });

  it('a community without campaigns says so', async () => {
    // Community 15 has no campaigns in the seed data, unlike community 12, which the other tests
    // use.
    await open('/community-all-campaign-list', () => <CommunityAllCampaignListScreen />, '15');
    expect(screen.getByText('Belum Ada Campaign Berjalan Saat Ini')).toBeInTheDocument();
  });
});

describe('CommunityMyCampaignScreen', () => {
  // The endpoint behind tab 0, "Berlangsung"; the history endpoint below belongs to tab 1.
  const ACTIVE = 'community/campaign/active';
  const HISTORY = 'community/campaign/history';
  // A click toggles the box, so calling this for a code that is already ticked removes the tick.
  const tick = async (code: string) => {
    fireEvent.click(screen.getByTestId(`CheckBoxFilter_${code}`));
    await settle();
  };
  const openFilter = async () => {
    fireEvent.click(screen.getByTestId('ButtonFilter'));
    await settle();
  };

  it('applies the ticks in their order, sort back to "Hampir berakhir", and shows the revision in red', async () => {
    await open('/community-my-campaign', () => <CommunityMyCampaignScreen />, '12');
    expect(firstPages(ACTIVE)).toEqual([{ category_id: '12', page: '1', limit: '10' }]);
    await sortBy(1);
    expect(firstPages(ACTIVE).at(-1)).toMatchObject({ sort_by: 'created_at', sort_mode: 'DESC' });

    await openFilter();
    // REVISION is ticked first and also comes first in the filter sent below, so the value keeps
    // the order of ticking.
    await tick('REVISION');
    await tick('WAITING_CONFIRMATION');
    fireEvent.click(screen.getByTestId('ButtonTerapkan'));
    await settle();
    // The sort chosen earlier is gone from this query: applying a filter drops it, and the label
    // returns to "Hampir berakhir" to match.
    expect(firstPages(ACTIVE).at(-1)).toEqual({
      category_id: '12',
      page: '1',
      limit: '10',
      filter: 'REVISION,WAITING_CONFIRMATION',
    });
    expect(screen.getByTestId('TextSortLabel')).toHaveTextContent('Hampir berakhir');
    // The status is looked up inside card 36, because other cards can carry the same test id.
    const status = screen
      .getByTestId('ButtonMyCampaign_36')
      .querySelector('[data-testid="TextCampaignStatus"]')!;
    expect(status).toHaveTextContent('Status : Mohon direvisi');
    expect(status).toHaveStyle({ color: 'rgb(210, 0, 0)' });
  });

  it('closing the filter sheet otherwise puts the ticks back, and "RESET" clears them', async () => {
    await open('/community-my-campaign', () => <CommunityMyCampaignScreen />, '12');
    await openFilter();
    await tick('REVISION');
    fireEvent.click(screen.getByTestId('ButtonTerapkan'));
    await settle();
    // Remembers how many first pages were asked for so far, so that the dismissal below can be
    // shown to send none.
    const sent = firstPages(ACTIVE).length;

    await openFilter();
    await tick('UPLOAD_CONTENT');
    // REVISION is already applied, so this click unticks it. The dismissal then has two edits to
    // undo: one tick added and one removed.
    await tick('REVISION');
    await act(() => page.navigator.maybePop());
    await settle();
    expect(firstPages(ACTIVE)).toHaveLength(sent);
    await openFilter();
    expect(screen.getByTestId('CheckBoxFilter_REVISION')).toBeChecked();
    expect(screen.getByTestId('CheckBoxFilter_UPLOAD_CONTENT')).not.toBeChecked();

    // Reset needs no separate click on "Terapkan": it sends the unfiltered query itself.
    fireEvent.click(screen.getByTestId('ButtonReset'));
    await settle();
    expect(firstPages(ACTIVE).at(-1)).toEqual({ category_id: '12', page: '1', limit: '10' });
  });

  it('a tab change reloads once, with sort and filter cleared, and "FILTER" only on "Berlangsung"', async () => {
    await open('/community-my-campaign', () => <CommunityMyCampaignScreen />, '12');
    // Gives the tab change a sort to clear; without it the bare query below would prove nothing.
    await sortBy(2);
    fireEvent.click(screen.getByTestId('TabMyCampaign_1'));
    await settle();
    // Comparing with a list of exactly one query also proves that the tab change loaded the
    // history once, not twice.
    expect(firstPages(HISTORY)).toEqual([{ category_id: '12', page: '1', limit: '10' }]);
    expect(screen.queryByTestId('ButtonFilter')).toBeNull();
    expect(screen.getByTestId('TextSortLabel')).toHaveTextContent('Hampir berakhir');
    // A finished campaign shows its period (it ended 15 days ago) and its label alone.
    const ended = formatDate(daysFromToday(-15).slice(0, 10));
    // More than one finished campaign may show the same end date, so the first match is enough.
    expect(screen.getAllByText(`Periode Campaign: ${ended}`)[0]).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('TabMyCampaign_0'));
    await settle();
    // Three first pages in total: opening the screen, the sort, and the return to this tab.
    expect(firstPages(ACTIVE)).toHaveLength(3);
    expect(firstPages(ACTIVE).at(-1)).toEqual({ category_id: '12', page: '1', limit: '10' });
  });

  it('an empty list says so on each tab', async () => {
    await open('/community-my-campaign', () => <CommunityMyCampaignScreen />, '15');
    expect(screen.getByText('Vora belum mengikuti campaign apapun')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('TabMyCampaign_1'));
    await settle();
    expect(screen.getByText('Belum ada campaign yg selesai')).toBeInTheDocument();
  });
});

describe('CommunityCampaignSearchScreen', () => {
  const field = () => screen.getByTestId('TextFieldSearchForum}');
  // Typing alone is not a submit: the change fills the field, and the submit event goes to the
  // form around it. The field must therefore sit inside a form.
  const submit = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    fireEvent.submit(field().closest('form')!);
    await settle();
  };
  // The community stays 12 throughout; the scope alone decides which endpoint the screen asks.
  const search = (scope: CommunityCampaignEnum) =>
    open(
      '/community-campaign-search',
      () => <CommunityCampaignSearchScreen />,
      new CommunityCampaignSearchArgument({ communityId: '12', searchState: scope }),
    );

  it('sends nothing before a submit, and an empty keyword shows the not-found view', async () => {
    await search(CommunityCampaignEnum.ALL);
    // Matches by prefix, so a request to the search, active or history endpoint would be caught
    // alike.
    expect(page.sent.filter((r) => r.path.startsWith('community/campaign'))).toEqual([]);
    await submit('');
    // This is the same query that fills the all-campaigns list in the first test, with no keyword
    // key. The not-found view therefore follows from the empty keyword and not from an empty
    // community.
    expect(firstPages('community/campaign/search')).toEqual([
      { category_id: '12', page: '1', limit: '10' },
    ]);
    expect(screen.getByText('Thread/Campaign Tidak Ditemukan')).toBeInTheDocument();
    // Exactly one event for opening plus submitting, so an empty keyword is tracked like any
    // other.
    expect(tracked).toEqual(['LV_Komunitas_Forum_Campaign_Search']);
  });

  // Each row holds the scope, the endpoint it must use, the keyword and the id of the expected
  // result. The history row searches for product 39 because that campaign is finished.
  it.each([
    [CommunityCampaignEnum.ALL, 'community/campaign/search', 'Produk 36', '36'],
    [CommunityCampaignEnum.ACTIVE, 'community/campaign/active', 'Produk 36', '36'],
    [CommunityCampaignEnum.HISTORY, 'community/campaign/history', 'Produk 39', '39'],
  ])('scope %s asks %s and opens the result by its id', async (scope, path, keyword, id) => {
    await search(scope);
    await submit(keyword);
    expect(firstPages(path)).toEqual([{ category_id: '12', page: '1', limit: '10', keyword }]);
    // The pattern is case-sensitive: it matches the lower-case result line but not the not-found
    // title, which spells "Ditemukan" with a capital.
    expect(screen.getByText(/ditemukan/)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`ButtonCampaignResult_${id}`));
    await settle();
    expect(page.queries('community/campaign/detail')).toEqual([{ campaign_id: id }]);
  });

  describe('a pull from the top starts the screen search anew', () => {
    const pull = async () => {
      const list = screen.getByTestId('ListViewCampaign');
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: 300 }] });
      await settle();
    };

    it('before any submit: the community and the text in the field', async () => {
      await search(CommunityCampaignEnum.ACTIVE);
      // Only typed, never submitted, so a keyword in the request can come only from the field's
      // current text.
      fireEvent.change(field(), { target: { value: 'Produk 36' } });
      await pull();
      // No request to the general endpoint: the pull keeps the scope the screen was opened with.
      expect(page.queries('community/campaign/search')).toEqual([]);
      expect(firstPages('community/campaign/active')).toEqual([
        { category_id: '12', page: '1', limit: '10', keyword: 'Produk 36' },
      ]);
      expect(screen.getByTestId('ButtonCampaignResult_36')).toBeInTheDocument();
    });

    it('after a submit: the keyword typed since, not the submitted one', async () => {
      await search(CommunityCampaignEnum.ALL);
      await submit('Produk 36');
      fireEvent.change(field(), { target: { value: 'Produk 37' } });
      await pull();
      // Lists the keywords of all first pages in order, which shows that the pull sent one new
      // search and did not repeat the old one first.
      expect(firstPages('community/campaign/search').map((query) => query['keyword'])).toEqual([
        'Produk 36',
        'Produk 37',
      ]);
    });
  });
});
