import { expect, test, type Page } from './fixtures';
import { e2eSetting, openSignedIn } from './signed-in';

interface Violation {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

type WithViolations = Window & { __cspViolations?: Violation[] };

/** Collects every policy violation the page reports, from before its first script. */
async function recordViolations(page: Page): Promise<{ console: string[] }> {
  await page.addInitScript(() => {
    const list: Violation[] = [];
    (window as WithViolations).__cspViolations = list;
    document.addEventListener('securitypolicyviolation', (event) => {
      list.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
      });
    });
  });
  const console: string[] = [];
  page.on('console', (message) => {
    if (/content security policy/i.test(message.text())) console.push(message.text());
  });
  return { console };
}

const violations = (page: Page) =>
  page.evaluate(() => (window as WithViolations).__cspViolations ?? []);

test('the app boots and shows the gallery under its Content-Security-Policy', async ({ page }) => {
  const reported = await recordViolations(page);

  await page.goto('./#/gallery');
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("form-action 'none'");
  expect(policy).toContain('https://api.lunavi.test');
  // The fake back end answers in the page; the policy lets its service worker in.
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakeBackend?.requests({ path: 'remote-config' }).length ?? 0),
    )
    .toBeGreaterThan(0);

  // Scroll through the whole gallery so every image and lazy part loads, once the part
  // below its buttons, which comes in a chunk of its own, has arrived.
  await expect(page.locator('[data-testid^="ButtonRoute_"]').first()).toBeAttached();
  const scroller = await page.evaluateHandle(() => {
    const all = [...document.querySelectorAll<HTMLElement>('[data-route="/gallery"] *')];
    return all.find((element) => element.scrollHeight > element.clientHeight + 10) ?? null;
  });
  for (let step = 0; step < 40; step += 1) {
    const atEnd = await scroller.evaluate((element) => {
      if (!element) return true;
      element.scrollBy(0, 600);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  await page.waitForLoadState('networkidle');

  expect(await violations(page)).toEqual([]);
  expect(reported.console).toEqual([]);

  // Sanitised server HTML keeps its style attributes (centred or coloured text).
  const styled = await page.evaluate(() => {
    const holder = document.createElement('div');
    holder.innerHTML = '<span style="color: rgb(1, 2, 3)">teks</span>';
    document.body.append(holder);
    const color = getComputedStyle(holder.firstElementChild!).color;
    holder.remove();
    return color;
  });
  expect(styled).toBe('rgb(1, 2, 3)');

  // The policy is in force, not just present, and its violations reach the listener
  // above: a script written into the page does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineScriptRan = true;';
    document.head.append(script);
    return (window as Window & { __inlineScriptRan?: boolean }).__inlineScriptRan === true;
  });
  expect(ran).toBe(false);
  await expect
    .poll(async () => (await violations(page)).map((violation) => violation.directive))
    .toEqual(['script-src-elem']);
});

test("an article's video frame shows from the player's configured host, which the policy allows", async ({
  page,
  context,
}) => {
  const embedHost = e2eSetting('VITE_VIDEO_EMBED_HOST');
  const played: string[] = [];
  // The player is served here, so the test needs no network; the frame's own page.
  await context.route(`${embedHost}/**`, (route) => {
    played.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>pemutar video</p>' });
  });
  const reported = await recordViolations(page);
  await openSignedIn(page, 'pregnant', '/home-root');
  const frame = page.locator('[data-route]');
  await expect(frame).toHaveAttribute('data-route', '/home-root');
  await page.getByTestId('BottomNavBarArticle').filter({ visible: true }).click();
  await page.getByTestId('TabArticleCategory3').filter({ visible: true }).click();
  await page.getByTestId('ItemArticle301').filter({ visible: true }).click();
  await expect(frame).toHaveAttribute('data-route', '/article-detail');

  // The article's body names the player on www.youtube.com, a host the policy refuses.
  const player = page.locator('[data-route="/article-detail"] iframe').last();
  await player.scrollIntoViewIfNeeded();
  await expect(player).toHaveAttribute('src', `${embedHost}/embed/dQw4w9WgXcQ`);
  await expect.poll(() => played).toEqual([`${embedHost}/embed/dQw4w9WgXcQ`]);
  await expect(player.contentFrame().getByText('pemutar video')).toBeVisible();
  // Nothing of the page, the sanitised body or the frame is refused by the policy.
  expect(await violations(page)).toEqual([]);
  expect(reported.console).toEqual([]);
});

test('a form slipped into the page sends nothing to another page', async ({ page, context }) => {
  const posted: string[] = [];
  await context.route('https://pengumpul.example.test/**', (route) => {
    posted.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>diterima</p>' });
  });
  await recordViolations(page);
  await page.goto('./#/gallery');
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();

  await page.evaluate(() => {
    const form = document.createElement('form');
    form.action = 'https://pengumpul.example.test/kumpul';
    form.method = 'post';
    const field = document.createElement('input');
    field.name = 'sesi';
    field.value = 'rahasia';
    form.append(field);
    document.body.append(form);
    form.submit();
  });

  await expect
    .poll(async () => (await violations(page)).map((violation) => violation.directive))
    .toContain('form-action');
  // The refused submission never becomes a navigation: the same page stays.
  expect(new URL(page.url()).hash).toBe('#/gallery');
  expect(posted).toEqual([]);
});
