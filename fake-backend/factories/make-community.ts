/**
 * The community's records as the server sends them (plain JSON): threads of a community,
 * promos of each type, campaigns in each status and their drafts. `overrides` win key by key.
 */

import { COMMUNITY_THREAD_BASE } from './thread-counts';
import { daysFromToday } from './format-date';

const picture = (path: string) => `https://static.lunavi.test/community/${path}`;

/** What the seeded community threads ask, by their place in the room. */
const THREAD_TEXTS = [
  'Bunda, ada yang punya tips supaya tidur lebih nyenyak di trimester ini?',
  'Pagi-pagi selalu mual, ada yang mengalami hal yang sama, Bunda?',
  'Sudah mulai menyiapkan perlengkapan bayi belum, Bunda? Apa saja yang wajib?',
  'Kaki sering pegal di malam hari, biasanya Bunda atasi dengan apa?',
];

/** A thread of a community; its id holds the community (120001: community 12, thread 1). */
export function makeCommunityThread(
  categoryId: number,
  index: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  const forumId = categoryId * COMMUNITY_THREAD_BASE + index;
  const subCategoryId = categoryId * 10 + (index % 3) + 1;
  return {
    forum_id: forumId,
    title: `Cerita Bunda ${index}: ${index % 2 === 0 ? 'susah tidur' : 'mual di pagi hari'}`,
    description: `<p>${THREAD_TEXTS[index % THREAD_TEXTS.length]!}</p>`,
    attachment: index === 1 ? [picture('thread-1a.png'), picture('thread-1b.png')] : [],
    // Written two days ago, as the forum's threads are.
    created: daysFromToday(-2, '21:05'),
    publish_date: daysFromToday(-2, '21:05'),
    comment_status: 'open',
    comment_count: 25,
    likes: index,
    is_like: false,
    history_bookmarked: false,
    last_activity: '5 menit lalu',
    permalink: `https://lunavi.test/komunitas/thread/${forumId}`,
    sub_category: [{ sub_category_id: subCategoryId, title: `Topik ${subCategoryId}` }],
    author: {
      member_id: 1300 + index,
      display_name: `Bunda ${index}`,
      avatar: null,
      verified: index === 2 ? 'verified' : 'false',
      rule_title: 'Member',
      action: { is_report_forum: true, is_report_user: true, is_block_user: true },
    },
    ...overrides,
  };
}

/** Promo types: 1 opens a link, 2 has a quota (here used up), 3 is redeemed with a code. */
export function makeCommunityPromo(
  id: number,
  type: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    title: `Promo ${id}`,
    type,
    target_landing_page: 1,
    url: type === 1 ? 'https://lunavi.test/promo' : null,
    published: 'yes',
    // Running since a month ago, for two months more.
    published_date: daysFromToday(-30).slice(0, 10),
    start_time: daysFromToday(-30, '00:00'),
    end_time: daysFromToday(60, '23:59'),
    views: 40 + id,
    image_banner: picture(`promo-${id}.png`),
    header_confirmation_text: 'Tukarkan promo ini?',
    body_confirmation_text: '<p>Kode hanya bisa dipakai <b>satu kali</b>.</p>',
    wording_button_positive: 'TUKARKAN',
    wording_button_negative: 'BATAL',
    promo_quota_total: type === 2 ? 50 : 100,
    promo_quota_used: type === 2 ? 50 : 12,
    is_redeem: 'false',
    ...overrides,
  };
}

/** A campaign of a community, as its detail gives it, with tasks sent out of order (3, 1, 2). */
export function makeCampaign(
  id: number,
  categoryId: number,
  status: { campaign: string | null; task: string | null; uploaded?: boolean },
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id,
    title: `Review Produk ${id}`,
    campaign_image: picture(`campaign-${id}.png`),
    campaign_type: 'REVIEW',
    campaign_locale_type: 'Review Produk',
    // Open for three weeks more, running for six.
    registration_end_date: daysFromToday(20).slice(0, 10),
    campaign_end_date: daysFromToday(45).slice(0, 10),
    registered_member: 100 + id,
    criteria: '<ul><li>Akun publik</li><li>1000 pengikut</li></ul>',
    description: '<p>Bagikan pengalaman Bunda memakai produk ini.</p>',
    reward: 'Rp250.000',
    brand: 'Susu Bunda',
    campaign_platform: id % 2 === 0 ? 'TIKTOK' : 'INSTAGRAM',
    locale_campaign_platform: id % 2 === 0 ? 'TikTok' : 'Instagram',
    tnc: '<p>Syarat dan ketentuan berlaku.</p>',
    task: [
      {
        id: id * 10 + 3,
        task_title: 'Unggah ke akun',
        description: '<p>Posting</p>',
        ordered: 3,
        task_type: 'IMAGE',
      },
      {
        id: id * 10 + 1,
        task_title: 'Video review',
        description: '<p>Video 30 detik</p>',
        ordered: 1,
        task_type: 'VIDEO',
      },
      {
        id: id * 10 + 2,
        task_title: 'Foto produk',
        description: '<p>Foto</p>',
        ordered: 2,
        task_type: 'IMAGE',
      },
    ],
    status_campaign: status.campaign,
    status_task: status.task,
    register_expired: false,
    permalink: `https://lunavi.test/campaign/${id}`,
    socmed_icon: picture(id % 2 === 0 ? 'tiktok.png' : 'instagram.png'),
    category_id: categoryId,
    is_content_uploaded: status.uploaded ?? false,
    ...overrides,
  };
}
