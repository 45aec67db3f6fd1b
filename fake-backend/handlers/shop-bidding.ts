/**
 * The product shop's auctions: the summary, the bid history paged by cursor, the
 * bid and the winners' settlement, all on the "/2.0/" base.
 */
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { rest, type FakeRoute } from './common';
import { AUCTION_NUMERIC_ROW_IDS, SHOP_AUCTIONS, SHOP_CATALOGUE } from './shop-fixtures';

const BIDDERS = [
  ['Rina', 'Wulandari', '81234560001', 'female'],
  ['Siti', 'Rahmawati', '81234560002', 'female'],
  ['Dewi', 'Lestari', '81234560003', 'female'],
  ['Andi', 'Pratama', '81234560004', 'male'],
] as const;

/** The seeded bids of an auction, oldest first: `count` steps up from the opening price. */
function seededBids(auctionId: number, opening: number, step: number, count: number) {
  return Array.from({ length: count }, (_, index) => {
    const [first, last, phone, gender] = BIDDERS[index % BIDDERS.length]!;
    const minute = String(index % 60).padStart(2, '0');
    return {
      // One auction sends its ids as numbers, which the app refuses.
      bidding_product_id: auctionId === AUCTION_NUMERIC_ROW_IDS ? auctionId : String(auctionId),
      increment_id: index + 1,
      member_id: 7000 + (index % BIDDERS.length),
      display_name: `${first} ${last}`,
      first_name: first,
      last_name: last,
      avatar: `https://static.lunavi.test/avatar/${first.toLowerCase()}.jpg`,
      email: `${first.toLowerCase()}.${last.toLowerCase()}@mail.test`,
      phone,
      phone_country_code: '62',
      gender,
      price_offered: opening + step * (index + 1),
      timestamp: 1_717_200_000 + index * 60,
      created_at: `2024-06-01T03:${minute}:00Z`,
    };
  });
}

interface Auction {
  readonly id: number;
  readonly name: string;
  readonly image: string;
  readonly opening: number;
  readonly increment: number;
  readonly timeLeft: number;
  readonly seeded: number;
}

function auction(id: number): Auction | undefined {
  if (id === AUCTION_NUMERIC_ROW_IDS) {
    return {
      id,
      name: 'Bouncer Bayi',
      image: '',
      opening: 300000,
      increment: 10000,
      timeLeft: 600,
      seeded: 3,
    };
  }
  const entry = SHOP_AUCTIONS[id];
  const product = SHOP_CATALOGUE.find((item) => item.values.gId === entry?.gId);
  if (!entry || !product) return undefined;
  return {
    id,
    name: product.values.productName ?? '',
    image: `https://static.lunavi.test/shop/${product.values.id}.jpg`,
    opening: product.values.priceValue ?? 0,
    increment: entry.increment,
    timeLeft: entry.timeLeft,
    seeded: id === 12 ? 45 : 4,
  };
}

/** Every bid of the auction, oldest first: the seeded ones, then those placed here. */
function bidsOf(store: FakeStore, found: Auction): Record<string, unknown>[] {
  const placed = store.kept('auctionBids', () => ({}))[String(found.id)] ?? [];
  return [...seededBids(found.id, found.opening, found.increment, found.seeded), ...placed];
}

function bidRow(found: Auction, member: FakeMember, incrementId: number, price: number) {
  return {
    bidding_product_id: String(found.id),
    increment_id: incrementId,
    member_id: member.member_id,
    display_name: member.display_name,
    first_name: member.first_name,
    last_name: member.last_name,
    avatar: member.avatar || null,
    email: member.email || null,
    phone: member.phone || null,
    phone_country_code: member.phone_country_code || null,
    gender: member.gender || null,
    price_offered: price,
    timestamp: Math.floor(Date.now() / 1000),
    created_at: new Date().toISOString(),
  };
}

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : null;

export const shopBiddingRoutes: FakeRoute[] = [
  rest('get', 5, 'bidding/winner', () => ok(null, { message: 'Pemenang lelang telah diproses' }), {
    member: true,
  }),
  rest(
    'post',
    5,
    'bidding/offers',
    ({ body, store, member }) => {
      const sent = (body ?? {}) as Record<string, unknown>;
      const id = sent['bidding_product_id'];
      const price = sent['offered_price'];
      const found = typeof id === 'number' ? auction(id) : undefined;
      if (!found || typeof price !== 'number') {
        return errorEnvelope({ message: 'Lelang tidak ditemukan' });
      }
      if (found.timeLeft <= 0) return errorEnvelope({ message: 'Lelang sudah berakhir' });
      const bids = bidsOf(store, found);
      const highest = (bids.at(-1)?.['price_offered'] as number | undefined) ?? found.opening;
      if (price < highest + found.increment) {
        return errorEnvelope({
          message: 'Penawaran kamu harus lebih tinggi dari penawaran tertinggi',
        });
      }
      const placed = store.kept('auctionBids', () => ({}));
      (placed[String(found.id)] ??= []).push(bidRow(found, member, bids.length + 1, price));
      return ok(null, { message: 'Penawaran berhasil dikirim' });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'bidding/:id/offers',
    ({ params, query, store }) => {
      const found = auction(wholeNumber(params['id'] as string) ?? -1);
      if (!found) return errorEnvelope({ message: 'Lelang tidak ditemukan' });
      const limit = Math.max(1, wholeNumber(query['limit']) ?? 20);
      const cursor = wholeNumber(query['increment_id']);
      const newestFirst = bidsOf(store, found).reverse();
      const older = newestFirst.filter(
        (bid) => cursor === null || (bid['increment_id'] as number) < cursor,
      );
      const page = older.slice(0, limit);
      return ok({
        query_total: newestFirst.length,
        count: page.length,
        oldest_increment_id: newestFirst.at(-1)?.['increment_id'] ?? null,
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
      const found = auction(wholeNumber(params['id'] as string) ?? -1);
      // An unknown auction has no summary: the screen shows its no-data view.
      if (!found) return ok(null);
      return ok({
        bidding_product_id: found.id,
        product_name: found.name,
        product_image: found.image,
        price_value: found.opening,
        increment_value: found.increment,
        time_left: found.timeLeft,
      });
    },
    { member: true },
  ),
];
