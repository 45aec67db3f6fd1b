import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { showDialog } from '@/core/navigator/show-dialog';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import { CoachMarkView } from './coach-mark-view';
import type { CoachMarkController, TargetFocus } from './target-focus';

export interface TutorialCoachMarkOptions {
  targets: readonly TargetFocus[];
  /** Default black. */
  colorShadow?: Color;
  /** Default 0.8. */
  opacityShadow?: number;
  hideSkip?: boolean;
  textSkip?: string;
  onClickTarget?: (target: TargetFocus) => void;
  onClickOverlay?: (target: TargetFocus) => void;
  onFinish?: () => void;
  /** Answers whether the tutorial may be skipped; skipping is allowed without it. */
  onSkip?: () => boolean;
  /** Whether the back button closes the tutorial. Default true. */
  canPopByBack?: boolean;
}

type Listener = () => void;

/**
 * A coach mark: darkens the screen, lights one view at a time and explains it, step
 * by step through its targets. Shown as a modal route over the current page.
 */
export class TutorialCoachMark implements CoachMarkController {
  readonly targets: readonly TargetFocus[];
  readonly colorShadow: Color;
  readonly opacityShadow: number;
  readonly hideSkip: boolean;
  readonly textSkip: string;
  private readonly options: TutorialCoachMarkOptions;
  private step = 0;
  private handle: ModalHandle<void> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(options: TutorialCoachMarkOptions) {
    this.options = options;
    this.targets = options.targets;
    this.colorShadow = options.colorShadow ?? SNColor.black;
    this.opacityShadow = options.opacityShadow ?? 0.8;
    this.hideSkip = options.hideSkip ?? false;
    this.textSkip = options.textSkip ?? 'SKIP';
  }

  get isShowing(): boolean {
    return this.handle !== null;
  }

  get currentTarget(): TargetFocus | undefined {
    return this.targets[this.step];
  }

  /** Opens the tutorial at its first target; resolves once it has finished or been skipped. */
  show({ navigator }: { navigator?: Navigator } = {}): Promise<void> {
    if (this.handle) return this.handle.result.then(() => undefined);
    if (this.targets.length === 0) return Promise.resolve();
    this.step = 0;
    const handle = showDialog<void>({
      kind: 'general',
      barrierColor: 'transparent',
      barrierDismissible: false,
      canPopByBack: this.options.canPopByBack ?? true,
      navigator,
      builder: () => <CoachMarkView tutorial={this} />,
    });
    this.handle = handle;
    return handle.result.then(() => {
      if (this.handle === handle) this.handle = null;
    });
  }

  next(): void {
    if (!this.handle) return;
    if (this.step + 1 >= this.targets.length) {
      this.finish();
      return;
    }
    this.step += 1;
    this.notify();
  }

  previous(): void {
    if (!this.handle || this.step === 0) return;
    this.step -= 1;
    this.notify();
  }

  skip(): void {
    if (!this.handle) return;
    if (this.options.onSkip && !this.options.onSkip()) return;
    this.close();
  }

  /** Ends the tutorial as if its last step had been passed. */
  finish(): void {
    if (!this.handle) return;
    this.close();
    this.options.onFinish?.();
  }

  /** @internal From the view: a tap inside the lit window. */
  tapTarget(): void {
    const target = this.currentTarget;
    if (!target?.enableTargetTap) return;
    this.options.onClickTarget?.(target);
    this.next();
  }

  /** @internal From the view: a tap on the darkened area. */
  tapOverlay(): void {
    const target = this.currentTarget;
    if (!target) return;
    this.options.onClickOverlay?.(target);
    if (target.enableOverlayTap) this.next();
  }

  /** @internal For the view. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** @internal For the view. */
  getStep = (): number => this.step;

  private close(): void {
    const handle = this.handle;
    this.handle = null;
    handle?.close();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
