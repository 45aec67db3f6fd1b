import type { ReactNode } from 'react';
import { navigatorKey } from './navigator-key';
import type { ModalHandle } from './modal-handle';
import { ModalRoute } from './modal-route';
import type { ModalKind } from './modal-route';
import type { Navigator } from './navigator';

export interface ShowDialogOptions<T> {
  builder: (handle: ModalHandle<T>) => ReactNode;
  /** 'dialog' centres the content; 'general' leaves its layout to the content. */
  kind?: ModalKind;
  /** Default: true for dialogs and sheets, false for general dialogs. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Whether the back button closes it. Default true. */
  canPopByBack?: boolean;
  /** Bottom sheets only. Default true. */
  enableDrag?: boolean;
  name?: string;
  arguments?: unknown;
  /** Default: the app's navigator (`navigatorKey`). */
  navigator?: Navigator;
}

/** The given navigator, else the app's; throws when none is mounted. */
export function resolveNavigator(navigator: Navigator | undefined): Navigator {
  const resolved = navigator ?? navigatorKey.currentState;
  if (!resolved) throw new Error('No navigator is mounted to show a modal on');
  return resolved;
}

/** Opens a modal route over the current page and returns its handle. */
export function showDialog<T = unknown>(options: ShowDialogOptions<T>): ModalHandle<T> {
  const navigator = resolveNavigator(options.navigator);
  const route: ModalRoute<T> = new ModalRoute<T>({
    kind: options.kind ?? 'dialog',
    settings:
      options.name === undefined ? undefined : { name: options.name, arguments: options.arguments },
    barrierDismissible: options.barrierDismissible,
    barrierColor: options.barrierColor,
    canPopByBack: options.canPopByBack,
    enableDrag: options.enableDrag,
    builder: () => options.builder(handle),
  });
  const handle: ModalHandle<T> = {
    route,
    result: route.popped,
    close(value?: T) {
      navigator.closeRoute(route, value);
    },
  };
  void navigator.push(route);
  return handle;
}
