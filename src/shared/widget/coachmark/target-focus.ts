import type { ReactNode, RefObject } from 'react';
import type { Color } from '@/constants/color';

/** Moves a shown tutorial on; handed to every content builder. */
export interface CoachMarkController {
  next(): void;
  previous(): void;
  skip(): void;
}

export type ContentAlign = 'top' | 'bottom';

/** One block of explanation drawn beside the lit window. */
export interface TargetContent {
  readonly align: ContentAlign;
  /** Around the block, in logical pixels. */
  readonly padding: number;
  readonly builder: (controller: CoachMarkController) => ReactNode;
}

export type HighlightShape =
  { readonly kind: 'RRect'; readonly radius: number } | { readonly kind: 'Circle' };

/** The view to light: a ref to it, or its automation key. */
export type TargetKey = RefObject<HTMLElement | null> | string;

export interface TargetFocusOptions {
  identify: string;
  keyTarget: TargetKey;
  shape?: HighlightShape;
  /** Overlay colour while this target is lit; the tutorial's shadow colour when absent. */
  color?: Color;
  /** A tap on the lit window advances the tutorial. Default true. */
  enableTargetTap?: boolean;
  /** A tap on the darkened area advances the tutorial. Default false. */
  enableOverlayTap?: boolean;
  /** Space between the view and the edge of the lit window. Default 10. */
  paddingFocus?: number;
  contents: readonly TargetContent[];
}

/** One step of a coach mark: which view to light and what to say about it. */
export class TargetFocus {
  readonly identify: string;
  readonly keyTarget: TargetKey;
  readonly shape: HighlightShape;
  readonly color: Color | undefined;
  readonly enableTargetTap: boolean;
  readonly enableOverlayTap: boolean;
  readonly paddingFocus: number;
  readonly contents: readonly TargetContent[];

  constructor(options: TargetFocusOptions) {
    this.identify = options.identify;
    this.keyTarget = options.keyTarget;
    this.shape = options.shape ?? { kind: 'Circle' };
    this.color = options.color;
    this.enableTargetTap = options.enableTargetTap ?? true;
    this.enableOverlayTap = options.enableOverlayTap ?? false;
    this.paddingFocus = options.paddingFocus ?? 10;
    this.contents = options.contents;
  }

  /** The view this target lights, when it is on screen. */
  findElement(): HTMLElement | null {
    if (typeof this.keyTarget !== 'string') return this.keyTarget.current;
    return document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(this.keyTarget)}"]`);
  }

  toString(): string {
    return `TargetFocus(identify: ${this.identify})`;
  }
}
