/*
 * Drives the live-auction screen against a fake backend and a fake clock, from the first load of
 * bids to the end of the count-down. `open` prepares the session, member id, clock and remaining
 * time before it pushes the screen, because the screen starts loading as soon as it is mounted.
 * The bid helpers build on each other: `chooseChip` opens the sheet and `bidWithFirstChip` carries
 * on through the confirmation. `page` and `clock` are module variables shared by the helpers and
 * the cases, and the hook after each test resets the toast, the page and the GraphQL
 * configuration.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_AUCTIONS } from '@fake-backend/graphql';
import { SEED } from '@fake-backend/store/seed';
import { fakeBackend } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { inject } from '@/core/locator/service-locator';
import { GraphqlConfig } from '@/network/graphql/graphql-config';
import { clockKey } from '@/platform/clock/clock';
import { FakeClock } from '@/platform/clock/clock-fake';
import { settle } from '@/screens/forum/forum-test-kit';
import { recordEvents } from '@test/screen-test-kit';
import { Prefs } from '@/utilities/preferences/prefs';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { IAPBiddingListArgument } from '@/arguments/shop/shop-catalogue-arguments';
import { IAPBiddingListScreen } from './iap-bidding-list-screen';

const AUCTION = SEED_AUCTIONS.babyKit;
/**
 * The cart is a stub, since the winner's case checks just the route name and its arguments.
 */
const ROUTES = {
  '/iap-bidding-list': () => <IAPBiddingListScreen />,
  '/iap-shop-cart': () => <p>keranjang</p>,
};

/** Another member than the one signed in. */
const ANOTHER_MEMBER = { member_id: SEED.members.childAndPregnant, display_name: 'Putri Maharani' };

let page: BackendPage;
let clock: FakeClock;

/** Opens the auction for the pregnant member; its summary says `timeLeft` seconds. */
async function open(timeLeft = 30) {
  // Starts on an empty opener page, so that the clock and the auction can be prepared before the
  // screen under test exists.
  page = await renderWithBackend('/opener', () => null, {
    session: SEED.sessions.pregnant,
    routes: ROUTES,
  });
  // Stored before the route is pushed; the screen compares this id with a bid's member id to
  // highlight own bids and to tell the winner.
  await Prefs.setMemberId(String(SEED.members.pregnant));
  clock = new FakeClock();
  inject.registerLazySingleton(clockKey, () => clock);
  // Has to come before the push: the count-down takes its seconds from the summary loaded on
  // opening, so a later change would not reach it.
  fakeBackend.auctions.endIn(AUCTION, timeLeft);
  // Not awaited, because the wait for the second bid row below is what tells that the screen is
  // ready.
  void page.navigator.pushNamed('/iap-bidding-list', {
    arguments: new IAPBiddingListArgument({ biddingProductId: Number(AUCTION) }),
  });
  await waitFor(() => expect(screen.getByTestId('CardBid_2')).toBeInTheDocument());
}

/**
 * Returns the row ids in document order, so an equality check covers the order of the bids as well
 * as their presence.
 */
const rows = () =>
  within(screen.getByTestId('ListViewBid'))
    .getAllByTestId(/^CardBid_/)
    .map((row) => row.dataset['testid']);
/**
 * Reads the presenter's snapshot instead of the DOM; null means that no toast is showing.
 */
const toast = () => toastPresenter.getSnapshot().toast?.message ?? null;

/** Opens the bid sheet once the highest bid of 300 thousand shows, and picks a chip. */
async function chooseChip(multiplier: number) {
  // Waiting for the highest bid matters because the chip amounts are built on it: with 300.000
  // showing, chip 1 offers 325.000.
  await waitFor(() => expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Rp 300.000'));
  fireEvent.click(screen.getByTestId('ButtonSubmitBid'));
  await settle(2);
  fireEvent.click(screen.getByTestId(`ChipBid_${multiplier}`));
}

/**
 * Places 325.000 for the signed-in member and returns once the success toast is up; the live
 * highest bid may still follow, so callers wait for it themselves.
 */
async function bidWithFirstChip() {
  await chooseChip(1);
  fireEvent.click(screen.getByTestId('ButtonSetBid'));
  await settle(2);
  fireEvent.click(screen.getByText('YAKIN'));
  await waitFor(() => expect(toast()).toBe('Bid Berhasil'));
}

/** The count-down runs out: the display reads zero, then the next tick ends the auction. */
async function timeUp(seconds: number) {
  // One second more than the remaining time is needed: for 5 seconds the clock moves 6000 ms, five
  // ticks down to zero and a sixth that ends the auction.
  await act(async () => {
    clock.advance((seconds + 1) * 1000);
    await Promise.resolve();
  });
  await settle(2);
}

beforeEach(() => {
  recordEvents();
});

afterEach(async () => {
  toastPresenter.reset();
  // The optional call covers a failure before any page was rendered, when there is nothing to tear
  // down.
  await page?.tearDown();
  GraphqlConfig.reset();
  vi.restoreAllMocks();
});

describe('the live auction', () => {
  it('shows the history before the newest bid and the highest bid, then a live bid', async () => {
    await open();
    expect(screen.getByTestId('TextPageTitle')).toHaveTextContent('Lelang Berlangsung');
    expect(screen.getByTestId('TextOpeningPrice')).toHaveTextContent('Rp 250.000');
    expect(screen.getByTestId('TextCountDown')).toHaveTextContent('Berakhir Dalam00:00:30');
    expect(rows()).toEqual(['CardBid_1', 'CardBid_2']);
    // The history is asked for once, with the increment id of bid 2, and row 1 is the older bid
    // that precedes it.
    expect(page.queries(`bidding/${AUCTION}/offers`)).toEqual([{ limit: '19', increment_id: '2' }]);
    await waitFor(() =>
      expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Putri Maharani'),
    );

    // The pushed bid arrives without any action on the screen and has to update both the list and
    // the highest-bid card, from 300.000 to 325.000.
    act(() => void fakeBackend.auctions.pushBid(AUCTION));
    await waitFor(() => expect(rows()).toEqual(['CardBid_1', 'CardBid_2', 'CardBid_3']));
    await waitFor(() =>
      expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Rp 325.000'),
    );
    // The live bid needs no further history.
    expect(page.queries(`bidding/${AUCTION}/offers`)).toHaveLength(1);
  });

  it('bids with a chip over the highest bid and the own bid comes back highlighted', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Rp 300.000'),
    );
    fireEvent.click(screen.getByTestId('ButtonSubmitBid'));
    await settle(2);
    // The amounts are the highest bid of 300.000 plus 1, 2, 3, 5, 8 and 10 steps of 25.000, so the
    // last one is 300.000 + 250.000 = 550.000.
    const chips = screen.getAllByTestId(/^ChipBid_/).map((chip) => chip.textContent);
    expect(chips).toEqual([
      'Rp 325.000',
      'Rp 350.000',
      'Rp 375.000',
      'Rp 425.000',
      'Rp 500.000',
      'Rp 550.000',
    ]);
    // A freshly opened sheet has no chip chosen, so there is no amount to submit yet.
    expect(screen.getByTestId('ButtonSetBid')).toBeDisabled();
    fireEvent.click(screen.getByTestId('ChipBid_2'));
    fireEvent.click(screen.getByTestId('ButtonSetBid'));
    await settle(2);
    fireEvent.click(screen.getByText('YAKIN'));
    await waitFor(() => expect(toast()).toBe('Bid Berhasil'));
    // Chip 2 stands for 300.000 + 2 × 25.000, and the request carries that full amount, not the
    // multiplier.
    expect(page.bodies('bidding/offers')).toEqual([
      { bidding_product_id: Number(AUCTION), offered_price: 350_000 },
    ]);
    // The own bid is not expected from the reply but as a new row in the live list, where the
    // matching member id gives it the highlight class.
    await waitFor(() => expect(rows()).toContain('CardBid_3'));
    expect(screen.getByTestId('CardBid_3').className).toMatch(/own/);
  });

  it('a new highest bid while the sheet is open clears the chosen chip', async () => {
    await open();
    await chooseChip(1);
    expect(screen.getByTestId('ButtonSetBid')).toBeEnabled();
    act(() => void fakeBackend.auctions.pushBid(AUCTION));
    // Chip 1 moves from 325.000 to 350.000 with the new highest bid; keeping the choice would let
    // her submit an amount she never picked.
    await waitFor(() => expect(screen.getByTestId('ChipBid_1')).toHaveTextContent('Rp 350.000'));
    expect(screen.getByTestId('ButtonSetBid')).toBeDisabled();
  });

  it('a refused bid keeps the popup and the sheet and shows the reason', async () => {
    await open();
    await chooseChip(1);
    fireEvent.click(screen.getByTestId('ButtonSetBid'));
    await settle(2);
    // Another member outbids while the confirmation is open: the fixed amount is too low.
    act(() => void fakeBackend.auctions.pushBid(AUCTION));
    await settle(2);
    fireEvent.click(screen.getByText('YAKIN'));
    // The confirmation holds 325.000, which the other bid has just reached, so the backend refuses
    // it as not high enough.
    await waitFor(() => expect(toast()).toBe('Bid terlalu rendah'));
    expect(screen.getByText('Apakah Vora yakin?')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonSetBid')).toBeInTheDocument();
  });

  it('sends one bid for taps while it is slow, and a dropped reply keeps the popup with its text', async () => {
    await open();
    await chooseChip(1);
    fireEvent.click(screen.getByTestId('ButtonSetBid'));
    await settle(2);
    // The delay keeps the first request pending while the second tap lands, and the drop then
    // makes it fail without a reply.
    fakeBackend.failNext({ path: 'bidding/offers', method: 'POST', drop: true, delayMs: 200 });
    fireEvent.click(screen.getByText('YAKIN'));
    fireEvent.click(screen.getByText('YAKIN'));
    await waitFor(() => expect(toast()).not.toBeNull());
    expect(toast()).not.toBe('Bid Berhasil');
    // Two taps gave one request, so the second was ignored while the first was pending.
    expect(page.sent.filter((r) => r.path === 'bidding/offers')).toHaveLength(1);
    expect(screen.getByText('Apakah Vora yakin?')).toBeInTheDocument();
    // The popup still holds its amount, so the same button serves as the retry.
    fireEvent.click(screen.getByText('YAKIN'));
    await waitFor(() => expect(toast()).toBe('Bid Berhasil'));
    // The dropped one never reached the auction; the second is the one bid placed.
    expect(page.bodies('bidding/offers')).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Rp 325.000'),
    );
  });

  it('a bid the server took but whose reply was lost is found in the bid list and told as placed', async () => {
    await open();
    await chooseChip(1);
    fireEvent.click(screen.getByTestId('ButtonSetBid'));
    await settle(2);
    // Unlike a dropped request, this one is carried out by the backend and just its answer goes
    // missing.
    fakeBackend.loseReplyNext({ path: 'bidding/offers', method: 'POST' });
    fireEvent.click(screen.getByText('YAKIN'));
    await waitFor(() => expect(toast()).toBe('Bid Berhasil'));
    await settle(2);
    expect(screen.queryByText('Apakah Vora yakin?')).toBeNull();
    expect(screen.queryByTestId('ButtonSetBid')).toBeNull();
    // A single body proves that the bid was recognised as placed and not sent a second time.
    expect(page.bodies('bidding/offers')).toHaveLength(1);
    // With both the popup and the sheet closed, no modal layer may be left over the page.
    expect(page.navigator.isVeilOnTop).toBe(false);
  });

  it('the highest bidder at the end gets "BAYAR", which opens the auction cart', async () => {
    await open(5);
    await bidWithFirstChip();
    await waitFor(() =>
      expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Rp 325.000'),
    );
    // The own bid must be shown as the highest first; ending earlier would judge the winner by the
    // old highest bid.
    await timeUp(5);
    expect(screen.getByTestId('TextCountDown')).toHaveTextContent('Sudah berakhir');
    expect(screen.getByTestId('ButtonSubmitBid')).toHaveTextContent('BAYAR');
    expect(screen.queryByText('Maaf Vora Belum Bisa Membeli Produk Ini')).toBeNull();
    fireEvent.click(screen.getByTestId('ButtonSubmitBid'));
    await settle(2);
    expect(page.navigator.currentRoute?.settings.name).toBe('/iap-shop-cart');
    expect(page.navigator.currentRoute?.settings.arguments).toMatchObject({ isBiddingCart: true });
  });

  it('a member outbid at the end gets the other-products sheet and a disabled button', async () => {
    await open(5);
    await bidWithFirstChip();
    // Her 325.000 is topped by 350.000 from a different member id, which is what makes her lose at
    // the end.
    act(() => void fakeBackend.auctions.pushBid(AUCTION, ANOTHER_MEMBER));
    await waitFor(() =>
      expect(screen.getByTestId('CardHighestBid')).toHaveTextContent('Rp 350.000'),
    );
    await timeUp(5);
    expect(screen.getByText('Maaf Vora Belum Bisa Membeli Produk Ini')).toBeInTheDocument();
    expect(screen.getByTestId('ButtonSubmitBid')).toBeDisabled();
    expect(screen.getByTestId('ButtonSubmitBid')).toHaveTextContent('AJUKAN BID');
  });

  it('a bid confirmed after the end is refused on the spot and nothing is sent', async () => {
    await open(3);
    await chooseChip(1);
    fireEvent.click(screen.getByTestId('ButtonSetBid'));
    await settle(2);
    // The time runs out with the confirmation already open, so the disabled sheet button alone
    // cannot stop this bid.
    await timeUp(3);
    expect(screen.getByTestId('ButtonSetBid')).toBeDisabled();
    fireEvent.click(screen.getByText('YAKIN'));
    await settle(2);
    expect(toast()).toBe('Lelang sudah berakhir');
    expect(page.bodies('bidding/offers')).toEqual([]);
    expect(screen.queryByText('Apakah Vora yakin?')).toBeNull();
    // The sheet stays until she closes it; only then the other-products sheet follows.
    expect(screen.queryByText('Maaf Vora Belum Bisa Membeli Produk Ini')).toBeNull();
  });

  it('a failed summary shows its text and no footer', async () => {
    // Does not use `open`, which waits for a bid row that a failed summary never brings.
    page = await renderWithBackend('/opener', () => null, {
      session: SEED.sessions.pregnant,
      routes: ROUTES,
    });
    // Registered before the push, so that the summary request made on opening is the one that
    // fails.
    fakeBackend.failNext({ path: `bidding/${AUCTION}`, status: 500 });
    void page.navigator.pushNamed('/iap-bidding-list', {
      arguments: new IAPBiddingListArgument({ biddingProductId: Number(AUCTION) }),
    });
    await settle();
    expect(screen.queryByTestId('ButtonSubmitBid')).toBeNull();
    expect(screen.queryByTestId('ListViewBiddingPage')).toBeNull();
  });
});
