/*
 * Registers the record repository and the blocs built on it with the given locator. The repository
 * is one shared instance, while the blocs come from factories that pass that instance to each
 * constructor. Lookups sit inside callbacks, so calling this function needs no HTTP client or
 * repository yet.
 */
import { RecordBloc } from '@/features/record/bloc/record-bloc';
import { RecordDataAddBloc } from '@/features/record/bloc/record-data-add-bloc';
import { RecordDataBloc } from '@/features/record/bloc/record-data-bloc';
import { RecordDataHistoryBloc } from '@/features/record/bloc/record-data-history-bloc';
import { RecordDataHistoryTabBloc } from '@/features/record/bloc/record-data-history-tab-bloc';
import { RecordDetailBloc } from '@/features/record/bloc/record-detail-bloc';
import { httpClientKey, HttpClientName } from '@/network/api/http-client';
import { recordRepositoryKey } from '@/repository/interface/record-repository';
import { RecordApiRepository } from '@/repository/remote/record-api-repository';
import type { ServiceLocator } from '@/core/locator/service-locator';

/** The record repository and the record screens' blocs: a new one for every screen or table that asks. */
export function registerRecordBlocs(locator: ServiceLocator): void {
  // The repository takes two HTTP clients, the default one and the one named dioV2; both must be
  // registered by the time it is first asked for.
  locator.registerLazySingleton(
    recordRepositoryKey,
    () =>
      new RecordApiRepository(
        locator.get(httpClientKey),
        locator.get(httpClientKey, HttpClientName.dioV2),
      ),
  );
  // A function and not a value, so the repository is looked up when a bloc is built.
  const repository = () => locator.get(recordRepositoryKey);
  locator.registerFactory(RecordBloc, () => new RecordBloc(repository()));
  locator.registerFactory(RecordDetailBloc, () => new RecordDetailBloc(repository()));
  locator.registerFactory(RecordDataBloc, () => new RecordDataBloc(repository()));
  locator.registerFactory(RecordDataHistoryBloc, () => new RecordDataHistoryBloc(repository()));
  locator.registerFactory(
    RecordDataHistoryTabBloc,
    () => new RecordDataHistoryTabBloc(repository()),
  );
  locator.registerFactory(RecordDataAddBloc, () => new RecordDataAddBloc(repository()));
}
