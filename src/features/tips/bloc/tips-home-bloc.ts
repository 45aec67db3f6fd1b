import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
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

  /** A newer load (a retry) wins: the reply of an older one is dropped. */
  eventGetDataCategory(): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.emit({ categories: ApiResponse.loading() });
        try {
          const reply = await scope.run(() => this.repository.getCategory());
          this.emit({ categories: ApiResponse.completed(reply) });
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.emit({ categories: ApiResponse.error(textForm(error)) });
        }
      },
      { key: 'categories' },
    );
  }
}
