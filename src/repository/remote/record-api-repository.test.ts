import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { captureRequests, type CapturedRequest } from '@test/capture-requests';
import { setUpNetworkTest } from '@test/network-test-kit';
import { SEED } from '@fake-backend/store/seed';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import {
  recordRepositoryKey,
  type RecordRepository,
} from '@/repository/interface/record-repository';

let repository: RecordRepository;
let sent: CapturedRequest[];

beforeEach(async () => {
  const kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.midwife);
  registerNetwork(inject);
  inject.install(registerRecordBlocs);
  repository = inject.get(recordRepositoryKey);
  // The delete's envelope carries its status as text.
  sent = captureRequests((request: CapturedRequest) =>
    request.path === 'record/delete-record'
      ? { status: 'success', acknowledge: true, data: 'ok' }
      : { status: 200, acknowledge: true, data: null },
  );
});

type Row = [
  string,
  (r: RecordRepository) => Promise<unknown>,
  string,
  0 | 5,
  string,
  unknown,
  [string, string][],
];

const save = { date: '2026-12-01', fetusId: '3002', weight: '60.5' };

describe('RecordApiRepository requests', () => {
  it.each<Row>([
    [
      'person list of a patient',
      (r) => r.getListFetus(1002),
      'POST',
      0,
      'member/fetus/',
      { fetus_id: null, homepage: null, member_id: 1002 },
      [],
    ],
    [
      'own person list',
      (r) => r.getListFetus(),
      'POST',
      0,
      'member/fetus/',
      { fetus_id: null, homepage: null },
      [],
    ],
    [
      'fetus detail, member id 0 left out',
      (r) => r.getRecordDetailFetus('3002', 0),
      'POST',
      0,
      'record/detail-fetus',
      { fetus_id: '3002' },
      [],
    ],
    [
      'mother detail of a patient',
      (r) => r.getRecordDetailMother('3002', 1002),
      'POST',
      0,
      'record/detail-mother',
      { fetus_id: '3002', member_id: 1002 },
      [],
    ],
    [
      'child detail',
      (r) => r.getRecordDetailBaby('3004', null),
      'POST',
      0,
      'record/detail-baby',
      { fetus_id: '3004' },
      [],
    ],
    [
      'delete of a patient',
      (r) => r.recordDelete(1002, 7, 'mother'),
      'POST',
      0,
      'record/delete-record',
      { type: 'mother', record_id: 7, member_id: 1002 },
      [],
    ],
    [
      'own delete',
      (r) => r.recordDelete(undefined, 7, 'fetus'),
      'POST',
      0,
      'record/delete-record',
      { type: 'fetus', record_id: 7 },
      [],
    ],
    [
      'token of a patient',
      (r) => r.generateToken(1002),
      'GET',
      5,
      'graph/generate-token',
      undefined,
      [['member_id', '1002']],
    ],
    ['own token', (r) => r.generateToken(), 'GET', 5, 'graph/generate-token', undefined, []],
    [
      'fetus save',
      (r) => r.recordSaveFetus({ ...save, heartbeat: '140', length: '0', memberId: 1002 }),
      'POST',
      5,
      'record/fetus',
      {
        fetus_id: '3002',
        weight: '60.5',
        length_fetus: '0',
        heartbeat: '140',
        date: '2026-12-01',
        member_id: 1002,
      },
      [],
    ],
    [
      'mother save',
      (r) => r.recordSaveMother({ ...save, systolic: '110', diastolic: '80' }),
      'POST',
      5,
      'record/mother',
      { fetus_id: '3002', weight: '60.5', systolic: '110', diastolic: '80', date: '2026-12-01' },
      [],
    ],
    [
      'child save',
      (r) => r.recordSaveBaby({ ...save, height: '50', headCircumference: '38', memberId: 0 }),
      'POST',
      5,
      'record/baby',
      {
        fetus_id: '3002',
        weight: '60.5',
        height: '50',
        head_circumference: '38',
        date: '2026-12-01',
      },
      [],
    ],
    [
      'weight before pregnancy of a patient',
      (r) => r.recordSaveMotherWeight('3002', '55', 1002),
      'PUT',
      5,
      'record/mother/weight',
      { fetus_id: '3002', mother_weight: '55', member_id: 1002 },
      [],
    ],
    [
      'fetus tabs',
      (r) => r.recordHistoryTabsFetus('3002', 2),
      'GET',
      5,
      'record/fetus/3002/tabs',
      undefined,
      [
        ['page', '2'],
        ['limit', '6'],
      ],
    ],
    [
      'mother tabs',
      (r) => r.recordHistoryTabsVora('3002', 1),
      'GET',
      5,
      'record/mother/3002/tabs',
      undefined,
      [
        ['page', '1'],
        ['limit', '6'],
      ],
    ],
    [
      'child tabs',
      (r) => r.recordHistoryTabsBaby('3004', 1),
      'GET',
      5,
      'record/baby/3004/tabs',
      undefined,
      [
        ['page', '1'],
        ['limit', '6'],
      ],
    ],
    [
      'fetus rows of one person',
      (r) => r.recordHistoryTabsFetusList('3002', 2001, 1),
      'GET',
      5,
      'record/fetus/3002',
      undefined,
      [
        ['page', '1'],
        ['limit', '10'],
        ['filledBy', '2001'],
      ],
    ],
    [
      'mother rows of everyone',
      (r) => r.recordHistoryTabsVoraList('3002', 0, 3),
      'GET',
      5,
      'record/mother/3002',
      undefined,
      [
        ['page', '3'],
        ['limit', '10'],
      ],
    ],
    [
      'child rows',
      (r) => r.recordHistoryTabsBabyList('3004', 1004, 1),
      'GET',
      5,
      'record/baby/3004',
      undefined,
      [
        ['page', '1'],
        ['limit', '10'],
        ['filledBy', '1004'],
      ],
    ],
  ])('%s', async (_, call, method, baseIndex, path, body, query) => {
    await call(repository);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect([request!.method, request!.baseIndex, request!.path]).toEqual([method, baseIndex, path]);
    // Keys in the order they go out.
    if (body !== undefined)
      expect(Object.entries(request!.body as object)).toEqual(Object.entries(body as object));
    expect(request!.query).toEqual(query);
  });

  it('turns a refused reply into the server message and lets an unreadable one fail as it is', async () => {
    sent = captureRequests({
      status: 'error',
      acknowledge: false,
      info: { message: 'Data tidak valid' },
    });
    await expect(repository.recordSaveMotherWeight('3002', '')).rejects.toThrow(
      'Exception: Data tidak valid',
    );
    sent = captureRequests(HttpResponse.json({ status: 200, acknowledge: true, data: 'ok' }));
    await expect(repository.recordDelete(null, 1, 'baby')).rejects.toThrow(/status/);
  });
});
