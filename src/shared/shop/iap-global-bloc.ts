import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { ApiResponse } from '@/network/response/api-response';
import { textForm } from '@/network/response/text-form';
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
    return this.tasks.launch(
      async (scope) => {
        this.emit({ cartSize: ApiResponse.loading() });
        try {
          const reply = await scope.run(() => this.repository.iapCartSize());
          if (reply.data !== null && reply.data.length === 0) {
            logger.error('The cart size came with an empty list');
            this.emit({ cartSize: ApiResponse.error(EMPTY_LIST) });
            return;
          }
          this.emit({ cartSize: ApiResponse.completed(reply.badgeCount) });
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('The cart size did not load', error);
          this.emit({ cartSize: ApiResponse.error(textForm(error)) });
        }
      },
      { key: 'cart-size' },
    );
  }

  override close(): void {
    this.stopReset();
    super.close();
  }
}
