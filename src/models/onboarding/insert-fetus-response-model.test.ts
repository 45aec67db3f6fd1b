/*
 * Checks two replies around a new pregnancy record: the id returned on insertion, and the account
 * merge that reads an old and a current record with their measurements.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError } from '@/core/json/json-reader';
import { ProfileMergeResponseModel } from '@/models/profile/profile-merge-response-model';
import { InsertFetusResponseModel } from './insert-fetus-response-model';

describe('InsertFetusResponseModel', () => {
  it('reads the new record id', () => {
    const reply = InsertFetusResponseModel.fromJson({
      status: 200,
      acknowledge: true,
      data: { fetus_id: 88 },
    });
    expect(reply.data?.fetusId).toBe(88);
    // The id must be a number; unlike the merge's decimals, '88' as text is refused.
    expect(() => InsertFetusResponseModel.fromJson({ data: { fetus_id: '88' } })).toThrow(
      JsonParseError,
    );
  });
});

describe('ProfileMergeResponseModel', () => {
  // Decimals are mixed on purpose of the cases below: '55.5' and '300' are texts, 25.6 is a
  // number.
  const fetus = {
    fetus_id: 3,
    status: 'maternity',
    mother_weight: '55.5',
    system_update: 1,
    record: { record_id: 9, week: 20, weight: '300', length_fetus: 25.6, heartbeat: '140' },
  };

  it('reads both pregnancies, decimals as numbers or numeric text', () => {
    const data = ProfileMergeResponseModel.fromJson({
      status: 200,
      data: { old_fetus: fetus, current_fetus: null },
    }).data;
    expect(data?.oldFetus?.motherWeight).toBe(55.5);
    expect(data?.oldFetus?.record).toMatchObject({
      weight: 300,
      lengthFetus: 25.6,
      heartbeat: 140,
    });
    expect(data?.currentFetus).toBeNull();
    // A null pregnancy is dropped on writing, so the key is gone, not null.
    expect(data?.toJson()).not.toHaveProperty('current_fetus');
  });

  it('cannot read a measurement without its heartbeat', () => {
    // Set after the spread, undefined overrides the good '140' while the shared `fetus` stays
    // unchanged. The expected path names the nested key.
    const record = { ...fetus.record, heartbeat: undefined };
    expect(() =>
      ProfileMergeResponseModel.fromJson({ data: { old_fetus: { ...fetus, record } } }),
    ).toThrow(expect.objectContaining({ path: 'data.old_fetus.record.heartbeat' }) as Error);
  });
});
