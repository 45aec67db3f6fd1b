import { expect, test } from './fixtures';

test("a page whose code fails to arrive offers 'Coba lagi', and the retry opens it", async ({
  page,
  context,
}) => {
  // On the context, so the request is caught when the fake back end's service worker
  // passes it on. Until `online`, every request for the gallery's code fails.
  let online = false;
  const requests = { failed: 0, served: 0 };
  await context.route(/\/assets\/gallery-screen-[^/?]+\.js(\?[^/]*)?$/, (route) => {
    if (!online) {
      requests.failed += 1;
      return route.abort('internetdisconnected');
    }
    requests.served += 1;
    return route.continue();
  });

  await page.goto('./#/gallery');
  await expect(page.locator('[data-route="/gallery"]')).toBeVisible();
  await expect(page.getByTestId('RouteLoadFailed')).toBeVisible();
  await expect(page.getByText('Koneksi Vora lemah')).toBeVisible();
  expect(requests.failed).toBeGreaterThan(0);

  online = true;
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByTestId('TextPageTitle').first()).toHaveText('Galeri Kontrol');
  await expect(page.getByTestId('RouteLoadFailed')).toHaveCount(0);
  expect(requests.served).toBeGreaterThan(0);
});
