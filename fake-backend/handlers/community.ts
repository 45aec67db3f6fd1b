/**
 * The community: role check, communities and membership, room tabs, banners, thread
 * sub-categories and pages, the FAQ of the static host, promos and every
 * "community/campaign/…" request. A non-member's thread requests are refused with the
 * not-a-member text; campaign refusals come as HTTP errors with their codes
 * ("LV_CAM_001": no such campaign; "LV_CAM_009" with the campaign's community as ContentId).
 */
import { errorEnvelope, httpError, ok, paged } from '../envelope';
import { makeCampaign, makeCommunityPromo, makeCommunityThread } from '../factories/make-community';
import type { FakeStore } from '../store/fake-store';
import type { FakeMember } from '../store/types';
import { rest, type FakeRoute } from './common';
import {
  COMMUNITY_CATALOGUE,
  communityStatuses,
  isCommunityMember,
  MAX_COMMUNITIES,
  myCommunities,
  NOT_A_MEMBER_MESSAGE,
} from './community-membership';

const PAGE_SIZE = 10;

function field(body: unknown, key: string): string | null {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

const pageOf = (value: string | null | undefined) => Math.max(1, Number(value) || 1);

function communityOf(id: string | null | undefined) {
  return COMMUNITY_CATALOGUE.find((community) => String(community.category_id) === id);
}

const JOIN_STATUS: Readonly<Record<string, string>> = {
  join: 'approve',
  pending: 'pending',
  reject: 'reject',
};

function communityDetail(store: FakeStore, member: FakeMember, id: string | null) {
  const community = communityOf(id);
  if (community === undefined) return null;
  const statuses = communityStatuses(store, member);
  const joined = Object.values(statuses).filter((status) => status === 'join').length;
  const status = statuses[String(community.category_id)];
  return {
    ...community,
    last_activity: 'Aktivitas terakhir 5 menit lalu',
    status_join: status === undefined ? null : JOIN_STATUS[status],
    status_update: null,
    is_max_subscribe: joined >= MAX_COMMUNITIES,
    reject_reason: status === 'reject' ? 'Data belum sesuai' : null,
    member: [1, 2, 3].map((n) => ({
      member_id: 1400 + n,
      display_name: `Bunda ${['Ayu', 'Rina', 'Tari'][n - 1]}`,
      first_name: ['Ayu', 'Rina', 'Tari'][n - 1],
      last_name: 'Lestari',
      role: n === 1 ? 'Moderator' : 'Anggota',
      fetus_count: n,
      avatar: n === 3 ? null : `https://static.lunavi.test/member/${1400 + n}.png`,
    })),
    permalink: `https://lunavi.test/komunitas/${community.category_id}`,
    font_color: '#7A5AF8',
  };
}

/** Communities with the member's standing, as the list pages give them. */
function listed(
  store: FakeStore,
  member: FakeMember,
  keep: (status: string | undefined) => boolean,
) {
  const mine = new Map(myCommunities(store, member).map((c) => [c['category_id'], c]));
  const statuses = communityStatuses(store, member);
  return COMMUNITY_CATALOGUE.filter((c) => keep(statuses[String(c.category_id)])).map(
    (c) =>
      mine.get(c.category_id) ?? { ...c, status: 'Gabung', last_updated: null, font_color: null },
  );
}

const listPage = (items: Record<string, unknown>[], body: unknown) =>
  ok(paged(items, pageOf(field(body, 'page')), PAGE_SIZE));

/** Twelve threads a community, so the list has a second page, then an empty one. */
const threadsOf = (categoryId: number) =>
  Array.from({ length: 12 }, (_, index) => makeCommunityThread(categoryId, index + 1));

const refuseNonMember = () => errorEnvelope({ message: NOT_A_MEMBER_MESSAGE });

// Campaigns

type CampaignStatus = { campaign: string | null; task: string | null; uploaded?: boolean };

const ACCEPTED = 'ACCEPTED';

/** Campaigns of community 12 in each status, and one open campaign of community 13. */
const CAMPAIGN_STATUSES: ReadonlyArray<readonly [number, number, CampaignStatus]> = [
  [31, 12, { campaign: null, task: null }],
  [32, 12, { campaign: 'WAITING_CONFIRMATION', task: null }],
  [33, 12, { campaign: 'REJECTED', task: null }],
  [34, 12, { campaign: ACCEPTED, task: 'WAIT_FOR_DRAFT' }],
  [35, 12, { campaign: ACCEPTED, task: 'WAIT_FOR_REVIEW' }],
  [36, 12, { campaign: ACCEPTED, task: 'REVISION' }],
  [37, 12, { campaign: ACCEPTED, task: 'UPLOAD_CONTENT' }],
  [38, 12, { campaign: ACCEPTED, task: 'UPLOAD_CONTENT', uploaded: true }],
  [39, 12, { campaign: ACCEPTED, task: 'DONE' }],
  [40, 12, { campaign: ACCEPTED, task: null }],
  [51, 13, { campaign: null, task: null }],
];

const CAMPAIGNS = CAMPAIGN_STATUSES.map(([id, categoryId, status]) =>
  makeCampaign(id, categoryId, status),
);

const FINISHED = new Set(['DONE', 'REJECTED']);

function summary(campaign: Record<string, unknown>) {
  const keys = [
    'title',
    'campaign_image',
    'campaign_type',
    'campaign_locale_type',
    'registration_end_date',
    'campaign_end_date',
    'registered_member',
  ];
  return {
    campaign_id: campaign['id'],
    ...Object.fromEntries(keys.map((key) => [key, campaign[key]])),
  };
}

const effectiveStatus = (campaign: Record<string, unknown>) =>
  (campaign['status_task'] ?? campaign['status_campaign']) as string | null;

function myCampaign(campaign: Record<string, unknown>) {
  return {
    id: campaign['id'],
    ...summary(campaign),
    campaign_id: undefined,
    campaign_start_date: '2024-07-01',
    campaign_status: campaign['status_campaign'],
    campaign_locale_status: campaign['status_campaign'],
    campaign_status_task: campaign['status_task'],
    campaign_task_locale_status: campaign['status_task'],
  };
}

function campaignsOf(query: Record<string, string>) {
  let list = CAMPAIGNS.filter((c) => String(c['category_id']) === query['category_id']);
  const keyword = (query['keyword'] ?? '').toLowerCase();
  if (keyword !== '') {
    list = list.filter((c) => String(c['title']).toLowerCase().includes(keyword));
  }
  if (query['sort_by'] === 'registered_member') {
    const sign = query['sort_mode'] === 'ASC' ? 1 : -1;
    list = [...list].sort(
      (a, b) => sign * (Number(a['registered_member']) - Number(b['registered_member'])),
    );
  }
  return list;
}

function campaignSearchPage(items: unknown[], query: Record<string, string>) {
  const data = paged(items, pageOf(query['page']), Number(query['limit']) || PAGE_SIZE, {
    searchNotFound: items.length === 0,
  });
  return ok(data);
}

/** The campaign, or the refusal: unknown ("LV_CAM_001"), or of a community she is not in. */
function campaignFor(store: FakeStore, member: FakeMember, id: string | null) {
  const campaign = CAMPAIGNS.find((c) => String(c['id']) === id);
  if (campaign === undefined) {
    return { refusal: httpError(404, { error_code: 'LV_CAM_001' }) };
  }
  const categoryId = String(campaign['category_id']);
  if (!isCommunityMember(store, member, categoryId)) {
    return { refusal: httpError(403, { error_code: 'LV_CAM_009', content_id: categoryId }) };
  }
  return { campaign };
}

function draftOf(campaign: Record<string, unknown>) {
  const revision = campaign['status_task'] === 'REVISION';
  const tasks = campaign['task'] as Record<string, unknown>[];
  return {
    id: campaign['id'],
    campaign_member_id: Number(campaign['id']) * 100,
    ...Object.fromEntries(
      [
        'title',
        'campaign_image',
        'campaign_type',
        'campaign_locale_type',
        'registration_end_date',
        'campaign_end_date',
        'registered_member',
        'campaign_platform',
        'locale_campaign_platform',
      ].map((key) => [key, campaign[key]]),
    ),
    task: tasks.map((task) => ({
      ...task,
      draft_content: revision
        ? `https://static.lunavi.test/community/draft-${String(task['id'])}.jpg`
        : '',
    })),
    status_campaign: campaign['status_campaign'],
    status_task: campaign['status_task'],
    register_expired: false,
    permalink: campaign['permalink'],
    socmed_icon: campaign['socmed_icon'],
    feedback: revision ? 'Mohon tampilkan produk lebih jelas di awal video.' : null,
    feedback_image: revision ? 'https://static.lunavi.test/community/feedback.png' : '',
    draft_caption: revision ? 'Susu favorit si kecil #ReviewBunda' : null,
    category_id: campaign['category_id'],
    is_content_uploaded: campaign['is_content_uploaded'],
    campaign_expired: campaign['status_task'] === 'DONE',
  };
}

const LAST_INPUT: Readonly<Record<string, Record<string, unknown>>> = {
  TIKTOK: {
    name: 'Sari Wulandari',
    email: 'sari@contoh.id',
    phone: '81234567801',
    birthday: '1993-04-12',
    province_id: 31,
    city_id: 3171,
    zip_code: 12950,
    address: 'Jl. Kenanga No. 5',
    yellow_cart: 1,
    username: '@sari.bunda',
    followers: 12800,
    platform: 'TIKTOK',
  },
};

const hex = (value: unknown) => typeof value === 'string' && /^[0-9a-f]+$/.test(value);

/** A multipart upload: refused naming the first missing part, else taken with `message`. */
function takeParts(body: unknown, names: readonly string[], message: string) {
  const missing = names.find((name) => field(body, name) === null);
  return missing === undefined
    ? ok(null, { info: { message } })
    : errorEnvelope({ message: 'Mohon lengkapi data', field: missing });
}

// Promos

const PROMOS_OF = (categoryId: number) => [
  makeCommunityPromo(categoryId * 100 + 1, 1),
  makeCommunityPromo(categoryId * 100 + 2, 2),
  makeCommunityPromo(categoryId * 100 + 3, 3),
  makeCommunityPromo(categoryId * 100 + 4, 3, { is_redeem: 'true' }),
];

const ALL_PROMOS = COMMUNITY_CATALOGUE.flatMap((c) => PROMOS_OF(c.category_id));

function promoDetail(promo: Record<string, unknown>) {
  const categoryId = Math.floor(Number(promo['id']) / 100);
  return {
    ...Object.fromEntries(
      [
        'id',
        'title',
        'type',
        'start_time',
        'end_time',
        'published',
        'published_date',
        'image_banner',
      ].map((key) => [key, promo[key]]),
    ),
    image_redeem: 'https://static.lunavi.test/community/redeem.png',
    code_redeem: `LUNAVI-${String(promo['id'])}`,
    category_id_source: categoryId,
    category_title_source: communityOf(String(categoryId))?.title ?? null,
  };
}

const FAQ = {
  status: 'success',
  data: {
    title: '<b>Pertanyaan Seputar Komunitas</b>',
    description: 'Hal yang sering ditanyakan Bunda tentang komunitas Lunavi.',
    faqs: [
      {
        title: 'Bagaimana cara bergabung?',
        content: '<p>Pilih komunitas lalu isi <b>formulir</b> singkat.</p>',
        initially_expanded: true,
      },
      {
        title: 'Berapa komunitas yang bisa diikuti?',
        content: '<p>Vora bisa bergabung di dua komunitas sekaligus.</p>',
        initially_expanded: false,
      },
      {
        title: 'Bagaimana cara pindah komunitas?',
        content: '<p>Buka detail komunitas lalu pilih <i>Pindah Komunitas</i>.</p>',
        initially_expanded: false,
      },
    ],
  },
  info: null,
};

const member = { member: true } as const;

export const communityRoutes: FakeRoute[] = [
  rest(
    'get',
    0,
    'community/check-role',
    ({ member: m }) => ok({ title: m.role_member, allowed: m.role_member === 'bidan' }),
    member,
  ),
  rest(
    'post',
    0,
    'community/community-detail',
    ({ body, store, member: m }) => {
      const detail = communityDetail(store, m, field(body, 'category_id'));
      return detail ? ok(detail) : errorEnvelope({ message: 'Komunitas tidak ditemukan' });
    },
    member,
  ),
  rest(
    'post',
    0,
    'community/list',
    ({ body, store, member: m }) =>
      listPage(
        listed(store, m, () => true),
        body,
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/current-community',
    ({ body, store, member: m }) =>
      listPage(
        listed(store, m, (status) => status === 'join'),
        body,
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/list-move',
    ({ body, store, member: m }) =>
      listPage(
        listed(store, m, (status) => status !== 'join'),
        body,
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/request-join',
    ({ body, store, member: m }) => {
      const id = field(body, 'category_id');
      if (communityOf(id) === undefined)
        return errorEnvelope({ message: 'Komunitas tidak ditemukan' });
      const missing = ['name', 'email', 'phone', 'province_id', 'city_id'].find(
        (key) => !field(body, key),
      );
      if (missing !== undefined)
        return errorEnvelope({ message: 'Mohon lengkapi data', field: missing });
      const statuses = communityStatuses(store, m);
      const joined = Object.values(statuses).filter((status) => status === 'join').length;
      if (joined >= MAX_COMMUNITIES) {
        return errorEnvelope({ message: 'Vora sudah bergabung di 2 komunitas' });
      }
      statuses[id!] = 'pending';
      return ok(null, { info: { message: 'Permintaan bergabung sedang diverifikasi' } });
    },
    member,
  ),
  rest(
    'post',
    0,
    'community/request-change',
    ({ body, store, member: m }) => {
      const from = field(body, 'from_community');
      const to = field(body, 'to_community');
      const statuses = communityStatuses(store, m);
      if (from === null || statuses[from] !== 'join' || communityOf(to) === undefined) {
        return errorEnvelope({ message: 'Perpindahan komunitas tidak dapat diproses' });
      }
      delete statuses[from];
      statuses[to!] = 'join';
      return ok(null, { info: { message: 'Berhasil pindah komunitas' } });
    },
    member,
  ),
  rest(
    'post',
    0,
    'media/media-tab-list',
    ({ body }) => {
      const id = field(body, 'category_id');
      const tabs = [
        { title: 'Forum', slug: 'forum', is_live: 'false' },
        { title: 'Live', slug: 'live', is_live: id === '12' ? 'true' : 'false' },
        { title: 'Video', slug: 'media', is_live: 'false' },
        { title: 'Promo', slug: 'promo', is_live: 'false' },
        { title: 'Campaign', slug: 'campaign', is_live: 'false' },
      ];
      return ok({
        query_total: tabs.length,
        current_page: 1,
        total_page: 1,
        search_not_found: false,
        data: tabs,
      });
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/community-category',
    ({ query }) => {
      const categoryId = Number(query['category_id']);
      return ok(
        [1, 2, 3].map((n) => ({
          sub_category_id: categoryId * 10 + n,
          category_id: categoryId,
          title: `Topik ${categoryId * 10 + n}`,
          description: null,
          icon: `https://static.lunavi.test/community/topik-${n}.png`,
          ordered: 4 - n,
        })),
      );
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/community-banner',
    ({ query }) =>
      ok(
        [1, 2].map((n) => ({
          banner_id: Number(query['category_id']) * 10 + n,
          title: `Banner komunitas ${n}`,
          url: 'https://lunavi.test/promo',
          eksternal_landing: n === 1 ? 'https://lunavi.test/webinar' : '',
        })),
      ),
    member,
  ),
  rest(
    'post',
    0,
    'community/thread-list',
    ({ body, store, member: m }) => {
      const categoryId = field(body, 'category_id');
      if (!isCommunityMember(store, m, categoryId)) return refuseNonMember();
      const subCategory = field(body, 'sub_category_id');
      const keyword = (field(body, 'keyword') ?? '').toLowerCase();
      const threads = threadsOf(Number(categoryId)).filter((thread) => {
        const topics = thread['sub_category'] as { sub_category_id: number }[];
        // No sub-category (null, or "" once a tile is tapped off) lists them all.
        if (
          subCategory !== null &&
          subCategory !== '' &&
          !topics.some((t) => String(t.sub_category_id) === subCategory)
        ) {
          return false;
        }
        return keyword === '' || String(thread['title']).toLowerCase().includes(keyword);
      });
      return ok(
        paged(threads, pageOf(field(body, 'page')), Number(field(body, 'limit')) || PAGE_SIZE),
      );
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/thread-detail',
    ({ query, store, member: m }) => {
      const id = Number(query['forum_id']);
      const categoryId = Math.floor(id / 10000);
      if (!isCommunityMember(store, m, categoryId)) return refuseNonMember();
      const thread = threadsOf(categoryId).find((t) => t['forum_id'] === id);
      return thread ? ok(thread) : errorEnvelope({ message: 'Thread tidak ditemukan' });
    },
    member,
  ),
  rest('get', 3, 'api/community-faq-v2.json', () =>
    ok(FAQ.data, { status: FAQ.status, acknowledge: undefined, message: undefined }),
  ),
  rest(
    'get',
    0,
    'community/promo/list',
    ({ query }) => {
      const promos = PROMOS_OF(Number(query['category_id']));
      const data = paged(promos, pageOf(query['page']), Number(query['limit']) || PAGE_SIZE);
      return ok({
        ...data,
        permalink: `https://lunavi.test/komunitas/${query['category_id']}/promo`,
      });
    },
    member,
  ),
  rest(
    'get',
    0,
    'community/promo/detail',
    ({ query }) => {
      const promo = ALL_PROMOS.find((p) => String(p['id']) === query['promo_id']);
      return promo ? ok(promoDetail(promo)) : errorEnvelope({ message: 'Promo tidak ditemukan' });
    },
    member,
  ),
  rest(
    'post',
    0,
    'community/promo/confirmation',
    ({ body }) => {
      const promo = ALL_PROMOS.find((p) => String(p['id']) === field(body, 'promo_id'));
      if (promo === undefined) return errorEnvelope({ message: 'Promo tidak ditemukan' });
      const empty = promo['type'] === 2;
      return ok({
        id: String(promo['id']),
        title: promo['title'],
        is_redeem: !empty,
        header_community_promo_failed: empty ? 'Kuota Habis' : null,
        body_community_promo_failed: empty ? '<p>Yah, kuota promo ini sudah habis.</p>' : null,
        button_community_promo_failed: empty ? 'MENGERTI' : null,
        image_redeem: empty ? null : 'https://static.lunavi.test/community/redeem.png',
        code_redeem: empty ? null : `LUNAVI-${String(promo['id'])}`,
        is_stock_empty: empty,
      });
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/list',
    ({ query }) => {
      const list = CAMPAIGNS.filter((c) => String(c['category_id']) === query['category_id']);
      return ok({
        pinned: list.slice(0, 1).map(summary),
        campaign: list.slice(0, 3).map(summary),
        more_campaign: list.length > 3,
      });
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/search',
    ({ query }) => campaignSearchPage(campaignsOf(query).map(summary), query),
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/active',
    ({ query }) => {
      const filter = (query['filter'] ?? '').split(',').filter((name) => name !== '');
      const list = campaignsOf(query).filter((c) => {
        const status = effectiveStatus(c);
        if (status === null || FINISHED.has(status)) return false;
        return filter.length === 0 || filter.includes(status);
      });
      return campaignSearchPage(list.map(myCampaign), query);
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/history',
    ({ query }) => {
      const list = campaignsOf(query).filter((c) => FINISHED.has(effectiveStatus(c) ?? ''));
      return campaignSearchPage(list.map(myCampaign), query);
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/detail',
    ({ query, store, member: m }) => {
      const { campaign, refusal } = campaignFor(store, m, query['campaign_id'] ?? null);
      return refusal ?? ok(campaign);
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/last',
    ({ query }) => ok(LAST_INPUT[query['campaign_platform'] ?? ''] ?? null),
    member,
  ),
  rest(
    'post',
    5,
    'community/campaign/register/:campaignId',
    ({ body, params, store, member: m }) => {
      const { refusal } = campaignFor(store, m, String(params['campaignId']));
      if (refusal) return refusal;
      const sent = body as Record<string, unknown> | null;
      if (!hex(sent?.['index']) || !hex(sent?.['data'])) {
        return errorEnvelope({ message: 'Data pendaftaran tidak valid' });
      }
      return ok(null, { info: { message: 'Pendaftaran campaign berhasil dikirim' } });
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/draft',
    ({ query, store, member: m }) => {
      const { campaign, refusal } = campaignFor(store, m, query['campaign_id'] ?? null);
      return refusal ?? ok(draftOf(campaign));
    },
    member,
  ),
  rest(
    'post',
    5,
    'community/campaign/draft',
    ({ body }) =>
      takeParts(
        body,
        ['campaign_id', 'campaign_member_id', 'task_id', 'draft_caption', 'is_done_upload'],
        'Draft berhasil dikirim',
      ),
    member,
  ),
  rest(
    'post',
    5,
    'community/campaign/submit/task',
    ({ body }) =>
      takeParts(body, ['campaign_task_id', 'post_link'], 'Bukti tayang berhasil dikirim'),
    member,
  ),
  rest(
    'post',
    5,
    'community/campaign/submit',
    ({ body }) => {
      const sent = body as Record<string, unknown> | null;
      const ids = sent?.['community_campaign_submit_detail_ids'];
      if (!Array.isArray(ids) || ids.length === 0 || !sent?.['wallet']) {
        return errorEnvelope({ message: 'Mohon lengkapi data pencairan' });
      }
      return ok(null, { info: { message: 'Laporan campaign berhasil dikirim' } });
    },
    member,
  ),
];
