/**
 * A community's promos, their redeem confirmation and the redeemed promo's code. What
 * a member redeemed is kept per member, so the list marks it redeemed and counts the
 * code as used afterwards.
 *
 * Every community has the four usual promos (a link, a used-up type 2, a redeemable
 * type 3 and one she already redeemed); community 12 has more for the cases of the
 * redeem flow, community 13's page sends a boolean `is_redeem` (which fails its parse)
 * and community 14's reply has no `permalink`.
 */
import { errorEnvelope, ok, paged } from '../envelope';
import { makeCommunityPromo } from '../factories/make-community';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { rest, type FakeRoute } from './common';
import { field, member, PAGE_SIZE, pageOf } from './community';
import { COMMUNITY_CATALOGUE } from './community-membership';

/** Refused without an empty stock: the sheet explains, no quota events. */
const REFUSED_ID = 5;
/** Confirmation and detail both answer without `data`. */
const NO_DATA_ID = 6;

/** The promos' names by their place in a community's list (the id's last two digits). */
const PROMO_TITLES: Readonly<Record<number, string>> = {
  1: 'Diskon 20% Kelas Yoga Hamil',
  2: 'Gratis Ongkir Perlengkapan Bayi',
  3: 'Potongan Rp50.000 Paket Foto Kehamilan',
  4: 'Voucher Pijat Bayi Rp75.000',
  5: 'Diskon 15% Susu Ibu Hamil',
  6: 'Gratis Konsultasi Laktasi',
  7: 'Cashback 10% Stroller Bayi',
};

function promosOf(categoryId: number): Record<string, unknown>[] {
  const id = (n: number) => categoryId * 100 + n;
  const promo = (n: number, type: number, values: Record<string, unknown> = {}) =>
    makeCommunityPromo(id(n), type, { title: PROMO_TITLES[n], ...values });
  const promos = [promo(1, 1), promo(2, 2), promo(3, 3), promo(4, 3, { is_redeem: 'true' })];
  if (categoryId === 12) {
    promos.push(
      promo(REFUSED_ID, 3),
      promo(NO_DATA_ID, 3),
      // Quota fields absent: 0 of 0 counts as used up, yet only type 2 shows the badge.
      promo(7, 2, { promo_quota_total: null, promo_quota_used: null }),
    );
  }
  if (categoryId === 13) promos[2] = { ...promos[2], is_redeem: false };
  return promos;
}

const ALL_PROMOS = COMMUNITY_CATALOGUE.flatMap((c) => promosOf(c.category_id));

const promoById = (id: string | null) => ALL_PROMOS.find((p) => String(p['id']) === id);
const ordinal = (promo: Record<string, unknown>) => Number(promo['id']) % 100;

function redeemed(store: FakeStore, m: FakeMember): number[] {
  const kept = store.kept('promoRedeems', () => ({}));
  return (kept[String(m.member_id)] ??= []);
}

/**
 * The promos she redeemed here, newest first, as "Promo Saya" lists them (with the code
 * the promo's detail shows).
 */
export function redeemedPromos(store: FakeStore, m: FakeMember): Record<string, unknown>[] {
  return [...redeemed(store, m)].reverse().flatMap((id) => {
    const promo = promoById(String(id));
    if (!promo) return [];
    return [
      {
        id,
        title: promo['title'],
        type: promo['type'],
        start_time: promo['start_time'],
        end_time: promo['end_time'],
        published: 'yes',
        views: promo['views'] ?? 0,
        image_banner: promo['image_banner'],
        image_redeem: 'https://static.lunavi.test/community/redeem.png',
        code_redeem: `LUNAVI-${String(id)}`,
      },
    ];
  });
}

/** The promo as she sees it: once redeemed, marked so and its code counted. */
function asSeenBy(store: FakeStore, m: FakeMember, promo: Record<string, unknown>) {
  if (!redeemed(store, m).includes(Number(promo['id']))) return promo;
  return {
    ...promo,
    is_redeem: 'true',
    promo_quota_used: Number(promo['promo_quota_used'] ?? 0) + 1,
  };
}

function promoDetail(promo: Record<string, unknown>) {
  const categoryId = Math.floor(Number(promo['id']) / 100);
  const keys = [
    'id',
    'title',
    'type',
    'start_time',
    'end_time',
    'published',
    'published_date',
    'image_banner',
  ];
  return {
    ...Object.fromEntries(keys.map((key) => [key, promo[key]])),
    image_redeem: 'https://static.lunavi.test/community/redeem.png',
    code_redeem: `LUNAVI-${String(promo['id'])}`,
    category_id_source: categoryId,
    category_title_source:
      COMMUNITY_CATALOGUE.find((c) => c.category_id === categoryId)?.title ?? null,
  };
}

function confirmation(promo: Record<string, unknown>, outcome: 'redeemed' | 'empty' | 'refused') {
  const failed = outcome !== 'redeemed';
  const empty = outcome === 'empty';
  return {
    id: String(promo['id']),
    title: promo['title'],
    is_redeem: !failed,
    header_community_promo_failed: failed ? (empty ? 'Kuota Habis' : 'Promo Belum Tersedia') : null,
    body_community_promo_failed: failed
      ? empty
        ? '<p>Yah, kuota promo ini sudah habis.</p>'
        : '<p>Promo ini belum bisa ditukarkan. Coba lagi nanti ya.</p>'
      : null,
    button_community_promo_failed: failed ? 'MENGERTI' : null,
    image_redeem: failed ? null : 'https://static.lunavi.test/community/redeem.png',
    code_redeem: failed ? null : `LUNAVI-${String(promo['id'])}`,
    is_stock_empty: empty,
  };
}

export const communityPromoRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'community/promo/list',
    ({ query, store, member: m }) => {
      const categoryId = Number(query['category_id']);
      const promos = promosOf(categoryId).map((promo) => asSeenBy(store, m, promo));
      const data = paged(promos, pageOf(query['page']), Number(query['limit']) || PAGE_SIZE);
      return ok(
        categoryId === 14
          ? data
          : { ...data, permalink: `https://lunavi.test/komunitas/${categoryId}/promo` },
      );
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/promo/detail',
    ({ query }) => {
      const promo = promoById(query['promo_id'] ?? null);
      if (promo === undefined) return errorEnvelope({ message: 'Promo tidak ditemukan' });
      return ordinal(promo) === NO_DATA_ID ? ok(null) : ok(promoDetail(promo));
    },
    member,
  ),
  rest(
    'post',
    0,
    'community/promo/confirmation',
    ({ body, store, member: m }) => {
      const promo = promoById(field(body, 'promo_id'));
      if (promo === undefined || field(body, 'category_id_source') === null)
        return errorEnvelope({ message: 'Promo tidak ditemukan' });
      if (ordinal(promo) === NO_DATA_ID) return ok(null);
      if (ordinal(promo) === REFUSED_ID) return ok(confirmation(promo, 'refused'));
      const seen = asSeenBy(store, m, promo);
      const total = Number(seen['promo_quota_total'] ?? 0);
      const used = Number(seen['promo_quota_used'] ?? 0);
      if (used >= total) return ok(confirmation(promo, 'empty'));
      const mine = redeemed(store, m);
      if (!mine.includes(Number(promo['id']))) mine.push(Number(promo['id']));
      return ok(confirmation(promo, 'redeemed'));
    },
    member,
  ),
];
