/**
 * The home tab: server-driven sections per life stage, the member summary, ad slots,
 * the live banner, the poll with its sample form, the unread count, the banned check,
 * the live videos, the member's communities and the small reports (likes, views,
 * banner clicks, blocks).
 */
import { errorEnvelope, ok } from '../envelope';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { myCommunities } from './community-membership';
import { rest, type FakeRoute } from './common';
import { modelFactories } from './model-factories';
import { isBannedMember } from './member-status';
import { CHILD_MEDIA, MEDIA, PLANNING_MEDIA } from './media-start';
import { pointsOf } from './member-points';
import { likedThreads, toggleLike, withOwnLike } from './thread-likes';

/**
 * The tables below are records over this type, so a new stage does not compile until each of them
 * has an entry for it.
 */
type Stage = 'fertility' | 'maternity' | 'newborn' | 'none';

/** The stage the sections are written for: a pregnancy first, then a child, then a plan. */
export function homeStageOf(store: FakeStore, member: FakeMember): Stage {
  // A fetus without a status becomes an empty text, which matches none of the tests below. A
  // member with no fetuses gives an empty list and ends at 'none'.
  const statuses = store.fetusesOf(member.member_id).map((fetus) => fetus.status ?? '');
  // The order of these tests settles a member with several records: one 'newborn' and one
  // 'maternity' give 'maternity'. This test and the 'fertility' one compare the whole status.
  if (statuses.includes('maternity')) return 'maternity';
  // Here part of the status is enough: any that contains "born" counts, 'newborn' for one.
  if (statuses.some((status) => status.includes('born'))) return 'newborn';
  if (statuses.includes('fertility')) return 'fertility';
  // This stage still gets all five sections, with a general article, the planning videos and a
  // general tip, but no poll.
  return 'none';
}

/**
 * The position in a list sets the article's id, 900 for the first and 901 for the second. The ids
 * start again for each stage, so 900 names a different article in each, and reordering a list
 * changes the ids.
 */
const STAGE_ARTICLES: Readonly<Record<Stage, readonly string[]>> = {
  fertility: ['5 Cara Meningkatkan Kesuburan Secara Alami', 'Kapan Masa Subur Bunda?'],
  maternity: [
    'Tanda-Tanda Persalinan yang Perlu Bunda Kenali',
    'Makanan Bergizi untuk Trimester Kedua',
  ],
  newborn: ['Jadwal Imunisasi Dasar si Kecil', 'Cara Memulai MPASI Pertama'],
  none: ['Mengenal Lunavi: Teman Bunda Setiap Hari'],
};

/** The category each stage's articles belong to (the article list's categories). */
const STAGE_ARTICLE_CATEGORY: Readonly<
  Record<Stage, { categoryId: number; categoryTitle: string }>
> = {
  fertility: { categoryId: 2, categoryTitle: 'Fertilitas' },
  maternity: { categoryId: 3, categoryTitle: 'Kehamilan' },
  newborn: { categoryId: 4, categoryTitle: 'Parenting' },
  none: { categoryId: 5, categoryTitle: 'Lainnya' },
};

/**
 * One tip for each stage; all of them are sent under the same id, 950.
 */
const STAGE_TIPS: Readonly<Record<Stage, string>> = {
  fertility: 'Catat Siklus Menstruasi Setiap Bulan',
  maternity: 'Minum Air Putih Minimal Delapan Gelas Sehari',
  newborn: 'Jemur si Kecil di Pagi Hari Sebelum Jam Sembilan',
  none: 'Istirahat yang Cukup Setiap Hari',
};

/** The home's videos: a pregnancy's live class and labour video, else the stage's own. */
const STAGE_MEDIA: Readonly<Record<Stage, readonly Record<string, unknown>[]>> = {
  fertility: PLANNING_MEDIA,
  maternity: MEDIA,
  newborn: CHILD_MEDIA,
  none: PLANNING_MEDIA,
};

/**
 * The one banner of the fake: the banner section and the live banner route send it as it is, and
 * the banner detail copies its title, content and dates. The detail writes its own id and counts
 * as text, so a change of `banner_id`, `viewed` or `clicked` here has to be repeated there.
 */
export const HOME_BANNER = {
  banner_id: 77,
  title: 'Live Kelas Bunda Sehat',
  location_id: 1,
  content: 'https://static.lunavi.test/banner/77.jpg',
  target: 'url',
  content_id: 0,
  internal_landing: '',
  eksternal_landing: '',
  url: 'https://www.lunavi.test/redirection?key=navigation_media',
  wording_banner: 'Tonton Sekarang',
  start_date: '2024-01-01 00:00:00',
  end_date: '2030-12-31 23:59:59',
  published: 'yes',
  created: '2024-01-01 08:00:00',
  updated: '2024-01-01 08:00:00',
  created_by: 1,
  updated_by: 1,
  viewed: 845,
  clicked: 120,
  text_color: '#FFFFFF',
};

/**
 * Wraps a section's data in the fields the server sends around it. The item count comes from the
 * data, and the tokens from `ordered`: section 3 gets "tk3c" and "tk3v". Two sections with the
 * same number would therefore share their tokens.
 */
function section(ordered: number, fitur: string, title: string, data: unknown[]) {
  return {
    title,
    // The app heads a section with `section`: the server sends its shown title there.
    section: title,
    section_item: data.length,
    fitur,
    show_fitur: 'yes',
    token_click: `tk${ordered}c`,
    token_view: `tk${ordered}v`,
    ordered,
    created: '2024-01-01 08:00:00',
    updated: '2024-01-01 08:00:00',
    data,
  };
}

/** The sections of the member's stage, in the server's order, with her likes of threads. */
export async function homeSections(stage: Stage, liked: ReadonlySet<string>): Promise<unknown[]> {
  // The factories arrive through a promise, which is why this function and the page route that
  // calls it are async.
  const { makeArticle, makeForum, makeTips } = await modelFactories();
  // For 'maternity' this builds articles 900 and 901, both with category 3, "Kehamilan". The
  // category is spread last, so it would win over a field of the same name set before it.
  const articles = STAGE_ARTICLES[stage].map((title, index) =>
    makeArticle({ articleId: 900 + index, title, ...STAGE_ARTICLE_CATEGORY[stage] }).toJson(),
  );
  // The place in the array and the number given to `section` are written separately and must be
  // kept in step. The media list is copied because the table's lists are read-only while `section`
  // takes a plain array.
  return [
    section(1, 'article', 'Artikel Pilihan', articles),
    section(2, 'banner', 'Banner', [HOME_BANNER]),
    section(3, 'tips', 'Tips Hari Ini', [
      makeTips({ tipsId: 950, title: STAGE_TIPS[stage] }).toJson(),
    ]),
    section(4, 'media', 'Video Untuk Bunda', [...STAGE_MEDIA[stage]]),
    section(5, 'forum', 'Diskusi Terbaru', [
      withOwnLike(makeForum({ forumId: '960' }).toJson(), liked),
    ]),
  ];
}

/** A one-question poll with a sample form, as the server writes it. */
function poll(id: number, category: string, title: string, sample: string, question: string) {
  // The question's id is derived from the poll's: poll 55 has question "551". The question and its
  // answers both carry it, which keeps them linked, and the polls 55, 56 and 57 get different
  // ones.
  const questionId = String(id * 10 + 1);
  // The answers are numbered "1" to "3" in every poll, so `node_id` identifies an answer only
  // together with its question.
  const answers = ['Setiap hari', 'Kadang-kadang', 'Tidak pernah'].map((answer, index) => ({
    node_id: String(index + 1),
    polling_question_id: questionId,
    title: answer,
    created: '2024-05-01 08:00:00',
    updated: '2024-05-01 08:00:00',
    created_by: '1',
    updated_by: '1',
  }));
  // Ids and order numbers are sent as text, while the respondent count stays a number. `sample`
  // names the gift and appears only inside the description.
  return {
    polling_id: String(id),
    category,
    title,
    cover: `https://static.lunavi.test/polling/${id}.jpg`,
    description: `Jawab satu pertanyaan dan dapatkan ${sample} gratis.`,
    ordered: '1',
    background_color: '#F3E8FF',
    text_color: '#4B2A7B',
    start_date: '2024-05-01 00:00:00',
    end_date: '2030-12-31 23:59:59',
    published: 'yes',
    new_question: 'yes',
    sampling: 'true',
    show_cover: 'yes',
    polling_question: [
      {
        polling_question_id: questionId,
        polling_id: String(id),
        title: question,
        answer_type: 'radio',
        status_graph: 'yes',
        ordered: '1',
        list_answer: answers,
        count_respondent: 312,
      },
    ],
  };
}

/** The home poll of each stage: pregnancy milk only for a pregnancy; none before a stage. */
export const HOME_POLLS: Readonly<Record<Stage, ReturnType<typeof poll> | null>> = {
  fertility: poll(
    56,
    'program hamil',
    'Persiapan Program Hamil',
    'sample vitamin program hamil',
    'Seberapa sering Bunda minum vitamin asam folat?',
  ),
  maternity: poll(
    55,
    'kehamilan',
    'Kebiasaan Minum Susu Bunda',
    'sample susu hamil',
    'Seberapa sering Bunda minum susu hamil?',
  ),
  newborn: poll(
    57,
    'menyusui',
    'Kebiasaan Menyusui Bunda',
    'sample pelancar ASI',
    'Seberapa sering Bunda memompa ASI?',
  ),
  none: null,
};

/** Unread notifications by the number of topics asked about, so the badge varies by stage. */
function unreadCount(topics: string | undefined): number {
  // Splitting an empty text gives one empty name, so without the filter a request with no topics
  // would count as one topic.
  const names = (topics ?? '').split(',').filter((name) => name !== '');
  // "member,maternity" gives 3 and a single topic gives 2; no topics give 0.
  return names.length === 0 ? 0 : names.length + 1;
}

/**
 * Reads one key of a body whose shape is not known. The cast checks nothing at run time; the
 * optional access makes a null or missing body give undefined, the same as a missing key.
 */
function field(body: unknown, key: string): unknown {
  return (body as Record<string, unknown> | null)?.[key];
}

/**
 * The fields a sample request must carry, in the order they are checked. The first one missing is
 * the one named in the refusal.
 */
const SAMPLE_KEYS = ['receiver', 'email', 'phone', 'address', 'zip_code', 'province_id', 'city_id'];

/**
 * Serves both the poll's and the promo's sample form. They differ in the key of their id and in
 * the status of a success, 200 for the poll and 'success' for the promo. The request is only
 * checked: nothing is written to the store.
 */
function sampleSaved(body: unknown, idKey: string, status: number | string) {
  // The id is checked before the address. Only null, undefined and an empty text count as missing,
  // so 0 or false would pass. A complete form with a null zip code gives 'zip_code'.
  const missing = [idKey, ...SAMPLE_KEYS].find((key) => {
    const value = field(body, key);
    return value === null || value === undefined || value === '';
  });
  // `find` gives undefined when every field is filled, so this test separates the refusal from the
  // success.
  if (missing !== undefined)
    return errorEnvelope({ message: 'Mohon lengkapi data', field: missing });
  return ok(null, { status, info: { message: 'Permintaan sample berhasil dikirim' } });
}

/**
 * Every route here asks for a member, and the handlers use `member` without testing it. The page
 * and the poll each work out the stage from the store at the time of the request, so both follow a
 * change in the member's records and agree with each other.
 */
export const homeRoutes: FakeRoute[] = [
  rest('get', 0, 'member/check-banned', ({ member }) => ok({ is_banned: isBannedMember(member) }), {
    member: true,
  }),
  rest('get', 0, 'community/mycommunity', ({ store, member }) => ok(myCommunities(store, member)), {
    member: true,
  }),
  rest(
    'get',
    0,
    'home/count-notif',
    ({ query }) => ok(unreadCount(query['topics']), { status: 'success' }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'home/page/',
    async ({ store, member }) =>
      ok(await homeSections(homeStageOf(store, member), likedThreads(store, member.member_id))),
    {
      member: true,
    },
  ),
  rest(
    'get',
    1,
    'polling/detail',
    ({ store, member }) =>
      ok({ polling: HOME_POLLS[homeStageOf(store, member)] }, { status: 'success' }),
    { member: true },
  ),
  rest(
    'get',
    0,
    'home/ads/',
    () =>
      ok(
        [
          {
            home_ads_id: 1,
            week_category: 'all',
            slot_ads_id: 'ca-app-pub-3940256099942544/6300978111',
            published: 'yes',
            created: '2024-01-01 08:00:00',
            updated: '2024-01-01 08:00:00',
            created_by: 1,
            updated_by: 1,
          },
        ],
        { status: 'success' },
      ),
    { member: true },
  ),
  rest('get', 0, 'home/bannerlive/', () => ok(HOME_BANNER), { member: true }),
  rest(
    'post',
    0,
    'home/member-detail',
    ({ member, store }) =>
      ok({
        username: member.display_name,
        total_loyalty: pointsOf(store, member.member_id),
        badge_loyalty: { title: 'Bunda Aktif', logo: 'https://static.lunavi.test/badge/aktif.png' },
      }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'member-block',
    ({ body }) =>
      field(body, 'blocked_member_id') === undefined
        ? errorEnvelope({ message: 'Member tidak ditemukan' })
        : ok(null, { info: { message: 'Member berhasil diblokir' } }),
    { member: true },
  ),
  rest(
    'post',
    0,
    'forum/forum-likes',
    ({ body, store, member }) => {
      // The member's like of a thread or comment flips and is kept; the others' are seeded.
      const forumId = field(body, 'forum_id');
      // The reply repeats the thread's id as it was sent and adds what `toggleLike` returns. A
      // body without `comment_id` passes undefined for it. Because the like flips, sending the
      // same request twice does not leave the thread liked twice.
      return ok({
        forum_id: forumId,
        ...toggleLike(store, member.member_id, forumId, field(body, 'comment_id')),
      });
    },
    { member: true },
  ),
  rest('post', 0, 'media/media-view-count', () => ok(null), { member: true }),
  rest('post', 1, 'banner/click', () => ok(null, { status: 'success' }), { member: true }),
  rest('post', 0, 'polling/save', ({ body }) => sampleSaved(body, 'polling_id', 200), {
    member: true,
  }),
  rest('post', 0, 'promo/save', ({ body }) => sampleSaved(body, 'promo_id', 'success'), {
    member: true,
  }),
  rest(
    'get',
    1,
    'banner/detail',
    ({ query }) =>
      ok(
        {
          banner_id: '77',
          title: HOME_BANNER.title,
          location_id: query['location_id'] ?? '1',
          content: HOME_BANNER.content,
          start_date: HOME_BANNER.start_date,
          end_date: HOME_BANNER.end_date,
          published: 'yes',
          created: HOME_BANNER.created,
          updated: HOME_BANNER.updated,
          created_by: '1',
          updated_by: '1',
          viewed: '845',
          clicked: '120',
        },
        { status: 'success' },
      ),
    { member: true },
  ),
];
