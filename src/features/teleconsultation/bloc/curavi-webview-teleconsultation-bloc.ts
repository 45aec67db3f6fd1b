import { Bloc } from '@/core/bloc/bloc';
import type { CuraviCheckLimitasiResponseModel } from '@/models/teleconsultation/curavi-check-limitasi-response-model';
import { GENERIC_FAILURE_TEXT } from '@/network/api/dio-error-message';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { CuraviRepository } from '@/repository/interface/curavi-repository';

export interface CuraviWebviewTeleconsultationState {
  /** EMPTY: the member may order; COMPLETED: a consultation is still open. */
  readonly checkLimitasiState: ApiResponse<CuraviCheckLimitasiResponseModel>;
}

/** The order-limit check that runs before a teleconsultation is ordered. */
export class CuraviWebviewTeleconsultationBloc extends Bloc<CuraviWebviewTeleconsultationState> {
  constructor(private readonly repository: CuraviRepository) {
    super({ checkLimitasiState: ApiResponse.initial() });
  }

  checkLimitasi(paymentPrice: number, specialistId: number): Promise<void> {
    return this.loadInto(
      'checkLimitasiState',
      ApiResponse,
      async () => {
        const reply = await this.repository.checkLimitasiOrder(paymentPrice, specialistId);
        // A reply without `data` says nothing about the quota: it counts as a failure.
        if (reply.data === null) throw new GeneralException(GENERIC_FAILURE_TEXT);
        return reply;
      },
      {
        key: 'check',
        show: (reply) =>
          reply.data?.latestConsultation === null
            ? ApiResponse.empty()
            : ApiResponse.completed(reply),
      },
    ).then(() => undefined);
  }
}
