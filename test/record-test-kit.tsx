/**
 * Test wiring of the record screens: a recording stand-in for the record repository
 * (each operation a mock answering parsed fixtures), the record blocs registered on it,
 * and readers of what the screens reported.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi, type Mock, type MockInstance } from 'vitest';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { inject } from '@/core/locator/service-locator';
import type { RouteBuilder } from '@/core/navigator';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { DefaultResponseModel } from '@/models/default/default-response-model';
import { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import { RecordDetailBabyResponseModel } from '@/models/record/record-detail-baby-response-model';
import { RecordDetailFetusResponseModel } from '@/models/record/record-detail-fetus-response-model';
import { RecordDetailMotherResponseModel } from '@/models/record/record-detail-mother-response-model';
import {
  RecordHistoryListResponseModel,
  RecordHistoryTabBabyListModel,
  RecordHistoryTabFetusListModel,
  RecordHistoryTabResponseModel,
  RecordHistoryTabVoraListModel,
} from '@/models/record/record-history-models';
import {
  RecordDeleteResponseModel,
  RecordSaveDefaultResponseModel,
  RecordSaveMotherWeightResponseModel,
} from '@/models/record/record-save-response-models';
import {
  recordRepositoryKey,
  type RecordRepository,
} from '@/repository/interface/record-repository';
import { renderPage, type RenderedPage } from './render-page';

/**
 * Mapped over the interface's own keys, so an operation added to RecordRepository fails type
 * checking here until the mock below answers it, and each mock keeps the signature of its
 * operation.
 */
export type RecordRepositoryMock = { [K in keyof RecordRepository]: Mock<RecordRepository[K]> };

/**
 * The fixture is parsed before the promise is made, so a parser that throws makes the mock throw
 * at the call instead of returning a rejected promise. The comma in the type parameter keeps a
 * .tsx file from reading it as a JSX tag.
 */
const reply = <T,>(read: (json: unknown) => T, json: unknown) => Promise.resolve(read(json));

/** Answers every operation with an empty good reply unless a test says otherwise. */
export function recordRepositoryMock(): RecordRepositoryMock {
  // A value of type never fits wherever a row model is expected, so this one helper serves the
  // three history lists. The price is that the checker cannot notice a row parser paired with the
  // wrong list.
  const rows = (row: (json: unknown) => never) => RecordHistoryListResponseModel.reader(row);
  // Every call creates new mocks, so a test that builds its own repository starts with no recorded
  // calls and none of another test's changed answers.
  return {
    getListFetus: vi.fn(() => reply((j) => ListFetusResponseModel.fromJson(j), { data: [] })),
    getRecordDetailFetus: vi.fn(() => reply((j) => RecordDetailFetusResponseModel.fromJson(j), {})),
    getRecordDetailMother: vi.fn(() =>
      reply((j) => RecordDetailMotherResponseModel.fromJson(j), {}),
    ),
    getRecordDetailBaby: vi.fn(() => reply((j) => RecordDetailBabyResponseModel.fromJson(j), {})),
    recordDelete: vi.fn(() => reply((j) => RecordDeleteResponseModel.fromJson(j), {})),
    generateToken: vi.fn(() =>
      reply((j) => DefaultResponseModel.fromJson(j), { data: { token: 'tok-1' } }),
    ),
    recordSaveFetus: vi.fn(() => reply((j) => RecordSaveDefaultResponseModel.fromJson(j), {})),
    recordSaveMother: vi.fn(() => reply((j) => RecordSaveDefaultResponseModel.fromJson(j), {})),
    recordSaveBaby: vi.fn(() => reply((j) => RecordSaveDefaultResponseModel.fromJson(j), {})),
    recordSaveMotherWeight: vi.fn(() =>
      reply((j) => RecordSaveMotherWeightResponseModel.fromJson(j), {}),
    ),
    recordHistoryTabsFetus: vi.fn(() =>
      reply((j) => RecordHistoryTabResponseModel.fromJson(j), {}),
    ),
    recordHistoryTabsVora: vi.fn(() => reply((j) => RecordHistoryTabResponseModel.fromJson(j), {})),
    recordHistoryTabsBaby: vi.fn(() => reply((j) => RecordHistoryTabResponseModel.fromJson(j), {})),
    recordHistoryTabsFetusList: vi.fn(() =>
      reply(
        rows((j) => RecordHistoryTabFetusListModel.fromJson(j) as never),
        {},
      ),
    ),
    recordHistoryTabsVoraList: vi.fn(() =>
      reply(
        rows((j) => RecordHistoryTabVoraListModel.fromJson(j) as never),
        {},
      ),
    ),
    recordHistoryTabsBabyList: vi.fn(() =>
      reply(
        rows((j) => RecordHistoryTabBabyListModel.fromJson(j) as never),
        {},
      ),
    ),
  };
}

/**
 * Shared by mountRecordPage, which sets it, and trackedNames, which reads it. Before the first
 * mount it is null and the list of names is empty.
 */
let tracked: MockInstance<typeof AdjustHelper.trackEventNamed> | null = null;

/** Lets every pending reply and state change land. */
export async function settle(): Promise<void> {
  // Ten awaits give a chain of promises several turns to finish, and act lets React apply the
  // resulting state. No timer is awaited, so work behind a delay needs its own step.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Mounts a record screen on `repository` with `argument`; the routes it may open are
 * plain pages that show their name.
 */
export async function mountRecordPage(
  name: string,
  page: ReactNode,
  argument: unknown,
  repository: RecordRepositoryMock,
  opened: readonly string[] = [],
): Promise<RenderedPage> {
  // The spy is placed before the page renders, so events reported during the first render are
  // caught as well. It has no replacement body, so the real trackEventNamed still runs.
  tracked = vi.spyOn(AdjustHelper, 'trackEventNamed');
  // Set ahead of the registrations, so a later mount in the same file can register the same keys
  // again.
  inject.allowReassignment = true;
  registerRecordBlocs(inject);
  // Registered before the page is rendered, so blocs made during the render find this object. It
  // is the very one the test holds, so the test can change answers and read calls after mounting.
  inject.registerLazySingleton(recordRepositoryKey, () => repository as RecordRepository);
  // All opened routes share one test id and differ by text: opening "/a" shows OpenedRoute with
  // "/a" in it.
  const routes: Record<string, RouteBuilder> = Object.fromEntries(
    opened.map((route) => [route, () => <div data-testid="OpenedRoute">{route}</div>]),
  );
  const rendered = renderPage(name, () => page, argument, { routes });
  // The first replies have normally landed by the return. To see a loading state, a test must give
  // the repository a pending reply before it mounts.
  await settle();
  return rendered;
}

/** The event names reported since the page was mounted, in order. */
export function trackedNames(_page?: RenderedPage): string[] {
  return tracked?.mock.calls.map(([name]) => name) ?? [];
}
