/**
 * The loyalty programme: points, levels, the seven-day mission, activities, the
 * leaderboard, rewards and their redemption, referral codes and missions with their
 * winners. The fixtures are the same for every member.
 */
import { errorEnvelope, ok, paged, type PageRows } from '../envelope';
import { daysFromToday, formatDate } from '../factories/format-date';
import { field, text } from './content-bookmarks';
import type { FakeStore } from '../store/fake-store';
import { rest, type FakeRoute } from './common';
import { hasOpenedMissionContent } from './mission-progress';
import { hasLongLists, longList } from './long-lists';
import { midwifeReferralCode } from './midwife';
import { SEED } from '../store/seed';
import { pointsOf, spendPoints } from './member-points';

export const REWARDS: Readonly<Record<string, Record<string, unknown>>> = {
  '77': {
    loyalti_reward_id: 77,
    reward_item: 'Voucher Belanja Rp50.000',
    type: 'voucher',
    point_redeem: 500,
    qty: 20,
    end_date: '2026-12-31',
  },
};

/** A reward whose redirect reply carries no `data`: the routers open nothing for it. */
export const REWARD_WITHOUT_DATA = '78';

export const REDEEMS: Readonly<Record<string, Record<string, unknown>>> = {
  '9001': { reward_id: 77, reward_item: 'Voucher Belanja Rp50.000', type: 'voucher' },
};

/** The programme's five levels, lowest first. */
export const LEVELS = [
  ['Vora Baru', 0, 99],
  ['Vora Aktif', 100, 299],
  ['Vora Hebat', 300, 599],
  ['Vora Juara', 600, 999],
  ['Vora Bintang', 1000, 999999],
].map(([title, min, max]) => ({
  title,
  logo: `https://static.lunavi.test/static/lunavi/loyalty/badge-${String(min)}.png`,
  min_poin: min,
  max_poin: max,
  fields: false,
  poin: `${String(min)} Poin`,
}));

export { MY_POINTS } from './member-points';

/** The seven days of the mission; the first three are done. */
export const SEVEN_DAYS = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'].map((days, i) => ({
  days,
  fields: i < 3,
}));

const RULES_HTML =
  '<p>Selesaikan misi harian selama <b>7 hari berturut-turut</b> untuk mendapat bonus 50 poin.</p>' +
  '<ul><li>Misi dihitung sekali sehari.</li><li>Bonus masuk pada hari ketujuh.</li></ul>';

const TERMS_HTML =
  '<p>Poin Vora berlaku selama <b>12 bulan</b> sejak diperoleh.</p>' +
  '<p>Poin tidak dapat diuangkan. Baca selengkapnya di <a href="https://lunavi.test/syarat">laman syarat</a>.</p>';

/** The article one activity opens (a seeded article of "Kehamilan"). */
export const ACTIVITY_ARTICLE_ID = '301';

const ACTIVITY_KINDS: ReadonlyArray<readonly [string, string, string, string, number]> = [
  [
    'baca_artikel',
    'Baca Artikel Kehamilan',
    'Baca 1 artikel hari ini',
    'navigation_article_detail',
    10,
  ],
  [
    'buat_forum',
    'Tulis Pertanyaan di Forum',
    'Buat 1 thread di forum',
    'navigation_create_forum',
    20,
  ],
  [
    'tonton_video',
    'Tonton Video Edukasi',
    'Tonton 1 video sampai selesai',
    'navigation_media_live',
    15,
  ],
  [
    'ajak_teman',
    'Ajak Teman Bergabung',
    'Bagikan kode referral kamu',
    'navigation_invite_friend',
    50,
  ],
  ['poin_kedaluwarsa', 'Poin Kedaluwarsa', 'Poin yang sudah lewat masa berlaku', '', -5],
];

/** The activity at position `i` of a list. */
function activityAt(i: number) {
  const [activity, title, desc, redirect, poin] = ACTIVITY_KINDS[i % ACTIVITY_KINDS.length]!;
  return {
    activity,
    poin,
    ordered: i + 1,
    title: i < ACTIVITY_KINDS.length ? title : `${title} ${String(i + 1)}`,
    sub_desc_activity: desc,
    published: daysFromToday(-30),
    redirect,
    // Newest first: today, then a day earlier for each row.
    created: daysFromToday(-i, `0${String(i % 10)}:15`).replace(' ', 'T'),
    content_id: redirect === 'navigation_article_detail' ? ACTIVITY_ARTICLE_ID : String(100 + i),
  };
}

/** Twenty activities: two pages of ten, then an empty page. */
export const ACTIVITIES = Array.from({ length: 20 }, (_, i) => activityAt(i));

const ACTIVITY_PAGE = 10;

function activityPage(page: unknown, items: PageRows<unknown> = ACTIVITIES) {
  return paged(items, Number(text(page)) || 1, ACTIVITY_PAGE);
}

/**
 * The member's points history: a page of ten and a page of two, with points earned
 * (+10), none (0) and lost (-5), and a forum row a banned member cannot follow.
 */
export const HISTORY = ACTIVITIES.slice(0, 12).map((row, i) =>
  i === 2 ? { ...row, poin: 0 } : row,
);

const WEEK_ROWS: readonly Record<string, unknown>[] = [
  {
    member_id: 1002,
    poin: 320,
    display_name: 'Putri Maharani',
    avatar: 'https://static.lunavi.test/static/lunavi/avatar/1002.png',
    position: 1,
    badge: { title: LEVELS[2]!.title, logo: LEVELS[2]!.logo },
  },
  // A member without a name reads "-".
  { member_id: 1004, poin: 280, avatar: null, position: 2, badge: null },
];

/** Positions 1 to 5: the podium takes three, the rank list 4 and 5. */
const MONTH_ROWS: readonly Record<string, unknown>[] = [
  ['Sari Dewi', 1001, 900],
  ['Ayu Lestari', 1003, 760],
  ['Putri Maharani', 1002, 640],
  ['Rina Wulandari', 1005, 410],
  ['Dewi Anggraini', 1006, 230],
].map(([name, id, poin], i) => ({
  member_id: id,
  poin,
  display_name: name,
  avatar: `https://static.lunavi.test/static/lunavi/avatar/${String(id)}.png`,
  position: i + 1,
  badge: { title: LEVELS[1]!.title, logo: LEVELS[1]!.logo },
}));

/** The week's two rows, the month's five and a year without `data`. */
const LEADERBOARDS: Readonly<Record<string, Record<string, unknown> | null>> = {
  week: { description: 'Kumpulkan poin dari aktivitas harian!', leaderboard: WEEK_ROWS },
  month: { description: 'Juara bulan ini dapat hadiah spesial', leaderboard: MONTH_ROWS },
  year: null,
};

/** Each reward's name: every fourth a shop voucher, worth more as it costs more points. */
const REWARD_ITEMS = [
  'Voucher Belanja Rp25.000',
  'Paket Popok Bayi',
  'Botol Susu Anti Kolik',
  'Voucher Belanja Rp50.000',
  'Selimut Bayi Rajut',
  'Gendongan Bayi Ergonomis',
  'Voucher Belanja Rp75.000',
  'Perlak Bayi Anti Air',
  'Mainan Gigitan Bayi',
  'Voucher Belanja Rp100.000',
  'Tas Perlengkapan Bayi',
  'Set Handuk Bayi',
];

/** Rewards of the catalogue; the first three are featured. */
export const CATALOGUE = Array.from({ length: 12 }, (_, i) => ({
  reward_id: 200 + i,
  reward_item: REWARD_ITEMS[i]!,
  type: i % 3 === 0 ? 'voucher' : 'gimmick',
  point_redeem: i % 2 === 0 ? 250 + i * 50 : String(300 + i * 50),
  qty: 10,
  // The catalogue runs to the end of next year.
  end_date: `${String(new Date().getFullYear() + 1)}-12-31`,
  published: daysFromToday(-30).slice(0, 10),
  logo: `https://static.lunavi.test/static/lunavi/loyalty/reward-${String(200 + i)}.png`,
  point_redeem_desc: 'Tukar poin kamu',
  reward_end: `Berakhir 31 Desember ${String(new Date().getFullYear() + 1)}`,
}));

/** Rewards the member redeemed: a page of ten, a page of two, then none. */
export const REDEEMED = Array.from({ length: 12 }, (_, i) => ({
  ...CATALOGUE[i]!,
  loyalti_history_redeem_id: 9001 + i,
  status: i % 2 === 0 ? 'Voucher telah dikirim ke email' : 'Hadiah sedang dikirim',
}));

/** How many rewards each member redeemed: none, three, else all of `REDEEMED`. */
const REDEEMED_COUNT: Readonly<Record<number, number>> = {
  [SEED.members.planning]: 0,
  [SEED.members.newborn]: 3,
};

/** A reward that costs more (350) than a member of the seeded 150 points has. */
export const REWARD_REFUSED = '201';
const NOT_ENOUGH_POINTS = {
  message: 'Poin kamu belum cukup',
  sub_message: 'Kumpulkan poin lagi ya',
};
const ALREADY_REDEEMED = { message: 'Voucher ini sudah kamu tukar', sub_message: '' };

/** The catalogue reward of that id, with its cost as a number. */
function catalogueReward(id: string) {
  const reward = CATALOGUE.find((item) => String(item.reward_id) === id);
  return reward ? { ...reward, cost: Number(reward.point_redeem) } : undefined;
}

/** The rewards the member redeemed here. */
const redeemedHere = (store: FakeStore, memberId: number) =>
  (store.kept('rewardRedeems', () => ({}))[memberId] ??= []);

/**
 * Why the member may not redeem the reward now: a voucher she redeemed already, or more
 * points than she has; null when she may.
 */
function redeemRefusal(store: FakeStore, memberId: number, id: string) {
  const reward = catalogueReward(id);
  if (!reward) return null;
  const voucherTaken =
    reward.type === 'voucher' && redeemedHere(store, memberId).includes(reward.reward_id);
  if (voucherTaken) return ALREADY_REDEEMED;
  return reward.cost > pointsOf(store, memberId) ? NOT_ENOUGH_POINTS : null;
}
/** Rewards whose check refuses them: out of stock, and without a message. */
export const REWARD_OUT_OF_STOCK = '204';
export const REWARD_REFUSED_SILENTLY = '205';
/** Its check is refused as an error envelope. */
export const REWARD_CHECK_FAILS = '206';
/** Vouchers whose save is refused without a message, and fails. */
export const REWARD_SAVE_REFUSED = '203';
export const REWARD_SAVE_FAILS = '209';

const CHECK_REFUSALS: Readonly<Record<string, Record<string, string> | null>> = {
  [REWARD_OUT_OF_STOCK]: { message: 'Stok HABIS', sub_message: '' },
  [REWARD_REFUSED_SILENTLY]: null,
};

/** The twelve address values of a redemption. */
const ADDRESS_KEYS = [
  'name',
  'hp',
  'email',
  'province',
  'province_id',
  'district',
  'district_id',
  'city',
  'city_id',
  'post_code',
  'detail_loc',
  'is_save',
];

type FixtureActivity = Record<string, unknown> & { activity: string; is_completed: boolean };

/** When the content a mission's activity opens came out: five days ago. */
const CONTENT_PUBLISHED = daysFromToday(-5).slice(0, 10);

let activityId = 500;
function activity(
  kind: string,
  title: string | null,
  done: boolean,
  extra: Record<string, unknown> = {},
): FixtureActivity {
  activityId += 1;
  return {
    id: activityId,
    activity: kind,
    ref_id: null,
    ref_value: null,
    ordered: activityId,
    published: MONTH.period.from,
    meta:
      title === null
        ? undefined
        : {
            title,
            logo: 'https://static.lunavi.test/static/lunavi/article/cover-301.png',
            category: 'Kehamilan',
            views: 120,
            publish_date: CONTENT_PUBLISHED,
          },
    is_completed: done,
    ...extra,
  };
}

/** An https page the link preview knows, and a link that is no web address. */
export const MISSION_SAFE_LINK = 'https://lunavi.test/artikel/tips-menyusui';
export const MISSION_SCRIPT_LINK = 'javascript:alert(1)';

/** The article that a not yet done activity of "Baca 3 Artikel Kehamilan" opens. */
export const MISSION_ARTICLE_ID = 301;

/** This month, from its first day to its last, as the missions run and their label says. */
function thisMonth(today = new Date()) {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  const monthYear = new Intl.DateTimeFormat('id-ID', { month: 'long', year: 'numeric' });
  return {
    period: { from: formatDate(first), to: formatDate(last) },
    label: `1 - ${String(last.getDate())} ${monthYear.format(last)}`,
  };
}

const MONTH = thisMonth();
/** Last month, whose winners are announced. */
const LAST_MONTH = (() => {
  const today = new Date();
  return thisMonth(new Date(today.getFullYear(), today.getMonth() - 1, 1));
})();

const MISSION_BASE = {
  award_label: 'Poin',
  is_expired: false,
  is_applicable: true,
  period: MONTH.period,
  period_label: MONTH.label,
  tnc: '<p>Misi berlaku untuk semua Vora. Baca <a href="https://lunavi.test/syarat">syaratnya</a>.</p>',
  type: 'regular',
  activity_locale: 'Aktivitas Misi',
};

const MISSION_FIXTURES = [
  {
    ...MISSION_BASE,
    id: 'm-101',
    award_type: 'ADD_LOYALTY_POINT',
    award_value: 100,
    title: 'Baca 3 Artikel Kehamilan',
    completed_on: 3,
    activities: [
      activity('OPEN_ARTICLE', 'Tanda Awal Kehamilan', false, {
        props: { article_id: MISSION_ARTICLE_ID },
      }),
      activity('OPEN_ARTICLE', 'Nutrisi Trimester Pertama', true, { props: { article_id: 302 } }),
      activity('OPEN_ARTICLE', 'Olahraga Aman Saat Hamil', false, { props: { article_id: 303 } }),
    ],
  },
  {
    ...MISSION_BASE,
    id: 'm-102',
    award_type: 'SEND_REWARD',
    award_label: 'Hadiah',
    award_name: 'Paket Popok Bayi',
    award_logo: 'https://static.lunavi.test/static/lunavi/loyalty/reward-201.png',
    title: 'Tonton 2 Video Parenting',
    completed_on: 2,
    activities: [
      activity('OPEN_MEDIA', 'Memandikan Bayi', false, {
        meta: { title: 'Memandikan Bayi', logo: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
        props: { media_id: 41 },
      }),
      activity('OPEN_MEDIA', 'Menyusui dengan Nyaman', false, {
        meta: { title: 'Menyusui dengan Nyaman', logo: 'https://youtu.be/ScMzIvxBSi4' },
        props: { media_id: 42 },
      }),
    ],
  },
  {
    ...MISSION_BASE,
    id: 'm-103',
    award_type: 'ADD_LOYALTY_POINT',
    award_value: 300,
    title: 'Review 1 Produk',
    completed_on: 1,
    activities: [
      activity('REVIEW_PRODUCT', 'Susu Ibu Hamil Rasa Coklat', true, { props: { product_id: 11 } }),
    ],
  },
  {
    // Every kind of activity, done and not, with an https link and a script link.
    ...MISSION_BASE,
    id: 'm-104',
    award_type: 'ADD_LOYALTY_POINT',
    award_value: 150,
    title: 'Misi Lengkap Vora',
    completed_on: 9,
    activities: [
      activity('OPEN_ARTICLE', 'Tanda Awal Kehamilan', true, { props: { article_id: 301 } }),
      activity('OPEN_EDITOR_CHOICE', 'Pilihan Editor: Stroller', false, {
        props: { article_product_id: 71 },
      }),
      activity('REVIEW_PRODUCT', 'Susu Ibu Hamil Rasa Coklat', false, {
        props: { product_id: 11 },
      }),
      activity('OPEN_MEDIA', 'Memandikan Bayi', false, {
        meta: { title: 'Memandikan Bayi', logo: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
        props: { media_id: 41 },
      }),
      activity('OPEN_MEDIA_LIVE', 'Live: Tanya Bidan', false, {
        meta: { title: 'Live: Tanya Bidan', logo: 'https://youtu.be/ScMzIvxBSi4' },
        props: { media_id: 43 },
      }),
      activity('OPEN_MEDIA_LIVE_COMMUNITY', 'Live Komunitas Ibu Hamil', false, {
        meta: { title: 'Live Komunitas Ibu Hamil', logo: 'https://youtu.be/ScMzIvxBSi4' },
        props: { category_id: 12 },
      }),
      activity('CLICK_EXTERNAL_LINK', 'Baca Tips Menyusui', false, {
        ref_value: MISSION_SAFE_LINK,
      }),
      activity('CLICK_EXTERNAL_LINK', 'Link Rusak', false, { ref_value: MISSION_SCRIPT_LINK }),
      activity('SHARE_THREAD', null, false),
    ],
  },
  // Plain point missions, so the list has a second page.
  ...Array.from({ length: 8 }, (_, i) => ({
    ...MISSION_BASE,
    id: `m-${String(105 + i)}`,
    award_type: 'ADD_LOYALTY_POINT',
    award_value: 50,
    title: `Baca Artikel Minggu ${String(i + 1)}`,
    completed_on: 1,
    activities: [
      activity('OPEN_ARTICLE', `Artikel Minggu ${String(i + 1)}`, false, {
        props: { article_id: 401 + i },
      }),
    ],
  })),
];

/** The missions as the member has them: an opened article marks its activity done. */
function missionsOf(store: FakeStore, memberId: number | null | undefined) {
  return MISSION_FIXTURES.map((mission) => {
    const activities = mission.activities.map((item) => {
      const props = item['props'] as Record<string, number> | undefined;
      const opened =
        item.activity === 'OPEN_ARTICLE' &&
        hasOpenedMissionContent(store, memberId, 'OPEN_ARTICLE', props?.['article_id']);
      return { ...item, is_completed: item.is_completed || opened };
    });
    const done = activities.filter((item) => item.is_completed).length;
    const progress = Math.min(done, mission.completed_on);
    return {
      ...mission,
      activities,
      progress_count: progress,
      progress_label: `${String(progress)}/${String(mission.completed_on)}`,
      is_completed: progress >= mission.completed_on,
    };
  });
}

/** The missions without their members' progress, for the fixtures that only list them. */
const MISSIONS = MISSION_FIXTURES.map((mission) => ({
  ...mission,
  progress_count: mission.activities.filter((item) => item.is_completed).length,
  is_completed: mission.activities.every((item) => item.is_completed),
}));

/** Announcements by mission: one with a permalink and a link in its winners, one without. */
const ANNOUNCEMENTS: Readonly<Record<string, Record<string, unknown>>> = {
  [MISSIONS[2]!.id]: {
    id: 'a-103',
    title: 'Pemenang Misi Review 1 Produk',
    description:
      '<ol><li>Putri Maharani</li><li>Sari Dewi</li></ol>' +
      '<p>Lihat <a href="https://lunavi.test/syarat">syarat hadiah</a>.</p>',
    mission: MISSIONS[2],
    period: MONTH.period,
    permalink: 'https://lunavi.test/misi/pemenang/m-103',
  },
  [MISSIONS[1]!.id]: {
    id: 'a-102',
    title: 'Juara Bulan Ini',
    description: '<ol><li>Ayu Lestari</li></ol>',
    mission: MISSIONS[1],
    period: LAST_MONTH.period,
  },
};

export const REFERRAL_CODE = 'VORA1002';
/** The code a member without one gets when she asks for it to be created. */
export const CREATED_REFERRAL_CODE = 'ABC123';

const isMidwife = (memberId: number) =>
  memberId === SEED.members.midwife ||
  memberId === SEED.members.unverifiedMidwife ||
  memberId === SEED.members.manyPatients;

/** A member has no code until she asks for one (`is_show` false); then it is kept. */
function memberReferralCode(
  store: FakeStore,
  memberId: number,
  show: boolean,
): { code_referal?: string } {
  const codes = store.kept('referralCodes', () => ({}));
  if (!show) codes[String(memberId)] ??= CREATED_REFERRAL_CODE;
  const code = codes[String(memberId)];
  return code === undefined ? {} : { code_referal: code };
}

function missionPage(items: readonly unknown[], query: Record<string, string>) {
  return ok(paged(items, Number(query['page']) || 1, Number(query['limit']) || 10));
}

export const loyaltyRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'loyalty-point/my-point',
    ({ member, store }) =>
      ok({
        poin: pointsOf(store, member.member_id),
        description: 'Kumpulkan poin dan tukar dengan hadiah menarik',
        badge: { title: LEVELS[1]!.title, logo: LEVELS[1]!.logo },
        badge_list: LEVELS,
        member: { avatar: null, username: member.display_name },
      }),
    { member: true },
  ),
  rest('get', 0, 'loyalty-point/myseven-days-mission', () => ok(SEVEN_DAYS), { member: true }),
  rest(
    'get',
    0,
    'loyalty-point/rules',
    () => ok({ title: 'Aturan Misi 7 Hari', description: RULES_HTML }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/snk',
    () => ok({ title: 'Syarat dan Ketentuan', description: TERMS_HTML }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'loyalty-point/daily-mission/activity',
    ({ body }) => ok(activityPage(field(body, 'page'))),
    { member: true },
  ),
  rest(
    'post',
    0,
    'loyalty-point/daily-mission/history',
    ({ body, member }) =>
      ok(activityPage(field(body, 'page'), hasLongLists(member) ? longList(activityAt) : HISTORY)),
    { member: true },
  ),
  rest(
    'post',
    0,
    'loyalty-point/leaderboard',
    ({ body }) => {
      const range = text(field(body, 'date_range'));
      if (!(range in LEADERBOARDS)) {
        return errorEnvelope({ message: 'Periode tidak dikenal', field: 'date_range' });
      }
      const data = LEADERBOARDS[range] ?? null;
      return data === null ? ok(undefined) : ok(data);
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/reward',
    ({ query }) => {
      const items = query['featured'] === 'yes' ? CATALOGUE.slice(0, 3) : CATALOGUE;
      const { data } = paged(items, Number(query['page']) || 1, Number(query['limit']) || 10);
      return ok(data);
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/my-reward',
    ({ query, member, store }) => {
      // What she redeemed here comes first, newest first, as its save named it.
      const here = [...redeemedHere(store, member.member_id)].reverse().flatMap((id, n) => {
        const reward = CATALOGUE.find((item) => item.reward_id === id);
        if (!reward) return [];
        const status =
          reward.type === 'gimmick'
            ? 'Hadiah sedang diproses'
            : `Code Voucher X${String(id - 199)}`;
        return [{ ...reward, loyalti_history_redeem_id: 9501 + n, status }];
      });
      const seeded = REDEEMED.slice(0, REDEEMED_COUNT[member.member_id] ?? REDEEMED.length);
      const redeemed = [...here, ...seeded];
      const { data } = paged(redeemed, Number(query['page']) || 1, Number(query['limit']) || 10);
      return ok(data);
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/reward-detail',
    ({ query }) => {
      const id = Number(query['loyalti_reward_id']);
      const own = query['my_reward_detail'] === 'true';
      const reward = (own ? REDEEMED : CATALOGUE).find((item) => item.reward_id === id);
      if (!reward) return errorEnvelope({ message: 'Hadiah tidak ditemukan' });
      return ok({
        loyalti_reward_id: id,
        permalink: `https://lunavi.test/hadiah/${String(id)}`,
        data: [
          { title: 'Deskripsi', desc: `<p>${reward.reward_item}</p>`, isExpand: true },
          {
            title: 'Cara Penukaran',
            desc: '<ol><li>Pilih hadiah</li><li>Tukar poin</li></ol>',
            isExpand: false,
          },
        ],
      });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'loyalty-point/check-reward',
    ({ body, store, member }) => {
      const id = text(field(body, 'reward_id'));
      const refusal = CHECK_REFUSALS[id];
      if (refusal !== undefined) return ok(false, refusal === null ? {} : { info: refusal });
      if (id === REWARD_CHECK_FAILS)
        return errorEnvelope({ message: 'Hadiah sedang tidak dapat ditukar' });
      const refused = redeemRefusal(store, member.member_id, id);
      return refused ? ok(false, { info: refused }) : ok(true);
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'loyalty-point/save-reward',
    ({ body, store, member }) => {
      const id = text(field(body, 'reward_id'));
      // The check decides; the save refuses only a voucher redeemed already, and takes
      // the reward's points (never below none).
      const reward = catalogueReward(id);
      if (redeemRefusal(store, member.member_id, id) === ALREADY_REDEEMED) {
        return errorEnvelope(ALREADY_REDEEMED);
      }
      const redeem = () => {
        if (!reward) return;
        const points = pointsOf(store, member.member_id);
        spendPoints(store, member.member_id, Math.min(reward.cost, points));
        redeemedHere(store, member.member_id).push(reward.reward_id);
      };
      if (field(body, 'type') === 'gimmick') {
        if (!text(field(body, 'detail_loc'))) {
          return errorEnvelope({ message: 'Mohon lengkapi data', field: 'detail_loc' });
        }
        redeem();
        return ok({ status: 'Hadiah sedang diproses' });
      }
      // A reward without delivery sends every address value as null.
      if (ADDRESS_KEYS.some((key) => field(body, key) !== null)) {
        return errorEnvelope({ message: 'Alamat tidak diperlukan', field: 'address' });
      }
      if (id === REWARD_SAVE_REFUSED) return ok({});
      if (id === REWARD_SAVE_FAILS) return errorEnvelope({ message: 'Penukaran gagal diproses' });
      redeem();
      return ok({ status: `Code Voucher X${String(Number(id) - 199)}` });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/reward-detail-redirect',
    ({ query }) => {
      const id = query['loyalti_reward_id'] ?? '';
      if (id === REWARD_WITHOUT_DATA) return ok(null);
      const reward = REWARDS[id];
      return reward ? ok(reward) : errorEnvelope({ message: 'Hadiah tidak ditemukan' });
    },
    { member: true },
  ),
  rest(
    'get',
    0,
    'loyalty-point/reward-redeem-redirect',
    ({ query }) => {
      const redeem = REDEEMS[query['loyalti_history_redeem_id'] ?? ''];
      return redeem ? ok(redeem) : errorEnvelope({ message: 'Riwayat tidak ditemukan' });
    },
    { member: true },
  ),
  rest(
    'post',
    0,
    'loyalty-point/pointvideoshare',
    ({ body }) => ok({ activity: field(body, 'activity'), content_id: field(body, 'content_id') }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'register/generate-referral',
    ({ body, member, store }) => {
      if (!text(field(body, 'constant_udid'))) {
        return errorEnvelope({ message: 'Perangkat tidak dikenal', field: 'constant_udid' });
      }
      const show = field(body, 'is_show') === true;
      const code = isMidwife(member.member_id)
        ? midwifeReferralCode(member.member_id, show, REFERRAL_CODE)
        : memberReferralCode(store, member.member_id, show);
      return ok({
        loyalti_invite_friend_id: 7001,
        member_id: member.member_id,
        ...code,
        created: '2024-06-01 08:00:00',
        updated: '2024-06-01 08:00:00',
      });
    },
    { member: true },
  ),
  rest(
    'get',
    5,
    'missions',
    ({ query, store, member }) => missionPage(missionsOf(store, member.member_id), query),
    { member: true },
  ),
  rest(
    'get',
    5,
    'missions/my-missions/active',
    ({ query }) =>
      missionPage(
        MISSIONS.filter((m) => !m.is_completed),
        query,
      ),
    { member: true },
  ),
  rest(
    'get',
    5,
    'missions/my-missions/history',
    ({ query }) =>
      missionPage(
        MISSIONS.filter((m) => m.is_completed),
        query,
      ),
    { member: true },
  ),
  rest(
    'get',
    5,
    'missions/winners/',
    ({ query }) => missionPage([MISSIONS[2], MISSIONS[1]], query),
    { member: true },
  ),
  rest(
    'get',
    5,
    'missions/winners/:id',
    ({ params }) => {
      const announcement = ANNOUNCEMENTS[String(params['id'])];
      return announcement
        ? ok(announcement)
        : errorEnvelope({ message: 'Pengumuman tidak ditemukan' });
    },
    { member: true },
  ),
  rest(
    'post',
    5,
    'missions/dispatch/link',
    // Following a mission's link earns points: the reply carries the points block.
    () =>
      ok(null, {
        messages_poin: { poin: 10, text1: 'Selamat! Kamu dapat 10 poin', text2: '' },
      }),
    { member: true },
  ),
  rest(
    'get',
    5,
    'missions/:id',
    ({ params, store, member }) => {
      const mission = missionsOf(store, member.member_id).find((m) => m.id === params['id']);
      return mission ? ok(mission) : errorEnvelope({ message: 'Misi tidak ditemukan' });
    },
    { member: true },
  ),
];
