import { createElement, type ReactNode } from 'react';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import type { Color } from '@/constants/color';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNModalBottomSheetContent } from '@/shared/widget/bottom-sheet/sn-modal-bottom-sheet-content';

export interface SNModalBottomSheetOptions {
  /** Colour of the panel; absent: white. */
  backgroundColor?: Color;
  /** A downward drag closes the sheet. Default true. */
  enableDrag?: boolean;
  /** Path of a packaged image shown above the title. */
  image?: string;
  /** A tap outside the sheet and the back button close it. Default true. */
  isDismissible?: boolean;
  /** A close button at the top right, which closes the sheet in every case. Default false. */
  showCloseButton?: boolean;
  /** Default: the app's navigator. */
  navigator?: Navigator;
}

/** The content, or a builder that gets the sheet's handle to close it with. */
export type SNModalBottomSheetChild = ReactNode | ((sheet: ModalHandle<unknown>) => ReactNode);

/** The shared modal bottom sheet with the app's handle, title and panel. */
export class SNModalBottomSheet {
  /** Opens the sheet and resolves, with nothing, once it has been closed in any way. */
  static async show(
    title: string,
    child: SNModalBottomSheetChild,
    options: SNModalBottomSheetOptions = {},
  ): Promise<void> {
    const {
      backgroundColor,
      enableDrag = true,
      image,
      isDismissible = true,
      showCloseButton = false,
      navigator,
    } = options;
    dismissKeyboard();
    const handle = showModalBottomSheet<unknown>({
      navigator,
      isDismissible,
      canPopByBack: isDismissible,
      enableDrag,
      builder: (sheet) =>
        createElement(SNModalBottomSheetContent, {
          title,
          backgroundColor,
          image,
          onClose: showCloseButton ? () => sheet.close() : undefined,
          children: typeof child === 'function' ? child(sheet) : child,
        }),
    });
    await handle.result;
  }
}
