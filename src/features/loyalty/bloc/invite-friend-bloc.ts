import { Bloc } from '@/core/bloc/bloc';
import type { GenerateReferralResponseModel } from '@/models/loyalty/generate-referral-models';
import { ApiResponse } from '@/network/response/api-response';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';

export interface InviteFriendState {
  readonly data: ApiResponse<GenerateReferralResponseModel>;
  /** The carousel page shown. */
  readonly sliderIndex: number;
}

/** The events of "/invite-friend". */
export abstract class InviteFriendEvent {}
/** Reads the member's code (`isShow` true) or creates it (false). */
export class InviteFriendEventGetData extends InviteFriendEvent {
  constructor(readonly isShow: boolean) {
    super();
  }
}
/** The carousel moved to another page. */
export class InviteFriendEventChangeSliderIndex extends InviteFriendEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The member's referral code: asked for (`isShow` true) or created (`isShow` false). */
export class InviteFriendBloc extends Bloc<InviteFriendState, InviteFriendEvent> {
  constructor(private readonly repository: Pick<LoyaltyPointRepository, 'generateReferral'>) {
    super({ data: ApiResponse.initial(), sliderIndex: 0 });
    this.on(InviteFriendEventGetData, (event) => this.getData(event.isShow));
    this.on(InviteFriendEventChangeSliderIndex, (event) =>
      this.update((state) => ({ ...state, sliderIndex: event.index })),
    );
  }

  eventGetData(isShow: boolean): void {
    this.add(new InviteFriendEventGetData(isShow));
  }

  eventChangeSliderIndex(index: number): void {
    this.add(new InviteFriendEventChangeSliderIndex(index));
  }

  private async getData(isShow: boolean): Promise<void> {
    // The screen shows no reason: a failure only leaves the code out.
    await this.loadInto('data', ApiResponse, () => this.repository.generateReferral(isShow));
  }
}

/** The member's code, when the reply carries one. */
export function referralCode(state: InviteFriendState): string | null {
  return state.data.data?.data?.codeReferal ?? null;
}
