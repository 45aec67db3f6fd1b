/**
 * The live auctions the GraphQL fake serves: the bids of each auction, newest last in
 * memory, and the listeners of running subscriptions, told of each new bid and of the
 * auction's end.
 */
import { SEED } from '../store/seed';
import { makeBid, type FakeBid, type FakeBidder } from './make-bid';

/** Auctions with seeded bids; the REST auction endpoints use the same ids. */
export const SEED_AUCTIONS = {
  /** Two bids so far. */
  babyKit: '501',
  /** Open, nobody has bid yet. */
  strollerNoBids: '502',
} as const;

export const FAKE_BIDDERS: readonly FakeBidder[] = [
  {
    member_id: SEED.members.pregnant,
    display_name: 'Dewi Lestari',
    email: 'dewi.lestari@contoh.id',
    phone: '081234567802',
  },
  {
    member_id: SEED.members.childAndPregnant,
    display_name: 'Putri Maharani',
    email: 'putri.maharani@contoh.id',
    phone: '081234567804',
  },
  {
    member_id: SEED.members.newborn,
    display_name: 'Rina Wulandari',
    email: 'rina.wulandari@contoh.id',
    phone: '081234567803',
  },
];

/** The opening price and the bid step of each auction, in rupiah. */
export const AUCTION_PRICES: Record<string, { opening: number; step: number }> = {
  [SEED_AUCTIONS.babyKit]: { opening: 250_000, step: 25_000 },
  [SEED_AUCTIONS.strollerNoBids]: { opening: 1_200_000, step: 50_000 },
};

export interface AuctionListener {
  /** A bid arrived; the listener reads the auction again. */
  changed(): void;
  /** The auction ended; no more bids come. */
  ended(): void;
}

function seedBids(now: Date): Map<string, FakeBid[]> {
  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
  const babyKit = SEED_AUCTIONS.babyKit;
  return new Map([
    [
      babyKit,
      [
        makeBid(
          FAKE_BIDDERS[0]!,
          { bidding_product_id: babyKit, increment_id: 1, price_offered: 275_000 },
          minutesAgo(12),
        ),
        makeBid(
          FAKE_BIDDERS[1]!,
          { bidding_product_id: babyKit, increment_id: 2, price_offered: 300_000 },
          minutesAgo(5),
        ),
      ],
    ],
    [SEED_AUCTIONS.strollerNoBids, []],
  ]);
}

export class AuctionFeed {
  private seeded: Map<string, FakeBid[]> | null = null;
  private readonly listeners = new Map<string, Set<AuctionListener>>();
  /** When an auction ends, in milliseconds since the epoch, once a test has set it. */
  private readonly endsAt = new Map<string, number>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  /**
   * The bids, seeded on first use: the fake back end is made as the page starts, and
   * most visits never reach an auction.
   */
  private get bids(): Map<string, FakeBid[]> {
    return (this.seeded ??= seedBids(this.now()));
  }

  /** The auction's bids, newest first, as the "bidding_offers" field lists them. */
  offers(auctionId: string): FakeBid[] {
    return [...(this.bids.get(auctionId) ?? [])].reverse();
  }

  /** The highest bid (the earlier one on a tie), as "bidding_winner"; null before any bid. */
  winner(auctionId: string): FakeBid | null {
    let best: FakeBid | null = null;
    for (const bid of this.bids.get(auctionId) ?? []) {
      if (best === null || bid.price_offered > best.price_offered) best = bid;
    }
    return best;
  }

  /**
   * Places a bid: by default the next bidder offers one step above the highest bid.
   * Every subscription of that auction hears of it.
   */
  addBid(auctionId: string, overrides: Partial<FakeBid> = {}): FakeBid {
    const list = this.bids.get(auctionId) ?? [];
    const prices = AUCTION_PRICES[auctionId] ?? { opening: 100_000, step: 10_000 };
    const highest = this.winner(auctionId)?.price_offered ?? prices.opening;
    const bidder = FAKE_BIDDERS[list.length % FAKE_BIDDERS.length]!;
    const bid = makeBid(
      bidder,
      {
        price_offered: highest + prices.step,
        ...overrides,
        bidding_product_id: auctionId,
        increment_id: (list.at(-1)?.increment_id ?? 0) + 1,
      },
      this.now(),
    );
    this.bids.set(auctionId, [...list, bid]);
    for (const listener of [...(this.listeners.get(auctionId) ?? [])]) listener.changed();
    return bid;
  }

  /** Ends the auction's subscriptions (each completes). */
  endAuction(auctionId: string): void {
    const listeners = [...(this.listeners.get(auctionId) ?? [])];
    this.listeners.delete(auctionId);
    for (const listener of listeners) listener.ended();
  }

  /** The auction ends `seconds` from now (0: at once). */
  endIn(auctionId: string, seconds: number): void {
    this.endsAt.set(auctionId, this.now().getTime() + seconds * 1000);
  }

  /** Whole seconds left, or `seeded` when no end was set; never below 0. */
  timeLeft(auctionId: string, seeded: number): number {
    const end = this.endsAt.get(auctionId);
    if (end === undefined) return seeded;
    return Math.max(0, Math.ceil((end - this.now().getTime()) / 1000));
  }

  /** Auctions whose "bidding_winner" subscriptions answer nothing until released. */
  private readonly heldWinners = new Set<string>();

  /** The auction's "bidding_winner" subscriptions stay silent (their result keeps loading). */
  holdWinner(auctionId: string): void {
    this.heldWinners.add(auctionId);
  }

  /** Held "bidding_winner" subscriptions answer again, at once. */
  releaseWinner(auctionId: string): void {
    this.heldWinners.delete(auctionId);
    for (const listener of [...(this.listeners.get(auctionId) ?? [])]) listener.changed();
  }

  isWinnerHeld(auctionId: string): boolean {
    return this.heldWinners.has(auctionId);
  }

  /** Listens to one auction; the returned function stops listening. */
  listen(auctionId: string, listener: AuctionListener): () => void {
    const set = this.listeners.get(auctionId) ?? new Set<AuctionListener>();
    set.add(listener);
    this.listeners.set(auctionId, set);
    return () => {
      set.delete(listener);
    };
  }

  /** Seeded bids and ends again; running subscriptions are left to their sockets. */
  reset(): void {
    this.seeded = null;
    this.endsAt.clear();
    this.heldWinners.clear();
  }
}
