/*
 * These tests mount the campaign tab at a room route against the fake backend, signed in as the
 * seeded pregnant member. The community id given to `open` picks the seeded data: 12 has
 * favourites and a full list, 14 has exactly seven running campaigns and 15 has none. Each test
 * awaits `open`, which settles the first load, and then reads cards by test id, recorded event
 * names or the requests the backend received.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { recordEvents } from '@test/screen-test-kit';
import { settle } from '@/screens/forum/forum-test-kit';
import { CommunityCampaignListScreen } from './community-campaign-list-screen';

let page: BackendPage;
let tracked: string[];

async function open(communityId: string) {
  // The two target routes are stubs with one word each, so a test can tell which page opened by
  // its text alone.
  page = await renderWithBackend(
    '/room',
    () => <CommunityCampaignListScreen communityId={communityId} communityName="Bumil Juli" />,
    {
      session: SEED.sessions.pregnant,
      routes: {
        '/community-all-campaign-list': () => <p>all</p>,
        '/community-campaign-detail': () => <p>detail</p>,
      },
    },
  );
  await settle();
}

const running = () => screen.queryAllByTestId(/^ButtonCampaignBerjalan_/);
const favourites = () => screen.queryAllByTestId(/^ButtonCampaignFavorit_/);

beforeEach(() => {
  tracked = recordEvents();
});
afterEach(async () => {
  // Mocks are restored first, then the page is torn down; `page` is set by `open`, so every test
  // here has to call it.
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityCampaignListScreen', () => {
  it('shows the favourites and five running campaigns, and "Lihat Semua" reports twice before the full list', async () => {
    await open('12');
    expect(page.queries('community/campaign/list')).toEqual([{ category_id: '12' }]);
    expect(screen.getByText('Campaign Favorit')).toBeInTheDocument();
    expect(favourites()).toHaveLength(2);
    // The first five that have not ended: rejected 33 ended 15 days ago.
    expect(running().map((card) => card.dataset['testid'])).toEqual(
      [30, 31, 32, 34, 35].map((id) => `ButtonCampaignBerjalan_${id}`),
    );
    fireEvent.click(screen.getByTestId('ButtonLihatSemua'));
    await settle();
    expect(tracked).toEqual([
      'LV_Komunitas_Forum_Campaign_Lihat_Semua',
      'LV_Komunitas_Forum_Campaign_Berjalan_Semua',
    ]);
    expect(screen.getByText('all')).toBeInTheDocument();
  });

  it('seven running campaigns without more: five cards and no "Lihat Semua"', async () => {
    await open('14');
    expect(running()).toHaveLength(5);
    expect(screen.queryByTestId('ButtonLihatSemua')).toBeNull();
  });

  it('a community without campaigns says so, under the "Campaign Saya" banner', async () => {
    await open('15');
    expect(screen.getByTestId('ButtonCampaignSaya')).toBeInTheDocument();
    expect(screen.getByText('Belum Ada Campaign Berjalan Saat Ini')).toBeInTheDocument();
    expect(screen.queryByText('Campaign Favorit')).toBeNull();
  });

  it('a second tap while a campaign is being opened is ignored', async () => {
    await open('12');
    // The element is taken once, so both clicks hit the same card without a settle between them.
    // One detail request and one detail page show that the second click did nothing.
    const card = running()[0]!;
    fireEvent.click(card);
    fireEvent.click(card);
    await settle();
    expect(page.queries('community/campaign/detail')).toHaveLength(1);
    expect(screen.getAllByText('detail')).toHaveLength(1);
  });
});
