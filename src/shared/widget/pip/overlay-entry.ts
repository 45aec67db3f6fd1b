import type { ReactNode } from 'react';

/** The overlay an entry sits in, as far as the entry needs it. */
export interface OverlayHost {
  removeEntry(entry: OverlayEntry): void;
}

export interface OverlayEntryOptions {
  /** The entry lets pointers through to what lies under it (a drag's feedback). */
  ignorePointer?: boolean;
}

let nextId = 1;

/**
 * One view drawn above every route, in an overlay. The builder runs whenever the
 * overlay draws the entry, so an owner that changes what it shows calls
 * `markNeedsBuild`.
 */
export class OverlayEntry {
  readonly id = nextId++;
  readonly ignorePointer: boolean;
  private host: OverlayHost | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly builder: () => ReactNode,
    options: OverlayEntryOptions = {},
  ) {
    this.ignorePointer = options.ignorePointer ?? false;
  }

  /** Whether the entry is in an overlay now. */
  get mounted(): boolean {
    return this.host !== null;
  }

  /** Takes the entry out of its overlay; an entry in none stays as it is. */
  remove(): void {
    const host = this.host;
    if (!host) return;
    this.host = null;
    host.removeEntry(this);
  }

  /** Asks the overlay to draw the entry again. */
  markNeedsBuild(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Called by the overlay that takes the entry in. */
  attach(host: OverlayHost): void {
    if (this.host) throw new Error('OverlayEntry is already in an overlay');
    this.host = host;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
