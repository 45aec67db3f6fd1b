/**
 * The page draws a copy of the splash before any script runs (index.html, "boot-splash").
 * The splash screen calls this once it is drawn, so the copy gives way to it without a
 * blank frame in between.
 */
export function removeBootSplash(doc: Document = document): void {
  doc.getElementById('boot-splash')?.remove();
}
