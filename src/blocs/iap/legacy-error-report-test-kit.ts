import { afterEach, beforeEach, vi } from 'vitest';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';

/** What the older shop controllers' error popups showed, and how to close the last. */
export interface PopupRecord {
  readonly shown: unknown[];
  close(): void;
}

/**
 * For each test of the file: fake timers, events spied on, and a stand-in error popup
 * that records its text and stays open until `close()`.
 */
export function standInLegacyErrorPopups(): PopupRecord {
  const getter = Object.getOwnPropertyDescriptor(Utilities, 'showErrorAPIPopup')!;
  let closeLast = () => {};
  const record: PopupRecord = { shown: [], close: () => closeLast() };
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(AdjustHelper, 'trackEventNamed').mockResolvedValue();
    record.shown.length = 0;
    const popup = (text: unknown) => {
      record.shown.push(text);
      return new Promise<void>((resolve) => (closeLast = resolve));
    };
    Object.defineProperty(Utilities, 'showErrorAPIPopup', { configurable: true, get: () => popup });
  });
  afterEach(() => {
    Object.defineProperty(Utilities, 'showErrorAPIPopup', getter);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return record;
}
