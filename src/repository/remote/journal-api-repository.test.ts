/*
 * Drives the journal repository through the real service registration against the fake backend.
 * Most cases compare the recorded address and body text, the upload cases read the part names the
 * backend received, and the rest check how replies and failures are read. Setup and teardown
 * rebuild the kit around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import {
  FAILED_UPLOAD_MESSAGE,
  FAILING_SLOT,
  journalUploads,
} from '@fake-backend/handlers/journal';
import { SEED } from '@fake-backend/store/seed';
import { recordSentRequests, type SentRequest } from '@test/sent-requests';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerJournalBlocs } from '@/features/journal/register-journal-blocs';
import { JournalListResponseModel } from '@/models/journal/journal-list-response-model';
import { GeneralException } from '@/network/api/general-exception';
import type { PickedFile } from '@/platform/pickers/pickers';
import {
  journalRepositoryKey,
  type JournalRepository,
} from '@/repository/interface/journal-repository';

let kit: NetworkTestKit;
let repository: JournalRepository;
let sent: SentRequest[];
let stop: () => void;

// Recording starts after sign-in, so the sign-in traffic does not appear in "sent" and a test sees
// just its own requests.
beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  inject.install(registerJournalBlocs);
  ({ sent, stop } = recordSentRequests());
  repository = inject.get(journalRepositoryKey);
});

afterEach(async () => {
  stop();
  await kit.tearDown();
});

/**
 * The path matters as much as the blob: the second upload case below empties it, and the image
 * part is then not sent.
 */
const image: PickedFile = {
  name: 'usg.jpg',
  mimeType: 'image/jpeg',
  size: 3,
  blob: new Blob(['jpg'], { type: 'image/jpeg' }),
  path: 'blob:usg',
};

describe('JournalApiRepository', () => {
  // Each row gives a name, the call, the expected address and the exact body text. Since text is
  // compared, key order and quoting count: "3002" and 3002 differ. The photo list is called with 3
  // and still expects page 1.
  it.each<[string, (r: JournalRepository) => Promise<unknown>, string, string]>([
    [
      'the journals, the id as text',
      (r) => r.journalList(3002),
      url(0, 'journal/journal-list'),
      '{"fetus_id":"3002"}',
    ],
    [
      'a photo list without a journal id, always page 1',
      (r) => r.journalPhotoList(3002, 3),
      url(0, 'journal/photo-list'),
      '{"jurnal_id":null,"fetus_id":3002,"page":1}',
    ],
    [
      'a deletion, the id as text',
      (r) => r.journalDeletePhoto(9001),
      url(0, 'journal/delete-photo'),
      '{"photo_id":"9001"}',
    ],
    [
      'the records for the journal',
      (r) => r.listFetus(false),
      url(0, 'member/fetus/'),
      '{"fetus_id":null,"homepage":false}',
    ],
    ['the earlier albums', (r) => r.journalAlbumListOld(), url(1, 'album/filter'), ''],
    [
      'an earlier album’s photos, ids unchanged',
      (r) => r.journalPhotoListOld('71', '10020'),
      `${url(5, 'album/photo')}?album_id=71&fetus_id=10020`,
      '',
    ],
  ])('asks for %s', async (_name, call, target, body) => {
    await call(repository);
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent).toEqual([{ url: target, body }]);
  });

  // Slot 10 carries photo 9002, yet no slot reports hasPhoto, so having a photo record is not
  // enough to count as filled.
  it('reads the slots, a photo without an address counting as empty', async () => {
    const slots = (await repository.journalPhotoList(3002, 1, 2)).data!.data!;
    expect(slots.find((slot) => slot.week === '10')?.photo?.photoId).toBe(9002);
    expect(slots.filter((slot) => slot.hasPhoto)).toEqual([]);
  });

  it.each([
    [
      'every part in order',
      { fetusId: 3002, image, weekMonth: '12', journalId: 1, usgDate: '2026-12-01' },
      ['jurnal_id', 'fetus_id', 'usg_date', 'week_month', 'image'],
    ],
    [
      'only the parts given',
      { fetusId: 3002, image: { ...image, path: '' }, weekMonth: '12' },
      ['fetus_id', 'week_month'],
    ],
  ])('uploads %s', async (_name, upload, parts) => {
    await repository.journalInsertPhoto(upload);
    expect(journalUploads()).toEqual([parts]);
  });

  it('turns a failed upload into an exception with the server’s text', async () => {
    const failure = repository.journalInsertPhoto({
      fetusId: 3002,
      image,
      weekMonth: FAILING_SLOT,
    });
    // The same promise is checked twice, for its type and its text, so only one upload is made.
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow(FAILED_UPLOAD_MESSAGE);
  });

  // A reply without "data" gives null, while an empty array stays an empty array.
  it.each([
    [{}, null],
    [{ data: [] }, []],
  ])('keeps a missing journal list apart from an empty one (%j)', (json, data) => {
    expect(JournalListResponseModel.fromJson(json).data).toEqual(data);
  });
});
