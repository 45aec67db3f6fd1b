import { Bloc } from '@/core/bloc/bloc';
import type { TipsCategoryResponseModel } from '@/models/tips/tips-category-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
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

  async eventGetDataCategory(): Promise<void> {
    this.emit({ categories: ApiResponse.loading() });
    try {
      this.emit({ categories: ApiResponse.completed(await this.repository.getCategory()) });
    } catch (error) {
      this.emit({ categories: ApiResponse.error(textForm(error)) });
    }
  }
}
