/**
 * Every "community/campaign/…" request. Campaigns 31 to 41 of community 12 stand in each
 * status (30 is a TikTok campaign open for registration); 51 is the one campaign of community 13; 61 to 67 are the seven of community 14.
 * The room tab gives a community's first two running campaigns (not ended) as favourites
 * and its first seven as running ones, `more_campaign` when it has more than seven. Refusals come as HTTP
 * errors with their codes ("LV_CAM_001": no such campaign; "LV_CAM_009" with the
 * campaign's community as ContentId, for a community she is not in).
 */
import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes, preferenceKey } from '@/utilities/preferences/cipher-bytes';
import { errorEnvelope, httpError, jsonReply, ok, paged, type PageRows } from '../envelope';
import { daysFromToday } from '../factories/format-date';
import { makeCampaign } from '../factories/make-community';
import type { FakeStore } from '../store/fake-store';
import { SEED } from '../store/seed';
import type { FakeMember } from '../store/types';
import { DRAFT_REVIEW_CAMPAIGNS } from './campaign-draft-review';
import { rest, type FakeRoute } from './common';
import { hasLongLists, longList } from './long-lists';
import { field, member, PAGE_SIZE, pageOf } from './community';
import { isCommunityMember } from './community-membership';
import { MASTER_CITIES } from './master-places';

type CampaignStatus = {
  campaign: string | null;
  task: string | null;
  uploaded?: boolean;
  expired?: boolean;
  /** Fewer tasks than the usual three (the first ones sent). */
  taskCount?: number;
};

const ACCEPTED = 'ACCEPTED';

/** Campaigns of community 12 in each status, one of community 13 and seven of community 14. */
const CAMPAIGN_STATUSES: ReadonlyArray<readonly [number, number, CampaignStatus]> = [
  [30, 12, { campaign: null, task: null }],
  [31, 12, { campaign: null, task: null }],
  [32, 12, { campaign: 'WAITING_CONFIRMATION', task: null }],
  [33, 12, { campaign: 'REJECTED', task: null }],
  [34, 12, { campaign: ACCEPTED, task: 'WAIT_FOR_DRAFT', taskCount: 2 }],
  [35, 12, { campaign: ACCEPTED, task: 'WAIT_FOR_REVIEW' }],
  [36, 12, { campaign: ACCEPTED, task: 'REVISION' }],
  [37, 12, { campaign: ACCEPTED, task: 'UPLOAD_CONTENT', taskCount: 2 }],
  [38, 12, { campaign: ACCEPTED, task: 'UPLOAD_CONTENT', uploaded: true }],
  [39, 12, { campaign: ACCEPTED, task: 'DONE' }],
  [40, 12, { campaign: ACCEPTED, task: null }],
  [41, 12, { campaign: null, task: null, expired: true }],
  [51, 13, { campaign: null, task: null }],
  ...Array.from(
    { length: 7 },
    (_, index) => [61 + index, 14, { campaign: null, task: null }] as const,
  ),
];

/** The room tab's favourites and how many running campaigns it lists. */
const FINISHED = new Set(['DONE', 'REJECTED']);

const PINNED_SHOWN = 2;
const RUNNING_SHOWN = 7;

/** The dates of a campaign whose registration has closed, and of one that is over. */
const REGISTRATION_CLOSED = { registration_end_date: daysFromToday(-1).slice(0, 10) };
const ENDED = {
  registration_end_date: daysFromToday(-45).slice(0, 10),
  campaign_end_date: daysFromToday(-15).slice(0, 10),
};

const CAMPAIGNS = CAMPAIGN_STATUSES.map(([id, categoryId, status]) => {
  const finished = FINISHED.has(status.task ?? '') || FINISHED.has(status.campaign ?? '');
  const campaign = makeCampaign(id, categoryId, status, {
    ...(status.expired ? { register_expired: true, ...REGISTRATION_CLOSED } : {}),
    ...(finished ? ENDED : {}),
  });
  if (status.taskCount === undefined) return campaign;
  return { ...campaign, task: (campaign['task'] as unknown[]).slice(0, status.taskCount) };
});

/** Whether the campaign has not ended yet: its end date is today or later. */
function isRunning(campaign: Record<string, unknown>): boolean {
  const end = campaign['campaign_end_date'];
  return typeof end === 'string' && end >= daysFromToday(0).slice(0, 10);
}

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

/** The labels the server gives the statuses in the member's lists. */
const STATUS_LABELS: Readonly<Record<string, string>> = {
  WAITING_CONFIRMATION: 'Sedang dikonfirmasi',
  REJECTED: 'Vora belum bisa bergabung',
  WAIT_FOR_DRAFT: 'Kirim review produk',
  WAIT_FOR_REVIEW: 'Sedang dicek oleh Lunavi',
  REVISION: 'Mohon direvisi',
  UPLOAD_CONTENT: 'Kirim bukti tayang',
  DONE: 'Selesai',
  ACCEPTED: 'Diterima',
};

const labelOf = (status: unknown) =>
  typeof status === 'string' ? (STATUS_LABELS[status] ?? status) : null;

function myCampaign(campaign: Record<string, unknown>) {
  return {
    id: campaign['id'],
    ...summary(campaign),
    campaign_id: undefined,
    campaign_start_date: daysFromToday(-60).slice(0, 10),
    campaign_status: campaign['status_campaign'],
    campaign_locale_status: labelOf(campaign['status_campaign']),
    campaign_status_task: campaign['status_task'],
    campaign_task_locale_status: labelOf(campaign['status_task']),
  };
}

/** The open campaigns of community 12 that the member with the long lists is offered. */
function longCampaigns() {
  return longList((i) => makeCampaign(1001 + i, 12, { campaign: null, task: null }));
}

function campaignsOf(query: Record<string, string>, long = false) {
  let list = long
    ? longCampaigns()
    : CAMPAIGNS.filter((c) => String(c['category_id']) === query['category_id']);
  const keyword = (query['keyword'] ?? '').toLowerCase();
  if (keyword !== '') {
    list = list.filter((c) => String(c['title']).toLowerCase().includes(keyword));
  }
  if (query['sort_by'] === 'registered_member') {
    const sign = query['sort_mode'] === 'ASC' ? 1 : -1;
    list = list
      .slice()
      .sort((a, b) => sign * (Number(a['registered_member']) - Number(b['registered_member'])));
  }
  return list;
}

function campaignSearchPage(items: PageRows<unknown>, query: Record<string, string>) {
  const data = paged(items, pageOf(query['page']), Number(query['limit']) || PAGE_SIZE, {
    searchNotFound: items.length === 0,
  });
  return ok(data);
}

/** The campaign, or the refusal: unknown ("LV_CAM_001"), or of a community she is not in. */
function campaignFor(store: FakeStore, member: FakeMember, id: string | null) {
  const campaign = [...CAMPAIGNS, ...DRAFT_REVIEW_CAMPAIGNS].find((c) => String(c['id']) === id);
  if (campaign === undefined) {
    return { refusal: httpError(404, { error_code: 'LV_CAM_001' }) };
  }
  const categoryId = String(campaign['category_id']);
  if (!isCommunityMember(store, member, categoryId)) {
    // A 400: the app ends the session on a 401 or 403.
    return { refusal: httpError(400, { error_code: 'LV_CAM_009', content_id: categoryId }) };
  }
  return { campaign: withOwnRegistration(store, member, campaign) };
}

/** The campaigns the member registered for here, by id. */
const ownRegistrations = (store: FakeStore, member: FakeMember) =>
  (store.kept('campaignRegistrations', () => ({}))[member.member_id] ??= []);

/**
 * A campaign she registered for here and that had no standing of hers yet waits for its
 * confirmation, as the server answers it: counted in, "WAITING_CONFIRMATION".
 */
function withOwnRegistration(
  store: FakeStore,
  member: FakeMember,
  campaign: Record<string, unknown>,
): Record<string, unknown> {
  const id = String(campaign['id']);
  if (!ownRegistrations(store, member).includes(id) || campaign['status_campaign'] != null) {
    return campaign;
  }
  return {
    ...campaign,
    status_campaign: 'WAITING_CONFIRMATION',
    registered_member: Number(campaign['registered_member'] ?? 0) + 1,
  };
}

/** The ids of stored task proofs start here. */
export const SUBMIT_DETAIL_FIRST_ID = 9001;

/** The member's registration in a campaign, as the draft hands it out. */
const campaignMemberIdOf = (campaign: Record<string, unknown>) => Number(campaign['id']) * 100;

function draftOf(campaign: Record<string, unknown>) {
  const revision = campaign['status_task'] === 'REVISION';
  const tasks = campaign['task'] as Record<string, unknown>[];
  return {
    id: campaign['id'],
    campaign_member_id: campaignMemberIdOf(campaign),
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

/** The TikTok account each member registered with last; a member without one has no last input. */
const TIKTOK_ACCOUNTS: Readonly<Record<number, { username: string; followers: number }>> = {
  [SEED.members.pregnant]: { username: '@dewi_mama', followers: 1200000 },
};

/**
 * The member's last TikTok registration: her own name, contacts, birthday and address (the
 * region of her city), with her account; Instagram keeps none.
 */
function lastInput(member: FakeMember, platform: string | undefined) {
  const account = TIKTOK_ACCOUNTS[member.member_id];
  if (platform !== 'TIKTOK' || !account) return null;
  const city = MASTER_CITIES.find((entry) => entry.city_name === member.city_title);
  return {
    name: member.display_name,
    email: member.email,
    // Kept as typed: without the leading 0.
    phone: member.phone.replace(/^0/, ''),
    birthday: member.birthday,
    province_id: city?.province_id ?? null,
    city_id: city?.city_id ?? null,
    zip_code: member.zip_code,
    address: member.address,
    yellow_cart: 1,
    ...account,
    platform,
  };
}

const hex = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]+$/.test(value);

/** The keys of a registration, in the order the server reads them. */
export const REGISTRATION_KEYS = [
  'name',
  'email',
  'phone',
  'birthday',
  'username',
  'yellow_cart',
  'platform',
  'province_id',
  'city_id',
  'zip_code',
  'address',
  'followers',
] as const;

/** The registrations taken, decrypted, for tests to read; emptied with the store. */
export const registrations: Array<{
  campaignId: string;
  index: string;
  payload: Record<string, unknown>;
}> = [];

/**
 * The body decrypted with the build's key and the vector in `index`, as the server does;
 * null unless it holds the twelve keys in order, `yellow_cart` a boolean and `followers`
 * a text or the number 0.
 */
function decryptRegistration(
  body: unknown,
): { index: string; payload: Record<string, unknown> } | null {
  const sent = body as Record<string, unknown> | null;
  const index = sent?.['index'];
  const data = sent?.['data'];
  if (!hex(index) || index.length !== 32 || !hex(data)) return null;
  let payload: unknown;
  try {
    const plain = cbc(preferenceKey(), hexToBytes(index)).decrypt(hexToBytes(data));
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain));
  } catch {
    return null;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  const keys = Object.keys(record);
  if (keys.length !== REGISTRATION_KEYS.length) return null;
  if (keys.some((key, i) => key !== REGISTRATION_KEYS[i])) return null;
  if (typeof record['yellow_cart'] !== 'boolean') return null;
  const followers = record['followers'];
  if (typeof followers !== 'string' && followers !== 0) return null;
  return { index, payload: record };
}

/** A multipart upload: refused naming the first missing part, else taken with `message`. */
function takeParts(body: unknown, names: readonly string[], message: string) {
  const missing = names.find((name) => field(body, name) === null);
  return missing === undefined
    ? ok(null, { info: { message } })
    : errorEnvelope({ message: 'Mohon lengkapi data', field: missing });
}

export const communityCampaignRoutes: FakeRoute[] = [
  rest(
    'get',
    5,
    'community/campaign/list',
    ({ query }) => {
      // Running: a campaign that ended (the finished ones, 15 days ago) is no longer listed.
      const list = CAMPAIGNS.filter(
        (c) => String(c['category_id']) === query['category_id'] && isRunning(c),
      );
      return ok({
        pinned: list.slice(0, PINNED_SHOWN).map(summary),
        campaign: list.slice(0, RUNNING_SHOWN).map(summary),
        more_campaign: list.length > RUNNING_SHOWN,
      });
    },
    member,
  ),
  rest(
    'get',
    5,
    'community/campaign/search',
    ({ query, member: m }) =>
      campaignSearchPage(campaignsOf(query, hasLongLists(m)).map(summary), query),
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
    ({ query, member: m }) => ok(lastInput(m, query['campaign_platform'])),
    member,
  ),
  rest(
    'post',
    5,
    'community/campaign/register/:campaignId',
    ({ body, params, store, member: m }) => {
      const { refusal } = campaignFor(store, m, String(params['campaignId']));
      if (refusal) return refusal;
      const registration = decryptRegistration(body);
      if (registration === null) {
        return errorEnvelope({ message: 'Data pendaftaran tidak valid' });
      }
      registrations.push({ campaignId: String(params['campaignId']), ...registration });
      const own = ownRegistrations(store, m);
      if (!own.includes(String(params['campaignId']))) own.push(String(params['campaignId']));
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
    ({ body, store, member: m }) => {
      const missing = ['campaign_task_id', 'post_link'].find((name) => field(body, name) === null);
      if (missing !== undefined) {
        return errorEnvelope({ message: 'Mohon lengkapi data', field: missing });
      }
      // A link with "tanpa-ack" gets the reply of a server that forgot `acknowledge`.
      if ((field(body, 'post_link') ?? '').includes('tanpa-ack')) {
        return jsonReply({ status: 200, message: '', data: null });
      }
      const kept = store.kept('campaignSubmitDetails', () => ({}));
      const mine = (kept[String(m.member_id)] ??= []);
      const id = SUBMIT_DETAIL_FIRST_ID + Object.values(kept).flat().length;
      mine.push({ id, taskId: field(body, 'campaign_task_id') ?? '' });
      return ok(
        { campaign_submit_detail_id: id },
        { info: { message: 'Bukti tayang berhasil dikirim' } },
      );
    },
    member,
  ),
  rest(
    'post',
    5,
    'community/campaign/submit',
    ({ body, store, member: m }) => {
      const sent = body as Record<string, unknown> | null;
      const ids = sent?.['community_campaign_submit_detail_ids'];
      if (!Array.isArray(ids) || ids.length === 0 || !sent?.['wallet']) {
        return errorEnvelope({ message: 'Mohon lengkapi data pencairan' });
      }
      // The member is the session's; the registration and the proofs must be hers.
      const campaign = CAMPAIGNS.find(
        (c) => campaignMemberIdOf(c) === sent['community_campaign_member_id'],
      );
      const stored = new Set(
        (store.kept('campaignSubmitDetails', () => ({}))[String(m.member_id)] ?? []).map(
          (detail) => detail.id,
        ),
      );
      if (
        campaign === undefined ||
        !isCommunityMember(store, m, String(campaign['category_id'])) ||
        ids.some((id) => !stored.has(id as number))
      ) {
        return errorEnvelope({ message: 'Data campaign bukan milik Vora' });
      }
      return ok(null, { info: { message: 'Laporan campaign berhasil dikirim' } });
    },
    member,
  ),
];
