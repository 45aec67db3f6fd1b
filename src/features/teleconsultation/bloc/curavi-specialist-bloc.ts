import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { CuraviSpecialistResponseModel } from '@/models/teleconsultation/curavi-specialist-response-model';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
import type { CuraviRepository } from '@/repository/interface/curavi-repository';

export interface CuraviSpecialistState {
  readonly specialistState: ApiResponse<CuraviSpecialistResponseModel>;
}

/** The bookable specialists of the teleconsultation home and its opening hours. */
export class CuraviSpecialistBloc extends Bloc<CuraviSpecialistState> {
  constructor(private readonly repository: CuraviRepository) {
    super({ specialistState: ApiResponse.initial() });
  }

  getSpecialist(): Promise<void> {
    return this.tasks
      .launch(
        async (scope) => {
          this.emit({ specialistState: ApiResponse.loading() });
          try {
            const reply = await scope.run(() => this.repository.getSpecialist());
            this.emit({ specialistState: ApiResponse.completed(reply) });
          } catch (error) {
            if (isCancelled(error)) throw error;
            this.emit({ specialistState: ApiResponse.error(textForm(error)) });
          }
        },
        { key: 'specialists' },
      )
      .then(() => undefined);
  }
}
