import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { CuraviOrderConsultationResponseModel } from '@/models/teleconsultation/curavi-order-consultation-response-model';
import { GENERIC_FAILURE_TEXT } from '@/network/api/dio-error-message';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { CuraviRepository } from '@/repository/interface/curavi-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The specialist chosen for the next order. */
export class CuraviOrderArgument {
  constructor(
    readonly specialistId: number,
    /** The specialist's `price_platform`. */
    readonly paymentPrice: number,
  ) {}
}

export interface CuraviOrderTeleconsultationState {
  readonly orderState: ApiResponse<CuraviOrderConsultationResponseModel>;
  readonly orderArgumentState: ApiResponse<CuraviOrderArgument>;
}

/** Places the teleconsultation order for the chosen specialist. */
export class CuraviOrderTeleconsultationBloc extends Bloc<CuraviOrderTeleconsultationState> {
  constructor(private readonly repository: CuraviRepository) {
    super({ orderState: ApiResponse.initial(), orderArgumentState: ApiResponse.initial() });
  }

  setSpecialist(specialistId: number, paymentPrice: number): void {
    this.emit({
      ...this.state,
      orderArgumentState: ApiResponse.completed(
        new CuraviOrderArgument(specialistId, paymentPrice),
      ),
    });
  }

  /**
   * Orders for the stored specialist. One order at a time: a press while one runs (a
   * dialog's first action pressed again) is ignored, so it cannot place a second order.
   */
  postOrder(): Promise<void> {
    return this.tasks
      .exclusive('order', async (scope) => {
        this.emit({ ...this.state, orderState: ApiResponse.loading() });
        try {
          const argument = this.state.orderArgumentState.data;
          if (argument === null) throw new GeneralException(GENERIC_FAILURE_TEXT);
          const reply = await scope.run(() =>
            this.repository.postOrder(argument.paymentPrice, argument.specialistId),
          );
          this.emit({ ...this.state, orderState: ApiResponse.completed(reply) });
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.emit({ ...this.state, orderState: ApiResponse.error(errorTextForm(error)) });
        }
      })
      .then(() => undefined);
  }

  get isOrdering(): boolean {
    return this.tasks.isRunning('order');
  }
}
