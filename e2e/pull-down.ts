import type { Locator, Page } from './fixtures';

/** A finger pulling the screen down from where `from` shows, as far as a refresh needs. */
export async function pullDown(page: Page, from: Locator): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('Nothing to pull on the screen');
  const x = box.x + box.width / 2;
  // Where the text lies below the fold, she pulls from the middle of the screen.
  const y = Math.min(box.y + box.height / 2, (page.viewportSize()?.height ?? 812) / 2);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const step of [30, 60, 90, 120]) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step }],
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
