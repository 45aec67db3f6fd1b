import { Bloc } from '@/core/bloc/bloc';
import type { TipsCategoryResponseModel } from '@/models/tips/tips-category-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { TipsRepository } from '@/repository/interface/tips-repository';

export interface TipsHomeState {
  readonly categories: ApiResponse<TipsCategoryResponseModel>;
}

/** The tips home's categories, loaded once per opening. */
export class TipsHomeBloc extends Bloc<TipsHomeState> {
  constructor(private readonly repository: TipsRepository) {
    super({ categories: ApiResponse.initial() });
  }

  init(): Promise<void> {
    return this.eventGetDataCategory();
  }

  /** A newer load (a retry) wins: the reply of an older one is dropped. */
  eventGetDataCategory(): Promise<void> {
    return this.loadInto('categories', ApiResponse, () => this.repository.getCategory()).then(
      () => undefined,
    );
  }
}
