/*
 * Runs the checklist repository through the registered network layer against the fake backend,
 * signed in with the pregnant seed session. beforeEach builds the network kit, registers the
 * services and resolves the repository last, once everything it depends on is in place. The tests
 * check the sent bodies, read back seeded ticks and counts, and look at how a toggle and a refusal
 * come back.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { url } from '@fake-backend/config';
import { errorEnvelope } from '@fake-backend/envelope';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { recordSentRequests, type SentRequest } from '@test/sent-requests';
import { setUpNetworkTest, type NetworkTestKit } from '@test/network-test-kit';
import { inject } from '@/core/locator/service-locator';
import { registerNetwork } from '@/di/register-network';
import { registerChecklistBlocs } from '@/features/checklist/register-checklist-blocs';
import { GeneralException } from '@/network/api/general-exception';
import {
  checklistRepositoryKey,
  type ChecklistRepository,
} from '@/repository/interface/checklist-repository';

let kit: NetworkTestKit;
let repository: ChecklistRepository;
let sent: SentRequest[];
let stop: () => void;

beforeEach(async () => {
  kit = await setUpNetworkTest();
  await kit.signIn(SEED.sessions.pregnant);
  registerNetwork(inject);
  inject.install(registerChecklistBlocs);
  // Recording begins after sign-in, so the list holds what the test itself sends.
  ({ sent, stop } = recordSentRequests());
  repository = inject.get(checklistRepositoryKey);
});

afterEach(async () => {
  stop();
  await kit.tearDown();
});

describe('ChecklistApiRepository', () => {
  // The bodies are compared as text, so key order, null keys and the difference between the number
  // 3002 and the text "12" count.
  it.each<[string, (r: ChecklistRepository) => Promise<unknown>, string, string]>([
    [
      'a week',
      (r) => r.getChecklistList(3002, false, '12', 'week'),
      'checklist/list',
      '{"fetus_id":3002,"week":"12","week_unit":"week","milestone":false}',
    ],
    [
      'a planning record, week and unit as null',
      (r) => r.getChecklistList(3001, false, null, null),
      'checklist/list',
      '{"fetus_id":3001,"week":null,"week_unit":null,"milestone":false}',
    ],
    [
      'the records, both keys null',
      (r) => r.getListFetus(),
      'member/fetus/',
      '{"fetus_id":null,"homepage":null}',
    ],
    [
      'a toggle',
      (r) => r.checklistCheck('10121', '101', 3002),
      'checklist/check',
      '{"fetus_id":3002,"check_id":"10121","checklist_id":"101"}',
    ],
  ])('posts %s as JSON in the server’s key order', async (_name, call, path, body) => {
    await call(repository);
    expect(sent).toEqual([{ url: url(0, path), body }]);
  });

  it('reads the week with its ticks and counts', async () => {
    const week = (await repository.getChecklistList(3002, false, '12', 'week')).data!;
    // Two ticked tasks out of five give 40 percent.
    expect([week.countChecked, week.countChecklist, week.percentage]).toEqual([2, 5, 40]);
    expect(week.checklist?.[0]?.checklistNode?.map((node) => node.checked)).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('flips a task: ticked gives a row id, ticked again gives 0', async () => {
    // The same call twice: the backend keeps the tick between them, so the second undoes the
    // first. The task has to start unticked.
    const first = await repository.checklistCheck('10123', '101231', 3002);
    const second = await repository.checklistCheck('10123', '101231', 3002);
    expect([first.data?.isChecked, second.data?.isChecked]).toEqual([true, false]);
  });

  it('turns a refusal into an exception with the server’s text', async () => {
    // Overrides the fake backend's handler for this path alone.
    server.use(
      http.post(url(0, 'checklist/check'), () => errorEnvelope({ message: 'Sedang sibuk' })),
    );
    // One promise serves both expectations, so a single request is sent.
    const failure = repository.checklistCheck('1', '1', 3002);
    await expect(failure).rejects.toBeInstanceOf(GeneralException);
    await expect(failure).rejects.toThrow('Exception: Sedang sibuk');
  });
});
