import { isoWallTime } from '../factories/format-date';

/** One bid row, as both auction subscriptions and the bid history send it. */
export interface FakeBid {
  bidding_product_id: string;
  increment_id: number;
  member_id: number;
  display_name: string;
  first_name: string;
  last_name: string;
  avatar: string;
  email: string;
  phone: string;
  phone_country_code: string;
  gender: string;
  price_offered: number;
  timestamp: number;
  created_at: string;
}

/** A bidder as the rows name them. */
export interface FakeBidder {
  member_id: number;
  display_name: string;
  email: string;
  phone: string;
}

/** Time stamps as the GraphQL server writes them: ISO 8601, the server's wall clock without a zone. */
export function formatBidTime(date: Date): string {
  return isoWallTime(date);
}

/** A bid with believable defaults; `overrides` win field by field. */
export function makeBid(
  bidder: FakeBidder,
  overrides: Partial<FakeBid> & Pick<FakeBid, 'bidding_product_id' | 'increment_id'>,
  now: Date = new Date(),
): FakeBid {
  const [firstName = bidder.display_name, ...rest] = bidder.display_name.split(' ');
  return {
    member_id: bidder.member_id,
    display_name: bidder.display_name,
    first_name: firstName,
    last_name: rest.join(' '),
    avatar: `https://static.lunavi.test/avatar/${bidder.member_id}.png`,
    email: bidder.email,
    phone: bidder.phone,
    phone_country_code: '62',
    gender: 'female',
    price_offered: 100_000,
    timestamp: now.getTime(),
    created_at: formatBidTime(now),
    ...overrides,
  };
}
