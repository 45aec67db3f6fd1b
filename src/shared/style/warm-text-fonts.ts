import { nextTask } from '@/core/tasks/tasks';

/** A font texts are drawn in: a weight and a size in design units, scaled by `--sr`. */
export interface TextFont {
  readonly weight: number;
  readonly size: number;
}

/** Letters, digits and marks most of the app's texts hold. */
const SAMPLE = 'Bunda, yuk cek 0123456789 Rp. %';

/** The fonts set up in this page, so a screen drawn again does not lay them out again. */
const warmed = new Set<string>();

/**
 * Sets up each font in a task of its own, ahead of the texts that will need it. The first
 * text in a weight and size the page has not drawn yet costs the browser that face at
 * that size and its shaping data, some 2 ms on this machine and four times that on a
 * slowed phone, in the frame that shows it: a part that brings three new ones holds a
 * frame of a scroll far longer. Here each font is laid out once in a hidden line (the
 * page's own family, and the same `calc` size as the style sheets, so the browser finds
 * the same font again); it keeps what it set up once the line is gone. The weights' files
 * are waited for first, so the real faces are set up rather than the fallback. A font is
 * set up once per page. Does nothing where the page has no font loading (a test
 * document without layout).
 */
export async function warmTextFonts(fonts: readonly TextFont[], family: string): Promise<void> {
  if (typeof document === 'undefined' || typeof document.fonts?.load !== 'function') return;
  const key = ({ weight, size }: TextFont) => `${family} ${weight} ${size}`;
  const due = fonts.filter((font) => !warmed.has(key(font)));
  if (due.length === 0) return;
  for (const font of due) warmed.add(key(font));
  const weights = [...new Set(due.map((font) => font.weight))];
  await Promise.all(
    weights.map((weight) => document.fonts.load(`${weight} 16px ${family}`).catch(() => [])),
  );
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // Laid out, never painted, and its own layout root, so a line costs only itself.
  box.setAttribute(
    'style',
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none',
  );
  document.body.append(box);
  try {
    for (const { weight, size } of due) {
      await nextTask();
      const line = document.createElement('span');
      line.textContent = SAMPLE;
      line.setAttribute(
        'style',
        `white-space:nowrap;font-weight:${weight};font-size:calc(${size}px * var(--sr))`,
      );
      box.append(line);
      void line.offsetWidth;
    }
  } finally {
    box.remove();
  }
}
