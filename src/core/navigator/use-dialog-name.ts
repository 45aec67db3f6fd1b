import { useEffect, useId } from 'react';
import type { RefObject } from 'react';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** Text inside these names a control, not the dialog. */
const CONTROL = 'button, a, input, select, textarea, label, [role="button"], [aria-hidden="true"]';

/**
 * The element that names a dialog: its first heading, else the first element holding text
 * of its own outside the controls (the title a popup or sheet starts with); null when the
 * dialog shows no such text.
 */
function dialogTitleOf(dialog: HTMLElement): HTMLElement | null {
  const heading = dialog.querySelector<HTMLElement>(HEADING);
  if (heading?.textContent?.trim()) return heading;
  const walker = dialog.ownerDocument.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!holder || !node.textContent?.trim() || holder.closest(CONTROL)) continue;
    return holder;
  }
  return null;
}

/**
 * Names the dialog element behind `ref` by its title (`aria-labelledby`), following its
 * content as it changes, so screen readers announce what opened.
 */
export function useDialogName(ref: RefObject<HTMLElement | null>): void {
  const fallbackId = `${useId()}-title`;
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    // The element given the fallback id, which gives it up once another title shows.
    let assigned: HTMLElement | null = null;
    const name = () => {
      const title = dialogTitleOf(dialog);
      if (assigned && assigned !== title) {
        assigned.removeAttribute('id');
        assigned = null;
      }
      if (!title) {
        dialog.removeAttribute('aria-labelledby');
        return;
      }
      if (!title.id) {
        title.id = fallbackId;
        assigned = title;
      }
      if (dialog.getAttribute('aria-labelledby') !== title.id) {
        dialog.setAttribute('aria-labelledby', title.id);
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [ref, fallbackId]);
}
