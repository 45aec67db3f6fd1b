/*
 * Pins down the parsing contract: journals keep the order of the reply, and a missing `data` gives
 * null, not an empty list.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { JournalListResponseModel } from './journal-list-response-model';

describe('JournalListResponseModel', () => {
  it('reads the journals in the order shown', () => {
    const reply = JournalListResponseModel.fromJson({
      status: '200',
      data: [
        { jurnal_id: 1, title: 'USG', icon: 'usg.png', fetus_id: 31 },
        { jurnal_id: 2, title: 'Baby Bump', age: '20 Minggu', fetus_id: 31 },
      ],
    });
    expect(reply.data?.map((journal) => [journal.jurnalId, journal.title])).toEqual([
      [1, 'USG'],
      [2, 'Baby Bump'],
    ]);
    expect(JournalListResponseModel.fromJson({ status: '200' }).data).toBeNull();
  });

  it.each([
    ['a numeric status', { status: 200 }],
    ['a text journal id', { data: [{ jurnal_id: '1' }] }],
  ])('fails on %s', (_name, json) => {
    // Nothing is converted between text and number: the status 200 is not read as '200', nor the
    // id '1' as 1, and one bad item fails the whole reply.
    expect(() => JournalListResponseModel.fromJson(json)).toThrow(JsonParseError);
  });
});
