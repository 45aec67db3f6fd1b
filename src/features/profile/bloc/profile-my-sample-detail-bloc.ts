import type { ProfileMySampleDetailArgument } from '@/arguments/community-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import type {
  ProductSamplingDetailModel,
  TrackingModel,
} from '@/models/product/product-sampling-models';
import { ApiResponse } from '@/network/response';
import type { ProfileRepository } from '@/repository/interface/profile-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface ProfileMySampleDetailState {
  readonly productSamplingDetail: ApiResponse<ProductSamplingDetailModel | null>;
  readonly argument: ProfileMySampleDetailArgument | null;
}

/** The text shown when the screen was opened without its sample. */
export const NO_SAMPLE_TEXT = 'Exception: Data sampel tidak ditemukan';

/** One sample's delivery, loaded when the screen opens and on each pull. */
export class ProfileMySampleDetailBloc extends Bloc<ProfileMySampleDetailState> {
  constructor(private readonly repository: Pick<ProfileRepository, 'getProductSamplingDetail'>) {
    super({ productSamplingDetail: ApiResponse.initial(), argument: null });
  }

  init(argument: ProfileMySampleDetailArgument | null): Promise<void> {
    this.update((state) => ({ ...state, argument }));
    return this.eventGetData();
  }

  async eventGetData(): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        this.update((state) => ({ ...state, productSamplingDetail: ApiResponse.loading() }));
        const argument = this.state.argument;
        if (argument === null) {
          this.update((state) => ({
            ...state,
            productSamplingDetail: ApiResponse.error(NO_SAMPLE_TEXT),
          }));
          return;
        }
        try {
          const reply = await scope.run(() =>
            this.repository.getProductSamplingDetail(argument.productId),
          );
          this.update((state) => ({
            ...state,
            productSamplingDetail: ApiResponse.completed(reply.data),
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('ProfileMySampleDetailBloc eventGetData failed', error);
          this.update((state) => ({
            ...state,
            productSamplingDetail: ApiResponse.error(errorTextForm(error)),
          }));
        }
      },
      { key: 'detail' },
    );
  }
}

export interface TimelineEntry {
  /** The place (or the receiver) over the step's time. */
  readonly text: string;
  readonly isLatest: boolean;
}

/** The delivery steps newest first: the server sends them oldest first. */
export function sampleTimeline(tracking: readonly TrackingModel[] | null): TimelineEntry[] {
  return [...(tracking ?? [])].reverse().map((step, index) => ({
    text: `${step.city ?? step.receiverName ?? ' - '}\n${step.dateTime ?? ''}`,
    isLatest: index === 0,
  }));
}

export type ReviewButtonState = 'hidden' | 'disabled' | 'enabled';

/**
 * The "write a review" button: shown when the server offers a review, usable once the
 * sample is delivered and the review's content id is known (without it there is nothing
 * to open).
 */
export function reviewButtonState(detail: ProductSamplingDetailModel): ReviewButtonState {
  if (detail.isReview !== true) return 'hidden';
  const delivered = detail.trackingStatus?.toLowerCase() === 'delivered';
  return delivered && detail.reviewContentId !== null ? 'enabled' : 'disabled';
}
