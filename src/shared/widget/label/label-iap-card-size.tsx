import type { ApiResponse } from '@/network/response/api-response';
import { useBlocState, type StateSource } from '@/core/bloc';
import styles from './label-iap-card-size.module.css';

/** What the badge reads of the shop's cart-badge bloc. */
export interface IapCartSizeState {
  readonly cartSize: ApiResponse<number>;
}

export interface LabelIapCardSizeProps {
  bloc: StateSource<IapCartSizeState>;
}

/** The red count of items in the shop cart; an empty square of the same size when there are none. */
export function LabelIapCardSize({ bloc }: LabelIapCardSizeProps) {
  const size = useBlocState(bloc, (state) => state.cartSize.data ?? 0);
  if (size === 0) return <span className={styles.box} />;
  return (
    <span className={`${styles.box} ${styles.badge}`}>
      <span className={styles.count} data-testid="TextCounterCart">
        {size}
      </span>
    </span>
  );
}
