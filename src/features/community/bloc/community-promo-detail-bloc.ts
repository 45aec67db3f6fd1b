/*
 * Loads the detail of one promo and holds it as a loading, completed or error state for its
 * screen. A load goes from `init` to `eventGetData`, which emits loading, asks the repository and
 * then puts the promo and its two community texts into the state in a single emit. A failed
 * request and a reply without a promo end in the same `onError`, which logs the error and stores
 * its text.
 */
import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { CommunityPromoDetailArgument } from '@/arguments/community-arguments';
import type { CommunityPromoDetailModel } from '@/models/community/community-promo-detail-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const PROMO_NOT_FOUND = 'Promo tidak ditemukan';

export interface CommunityPromoDetailState {
  readonly data: ApiResponse<CommunityPromoDetailModel>;
  /** The promo's `category_id_source` as text. */
  readonly communityId: string;
  /** The promo's `category_title_source`: the message of the redeem event. */
  readonly communityName: string;
}

/** A redeemed promo with her unique code, loaded once per screen. */
export class CommunityPromoDetailBloc extends Bloc<CommunityPromoDetailState> {
  constructor(private readonly repository: CommunityRepository) {
    super({ data: ApiResponse.initial(), communityId: '', communityName: '' });
  }

  init(argument: CommunityPromoDetailArgument | null): void {
    // A null argument does not stop the load: the request goes out with an empty promo id.
    void this.eventGetData(argument?.promoId ?? '');
  }

  async eventGetData(promoId: string): Promise<void> {
    this.emit({ ...this.state, data: ApiResponse.loading() });
    await this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.communityPromoDetail(promoId));
        const promo = reply.data;
        // A reply without the promo counts as a failure.
        if (promo === null) throw new GeneralException(PROMO_NOT_FOUND);
        // Sets all three fields, so nothing of the old state is spread in. A source id of 12
        // becomes '12', a null one ''.
        this.emit({
          data: ApiResponse.completed(promo),
          communityId: promo.categoryIdSource === null ? '' : String(promo.categoryIdSource),
          communityName: promo.categoryTitleSource ?? '',
        });
      },
      {
        key: 'promo',
        onError: (error) => {
          logger.error('CommunityPromoDetailBloc: the promo failed to load', error);
          // Only `data` changes here; the community texts keep what an earlier load stored.
          this.emit({ ...this.state, data: ApiResponse.error(errorTextForm(error)) });
        },
      },
    );
  }
}
