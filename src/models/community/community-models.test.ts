/*
 * Pins down how the community replies are read and written back. One table feeds wrongly typed
 * values and expects a parse error; a second compares the written JSON with the expected form. The
 * remaining tests cover key order, equality and the values derived from replies, such as the live
 * flag and the push topics. The tests share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ThreadCategoryResponseModel } from '@/models/thread/thread-category-response-model';
import { CommunityAdsResponseModel } from './community-ads-response-model';
import { CommunityCategoryListResponseModel } from './community-category-list-response-model';
import { CommunityCheckRoleResponseModel } from './community-check-role-response-model';
import {
  CommunityDetailModel,
  CommunityDetailResponseModel,
  CommunityMemberModel,
} from './community-detail-response-model';
import { CommunityFaqResponseModel } from './community-faq-response-model';
import { CommunityListResponseModel } from './community-list-response-model';
import { CommunityMyCommunityResponseModel } from './community-my-community-response-model';

/**
 * Matched by the model classes themselves, through their static fromJson, so that one table can
 * mix rows of different reply types.
 */
interface Parser {
  fromJson(json: unknown): { toJson(): Record<string, unknown> };
}

describe('community replies', () => {
  // Each row has a single value of the wrong type and leaves the other fields out. Missing fields
  // are accepted, so the error can come only from that value, even when it sits in a nested list.
  it.each<[string, Parser, unknown]>([
    ['a text status', CommunityMyCommunityResponseModel, { status: '200' }],
    [
      'a community id as text',
      CommunityMyCommunityResponseModel,
      { data: [{ category_id: '12' }] },
    ],
    ['a list item that is no object', CommunityMyCommunityResponseModel, { data: ['12'] }],
    ['a list page as a list', CommunityListResponseModel, { data: [] }],
    ['a member count as text', CommunityDetailResponseModel, { data: { total_member: '3' } }],
    ['a numeric status_update', CommunityDetailResponseModel, { data: { status_update: 1 } }],
    ['a numeric font_color', CommunityDetailResponseModel, { data: { font_color: 255 } }],
    ['allowed as text', CommunityCheckRoleResponseModel, { data: { allowed: 'true' } }],
    [
      'is_live as a boolean',
      CommunityCategoryListResponseModel,
      { data: { data: [{ is_live: true }] } },
    ],
    ['a banner list as an object', CommunityAdsResponseModel, { data: {} }],
    ['ordered as text', ThreadCategoryResponseModel, { data: [{ ordered: '1' }] }],
    ['a numeric FAQ status', CommunityFaqResponseModel, { status: 200 }],
    [
      'initially_expanded as text',
      CommunityFaqResponseModel,
      { data: { faqs: [{ initially_expanded: 'true' }] } },
    ],
  ])('fail on %s', (_name, model, json) => {
    // The call is wrapped in a function so that expect can catch the error; run directly, it would
    // throw before the check. Naming the class makes any other error fail the test.
    expect(() => model.fromJson(json)).toThrow(JsonParseError);
  });

  // Each row gives the input and then the JSON expected back. Missing plain fields return as null,
  // whereas missing nested data has no key at all.
  it.each<[string, Parser, unknown, Record<string, unknown>]>([
    [
      'my communities without data',
      CommunityMyCommunityResponseModel,
      { status: 200, acknowledge: true },
      { status: 200, acknowledge: true },
    ],
    [
      'a list page without communities, never writing current_page',
      CommunityListResponseModel,
      {
        status: 200,
        data: { query_total: 0, current_page: 1, total_page: 0, search_not_found: true },
      },
      {
        status: 200,
        acknowledge: null,
        data: { query_total: 0, total_page: 0, search_not_found: true },
      },
    ],
    [
      'a detail with status_update and font_color, which it does not keep',
      CommunityDetailResponseModel,
      { data: { category_id: 12, status_update: 'baru', font_color: '#aa00ff', member: [] } },
      {
        status: null,
        acknowledge: null,
        data: {
          category_id: 12,
          title: null,
          description: null,
          icon: null,
          total_member: null,
          last_activity: null,
          status_join: null,
          is_max_subscribe: null,
          reject_reason: null,
          member: [],
          permalink: null,
        },
      },
    ],
    [
      'a role without allowed',
      CommunityCheckRoleResponseModel,
      { data: { title: 'Member' } },
      { status: null, acknowledge: null, data: { title: 'Member', allowed: null } },
    ],
    [
      'the FAQ without questions',
      CommunityFaqResponseModel,
      { status: 'success', data: { title: '<b>FAQ</b>' } },
      { status: 'success', data: { title: '<b>FAQ</b>', description: null } },
    ],
    [
      'sub-categories in the server order',
      ThreadCategoryResponseModel,
      {
        status: 200,
        data: [
          { sub_category_id: 2, ordered: 9 },
          { sub_category_id: 1, ordered: 1 },
        ],
      },
      {
        status: 200,
        acknowledge: null,
        data: [
          {
            sub_category_id: 2,
            category_id: null,
            title: null,
            description: null,
            icon: null,
            ordered: 9,
          },
          {
            sub_category_id: 1,
            category_id: null,
            title: null,
            description: null,
            icon: null,
            ordered: 1,
          },
        ],
      },
    ],
  ])('write back %s', (_name, model, json, written) => {
    // toEqual ignores key order and treats an undefined value like a missing key, so the order
    // needs the separate test below.
    expect(model.fromJson(json).toJson()).toEqual(written);
  });

  it('keeps the toJson keys in table order', () => {
    // The input names `permalink` before `member`, so the order checked below must come from
    // toJson and not from the input.
    const detail = CommunityDetailModel.fromJson({ permalink: 'p', member: [{ member_id: 1 }] });
    expect(Object.keys(detail.toJson())).toEqual([
      'category_id',
      'title',
      'description',
      'icon',
      'total_member',
      'last_activity',
      'status_join',
      'is_max_subscribe',
      'reject_reason',
      'member',
      'permalink',
    ]);
    // The picture is read from the reply but must not be written back with the member.
    expect(Object.keys(detail.member![0]!.toJson())).not.toContain('avatar');
  });

  it('compares members without their picture', () => {
    const member = { member_id: 7, display_name: 'Sari', role: 'Bunda', fetus_count: 2 };
    const pictured = CommunityMemberModel.fromJson({ ...member, avatar: 'https://img/7.png' });
    const plain = CommunityMemberModel.fromJson(member);
    expect(pictured.equals(plain)).toBe(true);
    // Changing one compared field, `fetus_count` from 2 to 3, is enough to make the members
    // differ.
    expect(pictured.equals(CommunityMemberModel.fromJson({ ...member, fetus_count: 3 }))).toBe(
      false,
    );
    // Wraps a single member in an otherwise identical community, so that the result depends on the
    // member list alone.
    const withMembers = (m: unknown) =>
      CommunityDetailModel.fromJson({ category_id: 1, member: [m] });
    // Holds only because the community compares its members through their own equals; a plain deep
    // comparison would see the extra picture.
    expect(withMembers({ ...member, avatar: 'a' }).equals(withMembers(member))).toBe(true);
    // A community without a list, where `member` is null, differs from one with a member.
    expect(withMembers(member).equals(CommunityDetailModel.fromJson({ category_id: 1 }))).toBe(
      false,
    );
  });

  // The capitalised row guards the exact match: "TRUE" must not count as live.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [null, false],
  ])('takes is_live %j as a live tab: %s', (isLive, live) => {
    const reply = CommunityCategoryListResponseModel.fromJson({
      data: { data: [{ title: 'Live', slug: 'live', is_live: isLive }] },
    });
    // If the tab were missing, the optional chain would give undefined, which toBe(false) rejects,
    // so the false rows cannot pass by accident.
    expect(reply.data?.data?.[0]?.isLiveOn).toBe(live);
  });

  it('lists the topics of joined communities only', () => {
    const reply = CommunityMyCommunityResponseModel.fromJson({
      data: [
        { category_id: 12, status: 'Join' },
        { category_id: 13, status: 'join' },
        { category_id: 14, status: 'pending' },
        { category_id: 15 },
      ],
    });
    // Community 12 counts although its status is "Join", since case is ignored; 14 has another
    // status and 15 has none, so both drop out.
    expect(reply.joinedTopics).toEqual(['community_12', 'community_13']);
    // A reply without data must give an empty list, not null or an error.
    expect(CommunityMyCommunityResponseModel.fromJson({}).joinedTopics).toEqual([]);
  });

  it('reads the banners as home banners', () => {
    // The banner id is sent as the text "7" and comes out as the number 7, unlike a community id,
    // where text fails the read.
    const reply = CommunityAdsResponseModel.fromJson({
      data: [{ banner_id: '7', eksternal_landing: 'https://contoh.id' }],
    });
    // toMatchObject checks these two fields and ignores the banner's others.
    expect(reply.data?.[0]).toMatchObject({ bannerId: 7, eksternalLanding: 'https://contoh.id' });
  });
});
