/*
 * Wires the journal feature into a service locator: one repository, created on first demand and
 * shared from then on, and a fresh bloc for each lookup. The repository is reached by key, so its
 * API implementation can be exchanged here without touching the blocs.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { JournalBloc } from '@/features/journal/bloc/journal-bloc';
import { JournalMenuBloc } from '@/features/journal/bloc/journal-menu-bloc';
import {
  JournalOldPhotoBloc,
  JournalPhotoListBloc,
} from '@/features/journal/bloc/journal-photo-list-bloc';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import { journalRepositoryKey } from '@/repository/interface/journal-repository';
import { JournalApiRepository } from '@/repository/remote/journal-api-repository';

/** The journal repository and a new controller per journal screen over it. */
export function registerJournalBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    journalRepositoryKey,
    () =>
      new JournalApiRepository(
        locator.get(httpClientKey),
        locator.get(httpClientKey, HttpClientName.dio2),
        locator.get(httpClientKey, HttpClientName.dioV2),
      ),
  );
  // Looked up when a bloc is made, not while registering, so installing the feature does not yet
  // ask the locator for the repository or its three HTTP clients.
  const repository = () => locator.get(journalRepositoryKey);
  locator.registerFactory(JournalBloc, () => new JournalBloc(repository()));
  locator.registerFactory(JournalMenuBloc, () => new JournalMenuBloc(repository()));
  locator.registerFactory(JournalPhotoListBloc, () => new JournalPhotoListBloc(repository()));
  locator.registerFactory(JournalOldPhotoBloc, () => new JournalOldPhotoBloc(repository()));
}
