import type { ReactNode } from 'react';
import type { ModalHandle } from './modal-handle';
import type { Navigator } from './navigator';
import { showDialog } from './show-dialog';

export interface ShowModalBottomSheetOptions<T> {
  builder: (handle: ModalHandle<T>) => ReactNode;
  /** A tap on the barrier closes the sheet. Default true. */
  isDismissible?: boolean;
  /** A drag down or a fling closes the sheet. Default true. */
  enableDrag?: boolean;
  /** Whether the back button closes it. Default: as `isDismissible`. */
  canPopByBack?: boolean;
  barrierColor?: string;
  name?: string;
  arguments?: unknown;
  navigator?: Navigator;
}

/** Opens a bottom sheet over the current page and returns its handle. */
export function showModalBottomSheet<T = unknown>(
  options: ShowModalBottomSheetOptions<T>,
): ModalHandle<T> {
  const isDismissible = options.isDismissible ?? true;
  return showDialog<T>({
    kind: 'bottomSheet',
    builder: options.builder,
    barrierDismissible: isDismissible,
    barrierColor: options.barrierColor,
    canPopByBack: options.canPopByBack ?? isDismissible,
    enableDrag: options.enableDrag ?? true,
    name: options.name,
    arguments: options.arguments,
    navigator: options.navigator,
  });
}
