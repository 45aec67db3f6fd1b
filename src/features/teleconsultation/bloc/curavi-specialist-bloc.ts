/*
 * Fetches the specialists through the repository and leaves it to the inherited `loadInto` to put
 * the outcome into `specialistState`. The promise carries no value, so a caller awaits it only for
 * the end of the load and reads the result from the state.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { CuraviSpecialistResponseModel } from '@/models/teleconsultation/curavi-specialist-response-model';
import { ApiResponse } from '@/network/response/api-response';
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
    return this.loadInto('specialistState', ApiResponse, () => this.repository.getSpecialist(), {
      key: 'specialists',
    }).then(() => undefined);
  }
}
