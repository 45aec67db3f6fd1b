/*
 * Binds the checklist repository as one lazily built instance and the blocs as factories, so the
 * screens share the repository but not their state. Nothing is built until a screen asks the
 * locator for a bloc.
 */
import type { ServiceLocator } from '@/core/locator/service-locator';
import { ChecklistFetusListBloc } from '@/features/checklist/bloc/checklist-fetus-list-bloc';
import { ChecklistHomeBloc } from '@/features/checklist/bloc/checklist-home-bloc';
import { ChecklistTabBloc } from '@/features/checklist/bloc/checklist-tab-bloc';
import { httpClientKey } from '@/network/api/http-client';
import { checklistRepositoryKey } from '@/repository/interface/checklist-repository';
import { ChecklistApiRepository } from '@/repository/remote/checklist-api-repository';

/** The checklist repository and a new controller per checklist screen over it. */
export function registerChecklistBlocs(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    checklistRepositoryKey,
    () => new ChecklistApiRepository(locator.get(httpClientKey)),
  );
  // Looked up inside the factories, so registering alone creates no repository. ChecklistHomeBloc
  // needs none, as its weeks come from packaged lists.
  const repository = () => locator.get(checklistRepositoryKey);
  locator.registerFactory(ChecklistFetusListBloc, () => new ChecklistFetusListBloc(repository()));
  locator.registerFactory(ChecklistHomeBloc, () => new ChecklistHomeBloc());
  locator.registerFactory(ChecklistTabBloc, () => new ChecklistTabBloc(repository()));
}
