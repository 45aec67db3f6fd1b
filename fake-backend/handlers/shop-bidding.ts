/**
 * The product shop's auctions over REST, on the "/2.0/" base: the summary, the bid
 * history paged by cursor, the bid and the winners' settlement. The bids are those of
 * the GraphQL fake's feed, so a bid sent here reaches the live subscriptions.
 */
import { AUCTION_PRICES, fakeGraphql, makeBid } from '../graphql';
import { errorEnvelope, ok } from '../envelope';
import { rest, type FakeRoute } from './common';
import { AUCTION_NUMERIC_ROW_IDS, SHOP_AUCTIONS, SHOP_CATALOGUE } from './shop-fixtures';

/**
 * A snapshot for one request: timeLeft is what the feed answered when auction() ran, so it must be
 * looked up again for each request.
 */
interface Auction {
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly opening: number;
  readonly step: number;
  readonly timeLeft: number;
}

/**
 * An id counts as an auction only when it has both a shop entry and prices; otherwise the callers
 * get undefined and choose their own reply. The feed decides the time left and is handed the
 * entry's own value, so an end set during a test shows up here.
 */
function auction(id: string | undefined): Auction | undefined {
  const entry = SHOP_AUCTIONS[id ?? ''];
  const prices = AUCTION_PRICES[id ?? ''];
  if (id === undefined || !entry || !prices) return undefined;
  const product = SHOP_CATALOGUE.find((item) => item.values.gId === entry.gId);
  return {
    id,
    name: product?.values.productName ?? '',
    image: `https://static.lunavi.test/shop/${product?.values.id}.jpg`,
    opening: prices.opening,
    step: prices.step,
    timeLeft: fakeGraphql.feed.timeLeft(id, entry.timeLeft),
  };
}

/**
 * Accepts digits only: "15" gives 15, while "-5", "1.5" and a missing value give null, which lets
 * each caller pick its default.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

/** The history of the auction that sends its rows' ids as numbers, which the app refuses. */
function numericRows(): (Record<string, unknown> & { increment_id: number })[] {
  const bidder = { member_id: 7001, display_name: 'Andi Pratama', email: '', phone: '' };
  const bid = makeBid(bidder, { bidding_product_id: AUCTION_NUMERIC_ROW_IDS, increment_id: 1 });
  // The numeric id must come after the spread, or the one set by makeBid would win.
  return [{ ...bid, bidding_product_id: Number(AUCTION_NUMERIC_ROW_IDS) }];
}

/**
 * Order matters: "bidding/winner" has to stand before "bidding/:id", since the first matching
 * handler answers and "winner" would otherwise be taken for an id.
 */
export const shopBiddingRoutes: FakeRoute[] = [
  rest('get', 5, 'bidding/winner', () => ok(null, { message: 'Pemenang lelang telah diproses' }), {
    member: true,
  }),
  rest(
    'post',
    5,
    'bidding/offers',
    ({ body, member }) => {
      const sent = (body ?? {}) as Record<string, unknown>;
      const id = sent['bidding_product_id'];
      const price = sent['offered_price'];
      // The id must arrive as a JSON number; the same digits sent as a string end in the not-found
      // reply.
      const found = typeof id === 'number' ? auction(String(id)) : undefined;
      // The server guards the bid: the screen's own checks are not trusted.
      if (member.is_guest) {
        return errorEnvelope({ message: 'Silakan daftar atau masuk untuk ikut lelang' });
      }
      if (!found || typeof price !== 'number') {
        return errorEnvelope({ message: 'Lelang tidak ditemukan' });
      }
      if (found.timeLeft <= 0) return errorEnvelope({ message: 'Lelang sudah berakhir' });
      // Without a bid yet, the opening price takes the place of the highest, so even the first bid
      // must add a full step. With a highest of 300000 and a step of 25000, 325000 passes and
      // 310000 is refused.
      const highest = fakeGraphql.feed.winner(found.id)?.price_offered ?? found.opening;
      if (price < highest + found.step) return errorEnvelope({ message: 'Bid terlalu rendah' });
      // Runs only after every check, so a refused bid leaves the feed unchanged. The bidder's
      // details come from the session's member, not from the body.
      fakeGraphql.addBid(found.id, {
        member_id: member.member_id,
        display_name: member.display_name,
        first_name: member.first_name,
        last_name: member.last_name,
        email: member.email,
        phone: member.phone,
        price_offered: price,
      });
      return ok(null, { message: 'Penawaran berhasil dikirim' });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'bidding/:id/offers',
    ({ params, query }) => {
      const id = params['id'] as string;
      const rows = id === AUCTION_NUMERIC_ROW_IDS ? numericRows() : null;
      if (!rows && !auction(id)) return errorEnvelope({ message: 'Lelang tidak ditemukan' });
      // A missing or malformed limit gives 20, and "0" is raised to 1.
      const limit = Math.max(1, wholeNumber(query['limit']) ?? 20);
      const cursor = wholeNumber(query['increment_id']);
      const newestFirst: readonly { increment_id: number }[] = rows ?? fakeGraphql.feed.offers(id);
      // The cursor is exclusive and relies on the newest-first order: for ids 3, 2, 1 and a limit
      // of 2, the first page holds 3 and 2, and cursor 2 then gives 1.
      const page = newestFirst
        .filter((bid) => cursor === null || bid.increment_id < cursor)
        .slice(0, limit);
      // The total and the oldest id describe the whole history, not the page, so they stay the
      // same while paging; search_not_found is also true once the cursor has passed the last row.
      return ok({
        query_total: newestFirst.length,
        count: page.length,
        oldest_increment_id: newestFirst.at(-1)?.increment_id ?? null,
        search_not_found: page.length === 0,
        data: page,
      });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'bidding/:id',
    ({ params }) => {
      const found = auction(params['id'] as string);
      // An unknown auction has no summary: the screen shows its no-data view.
      if (!found) return ok(null);
      // The price here is the opening one, whatever has been bid since.
      return ok({
        bidding_product_id: Number(found.id),
        product_name: found.name,
        product_image: found.image,
        price_value: found.opening,
        increment_value: found.step,
        time_left: found.timeLeft,
      });
    },
    { member: true },
  ),
];
