// A tap's answer time: from the trusted pointer-down of the tap to the first animation
// frame in which its answer is in the DOM (the frame that paints it), read as that frame's
// callbacks run. The frame's own timestamp is not used: it marks the frame's start, which
// comes before the input the frame handles, so an answer drawn in the frame of its tap
// would read as earlier than the tap.

/**
 * Arms the page: the next pointer-down is noted, and each animation frame from then on
 * looks for the answer, an element matching `selector` whose look (its markup, value and
 * checked state) differs from what it was when armed, or that was not there then.
 */
function arm(selector) {
  const look = (element) =>
    element ? `${element.outerHTML}|${element.value ?? ''}|${element.checked ?? ''}` : null;
  const before = look(document.querySelector(selector));
  const tap = { at: null, shown: null };
  window.__benchTap = tap;
  addEventListener(
    'pointerdown',
    (event) => {
      tap.at = event.timeStamp;
    },
    { capture: true, once: true },
  );
  const check = () => {
    if (window.__benchTap !== tap) return;
    if (tap.at !== null) {
      const shownLook = look(document.querySelector(selector));
      if (shownLook !== null && shownLook !== before) {
        tap.shown = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Taps `control` (a selector) and answers the ms until `answer` (a selector) shows. */
export async function timeTap(page, control, answer, { timeout = 10_000 } = {}) {
  // Playwright compiles its injected script in the page on the first waitForFunction; done
  // here, before the tap, it does not land between the answer's render and its frame.
  await page.waitForFunction(() => true);
  await page.evaluate(arm, answer);
  await page.locator(control).first().click();
  const handle = await page.waitForFunction(
    () => window.__benchTap?.shown != null && window.__benchTap.shown - window.__benchTap.at,
    undefined,
    { timeout },
  );
  return handle.jsonValue();
}
