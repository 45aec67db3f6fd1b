/*
 * Runs warmTextFonts against a fake document.fonts and a nextTask that resolves at once, and
 * follows the work by its traces in the DOM: the line count at each task boundary and the styles
 * of the spans added. The tests share the module's record of fonts already set up, so a font used
 * in one counts as done in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Tasks from '@/core/tasks/tasks';

// Each task boundary notes how many lines the hidden box held when the next one began.
const linesAtEachTask: number[] = [];
vi.mock('@/core/tasks/tasks', async (importOriginal) => ({
  ...(await importOriginal<typeof Tasks>()),
  nextTask: () => {
    linesAtEachTask.push(
      document.body.querySelector('[aria-hidden="true"]')?.childElementCount ?? -1,
    );
    return Promise.resolve();
  },
}));

/**
 * Loaded here so that the array the mocked nextTask writes to exists first.
 */
const { warmTextFonts } = await import('./warm-text-fonts');

function withFontLoading(load: (font: string) => Promise<unknown>): void {
  // Configurable, so that afterEach can delete it again and leave the document without font
  // loading.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  linesAtEachTask.length = 0;
});

describe('warmTextFonts', () => {
  it('waits for each weight once, lays out one line per font a task each, then leaves nothing', async () => {
    const load = vi.fn((_font: string) => Promise.resolve([]));
    withFontLoading(load);
    const drawn: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLSpanElement) drawn.push(node.getAttribute('style') ?? '');
    });
    observer.observe(document.body, { childList: true, subtree: true });

    await warmTextFonts(
      [
        { weight: 700, size: 13 },
        { weight: 400, size: 10 },
        { weight: 700, size: 20 },
      ],
      'Nunito',
    );
    // Mutation records arrive in a microtask, and disconnect discards those not yet delivered.
    await Promise.resolve();
    observer.disconnect();

    expect(load.mock.calls.map(([font]) => font)).toEqual(['700 16px Nunito', '400 16px Nunito']);
    // The boundary comes before the line is added, so three fonts read 0, 1 and 2.
    expect(linesAtEachTask).toEqual([0, 1, 2]);
    expect(drawn).toEqual([
      'white-space:nowrap;font-weight:700;font-size:calc(13px * var(--sr))',
      'white-space:nowrap;font-weight:400;font-size:calc(10px * var(--sr))',
      'white-space:nowrap;font-weight:700;font-size:calc(20px * var(--sr))',
    ]);
    expect(document.body.querySelector('[aria-hidden="true"]')).toBeNull();

    // Drawn again, the screen sets up only the font it had not asked for before.
    await warmTextFonts(
      [
        { weight: 700, size: 13 },
        { weight: 500, size: 14 },
      ],
      'Nunito',
    );
    expect(load.mock.calls.at(-1)).toEqual(['500 16px Nunito']);
    expect(linesAtEachTask).toEqual([0, 1, 2, 0]);
  });

  it('still sets the fonts up when a file fails to load', async () => {
    withFontLoading(() => Promise.reject(new Error('offline')));
    // Weight 600 at size 8 appears in no earlier test; a font already set up would return before
    // the rejected load was tried.
    await warmTextFonts([{ weight: 600, size: 8 }], 'Nunito');
    expect(linesAtEachTask).toEqual([0]);
  });

  it('does nothing in a document without font loading', async () => {
    await warmTextFonts([{ weight: 700, size: 13 }], 'Nunito');
    expect(linesAtEachTask).toEqual([]);
    expect(document.body.childElementCount).toBe(0);
  });
});
