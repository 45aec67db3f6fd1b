import { Bloc } from '@/core/bloc/bloc';
import { logger } from '@/core/log/logger';
import { ApiResponse } from '@/network/response/api-response';
import type { IAPRepository } from '@/repository/interface/iap-repository';
import { onMemberReset } from '@/utilities/session/member-holders';

export interface IapGlobalState {
  /** The number of units in the member's cart. */
  readonly cartSize: ApiResponse<number>;
}

/** The failure text of a reply whose list is there but empty. */
const EMPTY_LIST = 'Exception: Bad state: No element';

const INITIAL: IapGlobalState = { cartSize: ApiResponse.initial() };

/**
 * The cart badge's count, one for the whole app, shared by every shop screen with a cart
 * icon. It is refreshed by those screens (when they open, when the cart closes, after an
 * addition); two refreshes that overlap show the reply of the later one. A log-out puts
 * it back to nothing loaded.
 */
export class IapGlobalBloc extends Bloc<IapGlobalState> {
  private readonly stopReset: () => void;

  constructor(private readonly repository: IAPRepository) {
    super(INITIAL);
    this.stopReset = onMemberReset('cart badge', () => {
      this.tasks.drop('cart-size');
      this.emit(INITIAL);
    });
  }

  /** Loads the count again; resolves once it is shown (or dropped for a later refresh). */
  eventGetCartSize(): Promise<void> {
    return this.loadInto('cartSize', ApiResponse, () => this.repository.iapCartSize(), {
      key: 'cart-size',
      show: (reply) => {
        if (reply.data !== null && reply.data.length === 0) {
          logger.error('The cart size came with an empty list');
          return ApiResponse.error(EMPTY_LIST);
        }
        return ApiResponse.completed(reply.badgeCount);
      },
      onError: (error) => logger.error('The cart size did not load', error),
    }).then(() => undefined);
  }

  override close(): void {
    this.stopReset();
    super.close();
  }
}
