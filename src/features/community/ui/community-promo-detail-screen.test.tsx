/*
 * Renders the promo detail screen against the fake backend and checks what it shows and which
 * events it sends. Each test opens the screen through `open`, which waits for the reply to settle,
 * and then reads the shared `page` and `events`. The cases cover a redeemed code, two kinds of
 * failure and a missing title.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED } from '@fake-backend/store/seed';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { CommunityPromoDetailArgument } from '@/arguments/community-arguments';
import { settle } from '@/screens/forum/forum-test-kit';
import { recordEventTexts } from '@test/screen-test-kit';
import { CommunityPromoDetailScreen } from './community-promo-detail-screen';

let page: BackendPage;
/**
 * Pairs of event name and texts, so a test can check the name alone or the whole event.
 */
let events: [string, unknown][];

async function open(argument: CommunityPromoDetailArgument) {
  page = await renderWithBackend('/community-promo-detail', () => <CommunityPromoDetailScreen />, {
    session: SEED.sessions.pregnant,
    argument,
  });
  await settle();
}

// Recording starts before the screen is rendered, since the redeem event is sent from an effect as
// soon as the code appears.
beforeEach(() => {
  events = recordEventTexts();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityPromoDetailScreen', () => {
  it('shows her code under "KODE UNIK VORA" and reports the redeem with the community', async () => {
    await open(new CommunityPromoDetailArgument({ promoId: '1204', promoTitle: 'Promo 1204' }));
    // Comparing the whole list also proves that the screen asked for the promo just once.
    expect(page.queries('community/promo/detail')).toEqual([{ promo_id: '1204' }]);
    expect(screen.getByTestId('TextScreenTitle')).toHaveTextContent('Promo 1204');
    expect(screen.getByText('KODE UNIK VORA')).toBeInTheDocument();
    expect(screen.getByTestId('TextKodeUnik')).toHaveTextContent('LUNAVI-1204');
    expect(screen.queryByText('Kuota Habis')).toBeNull();
    expect(events).toContainEqual([
      'LV_komunitas_forum_promo_detail_success_redeem',
      { message: 'Bunda Hamil', contentId: 'Promo 1204' },
    ]);
  });

  it.each([
    ['a reply without data', '1206', 'Promo tidak ditemukan'],
    ['a refusal', '999999', 'Promo tidak ditemukan'],
  ])('shows %s as its text and keeps the app bar', async (_, promoId, text) => {
    await open(new CommunityPromoDetailArgument({ promoId, promoTitle: null }));
    // The failure's text, without its "Exception: ".
    expect(screen.getByTestId('TextPromoError').textContent).toBe(text);
    // A null title leaves the bar empty, while the back button stays usable.
    expect(screen.getByTestId('TextScreenTitle')).toHaveTextContent('');
    expect(screen.getByTestId('ButtonBack')).toBeInTheDocument();
    expect(screen.queryByTestId('TextKodeUnik')).toBeNull();
    // The event belongs to the code's own component, which is not mounted on a failure.
    expect(events.map(([name]) => name)).not.toContain(
      'LV_komunitas_forum_promo_detail_success_redeem',
    );
  });

  it('names an absent title as the event content id', async () => {
    await open(new CommunityPromoDetailArgument({ promoId: '1204' }));
    // The title is put through `String`, so a missing one arrives as the four letters "null" and
    // not as an empty text.
    expect(events).toContainEqual([
      'LV_komunitas_forum_promo_detail_success_redeem',
      { message: 'Bunda Hamil', contentId: 'null' },
    ]);
  });
});
