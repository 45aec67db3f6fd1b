import type { ReactNode } from 'react';
import { Route } from './route';
import type { RouteSettings } from './route';

export type ModalKind = 'dialog' | 'bottomSheet' | 'general';

export interface ModalRouteOptions {
  kind: ModalKind;
  builder: () => ReactNode;
  settings?: RouteSettings;
  /** A tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** Any CSS colour; the kind's default when omitted. */
  barrierColor?: string;
  /** The back button (system or browser) closes the route. */
  canPopByBack?: boolean;
  /** Bottom sheets only: a drag down or a fling closes the sheet. */
  enableDrag?: boolean;
}

const DEFAULT_BARRIER: Record<ModalKind, string> = {
  dialog: 'rgba(0, 0, 0, 0.54)',
  bottomSheet: 'rgba(0, 0, 0, 0.54)',
  general: 'rgba(0, 0, 0, 0.5)',
};

/** A route drawn over the page below it, behind a barrier: dialogs, popups and sheets. */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly kind: ModalKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly enableDrag: boolean;
  private readonly backAllowed: boolean;
  private readonly builder: () => ReactNode;

  constructor(options: ModalRouteOptions) {
    super(options.settings);
    this.kind = options.kind;
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? options.kind !== 'general';
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER[options.kind];
    this.backAllowed = options.canPopByBack ?? true;
    this.enableDrag = options.kind === 'bottomSheet' && (options.enableDrag ?? true);
  }

  override get canPopByBack(): boolean {
    return this.backAllowed;
  }

  override get hasHistoryEntry(): boolean {
    return this.backAllowed;
  }

  build(): ReactNode {
    return this.builder();
  }

  /** The keyboard would otherwise stay up (and keep typing into the page) under the modal. */
  protected override didAttach(): void {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}
