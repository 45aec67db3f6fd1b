import type { Navigator } from '@/core/navigator/navigator';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';

/** The blocking loading veil as a write's veil (the `veil` option of `ownWrite`). */
export function loadingVeil(navigator?: Navigator): { show(): void; hide(): void } {
  return {
    show: () => showLoadingPopup({ navigator }),
    hide: () => dismissLoadingPopup(),
  };
}

/** Runs `work` under the blocking loading veil, lowered however it ends. */
export async function underLoadingVeil<T>(
  navigator: Navigator | undefined,
  work: () => Promise<T>,
): Promise<T> {
  showLoadingPopup({ navigator });
  try {
    return await work();
  } finally {
    dismissLoadingPopup();
  }
}
