/*
 * Checks that a static page reply keeps the server's texts exactly and refuses other types. ENTRY
 * is the valid entry, and reply wraps it in a full envelope, so each case changes one thing only.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ProfilePageResponseModel } from './profile-page-response-model';

/** A page entry as the server sends it: every value a text. */
const ENTRY = {
  page_id: '3',
  title: 'Tentang Kami',
  description: '<p>Lunavi menemani Vora.</p>',
  icon: 'https://x/icon.png',
  slug: 'tentang-kami',
  ordered: '2',
  created: '2021-03-01 09:00:00',
  updated: '2024-01-15 10:30:00',
  created_by: '7',
  updated_by: '8',
  published: 'Y',
  meta_title: 'Tentang Lunavi',
  meta_description: 'Siapa kami',
};

const reply = (entry: Record<string, unknown>) => ({
  status: 200,
  acknowledge: true,
  data: [entry],
  info: { message: '', sub_message: null, field: null, redirect: null },
});

describe('ProfilePageResponseModel', () => {
  it('reads the 13 texts of a page entry and writes them back unchanged', () => {
    const model = ProfilePageResponseModel.fromJson(reply(ENTRY));
    expect(model.data![0]).toMatchObject({
      pageId: '3',
      ordered: '2',
      metaTitle: 'Tentang Lunavi',
    });
    // Equality ignores key order, so the next check compares the key lists as arrays to pin the
    // order as well.
    expect(model.data![0]!.toJson()).toEqual(ENTRY);
    expect(Object.keys(model.data![0]!.toJson())).toEqual(Object.keys(ENTRY));
  });

  // Runs once per key of ENTRY, 13 times, each replacing one text with the number 1. A key added
  // to ENTRY is covered without a new case.
  it.each(Object.keys(ENTRY))('fails the reply when %s is a number', (key) => {
    expect(() => ProfilePageResponseModel.fromJson(reply({ ...ENTRY, [key]: 1 }))).toThrow(
      JsonParseError,
    );
  });

  // The empty data list is acceptable, so the missing info is what makes this throw.
  it('refuses a reply without info', () => {
    expect(() => ProfilePageResponseModel.fromJson({ status: 200, data: [] })).toThrow(
      JsonParseError,
    );
  });
});
