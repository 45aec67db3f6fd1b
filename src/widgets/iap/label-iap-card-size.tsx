import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { IapGlobalBloc } from '@/shared/shop/iap-global-bloc';
import styles from './shop-cart-button.module.css';

/**
 * The cart's count in a red circle (key "TextCounterCart"), never capped; nothing shows
 * while the count is 0, loading or failed, but the circle's space is kept.
 */
export function LabelIapCardSize({ bloc }: { bloc: IapGlobalBloc }) {
  const count = useBlocState(bloc, (state) => state.cartSize.data ?? 0);
  return (
    <span className={styles.badgeSlot} aria-hidden={count === 0 ? true : undefined}>
      {count !== 0 && (
        <span className={styles.badge} data-testid="TextCounterCart">
          {count}
        </span>
      )}
    </span>
  );
}
