import { expect, test, type Page } from '@playwright/test';
import { openSignedIn } from './signed-in';

/**
 * Every route family's first screen, its first request failing once: dropped, then
 * answered with a body that is not JSON. The screen shows its failure text, nothing
 * crashes, and its retry loads the screen once the fault is gone.
 */

type Fault = 'drop' | 'malformed';

interface Row {
  family: string;
  route: string;
  /** A piece of the URL of the screen's first request. */
  request: string;
  /** What the screen shows for each fault. */
  message: Record<Fault, string | RegExp>;
  /** Something only the loaded screen shows. */
  loaded: (page: Page) => ReturnType<Page['getByText']>;
  /** The screen's own retry control; without one, the member leaves and opens it again. */
  retry?: string;
}

const CLIENT_FAILURE = {
  drop: 'Exception: Oops! Something Went Wrong...',
  malformed: /JSON root: expected object/,
} as const;
const OLDER_FAILURE = {
  drop: 'No Internet connection',
  malformed: 'Oops! Something Went Wrong...',
} as const;

const ROWS: Row[] = [
  {
    family: 'articles',
    route: '/article-home',
    request: 'article/article-category-v2',
    message: CLIENT_FAILURE,
    loaded: (page) => page.getByText('Fertilitas').first(),
  },
  {
    family: 'tips',
    route: '/tips-home',
    request: 'tips/tips-category',
    message: CLIENT_FAILURE,
    loaded: (page) => page.getByText('Program Hamil').first(),
  },
  {
    family: 'media home',
    route: '/media-home',
    request: 'media/media-category',
    message: CLIENT_FAILURE,
    loaded: (page) => page.locator('[data-testid^="MediaCategory"], [data-testid*="Tab"]').first(),
  },
  {
    family: 'media list',
    route: '/media',
    request: 'media/media-category',
    message: OLDER_FAILURE,
    loaded: (page) => page.locator('[data-testid*="Tab"], [data-testid*="Media"]').first(),
  },
  {
    family: 'teleconsultation history',
    route: '/curavi-history-transaction',
    request: 'teleconsul/list',
    // The shared pager shows a failure without its "Exception: " prefix.
    message: { drop: 'Oops! Something Went Wrong...', malformed: /JSON root: expected object/ },
    loaded: (page) => page.getByText('Konsultasi Kandungan').first(),
  },
  {
    family: 'profile tab',
    route: '/profile',
    request: 'profile/detail-profile',
    message: {
      drop: 'Koneksi Vora lemah',
      malformed: 'Koneksi Vora lemah',
    },
    loaded: (page) => page.getByText('Bookmark Saya').first(),
    retry: 'Coba lagi',
  },
  {
    family: 'profile bookmarks',
    route: '/profile-my-bookmark-screen',
    request: 'profile/list-bookmark',
    message: CLIENT_FAILURE,
    loaded: (page) => page.locator('[data-testid^="Card"], [data-testid*="Bookmark"]').first(),
  },
  {
    family: 'profile blocked members',
    route: '/profile-blocked-user',
    request: 'member-block/list',
    message: CLIENT_FAILURE,
    loaded: (page) => page.getByText('Daftar Pengguna yang Diblokir'),
  },
  {
    family: 'records',
    route: '/record',
    request: 'member/fetus/',
    message: { drop: 'Oops! Something Went Wrong...', malformed: /JSON root: expected object/ },
    loaded: (page) => page.locator('[data-testid*="Record"], [data-testid*="Fetus"]').first(),
  },
  {
    family: 'water intake',
    route: '/water-intake',
    request: 'aqua/count',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByText(/gelas/i).first(),
  },
  {
    family: 'journal',
    route: '/journal',
    request: 'album/filter',
    message: CLIENT_FAILURE,
    loaded: (page) => page.locator('[data-testid*="Journal"], [data-testid*="Album"]').first(),
  },
  {
    family: 'forum home',
    route: '/forum',
    request: 'forum/forum-list',
    message: OLDER_FAILURE,
    loaded: (page) => page.getByText(/Diskusi popular-1/).first(),
  },
];

/** Page errors, unhandled rejections and the error views a crash shows. */
async function watchForCrashes(page: Page): Promise<() => Promise<string[]>> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
  });
  page.on('console', (message) => {
    if (message.text().startsWith('unhandled rejection')) problems.push(message.text());
  });
  return async () => {
    for (const view of ['AppRenderFailed', 'RouteRenderFailed']) {
      if (await page.getByTestId(view).count()) problems.push(`${view} shown`);
    }
    return problems;
  };
}

/** The first request matching `path` fails, armed the moment the fake back end appears. */
async function failFirst(page: Page, path: string, fault: Fault): Promise<void> {
  await page.addInitScript(
    ({ path, fault }) => {
      let control: typeof window.__fakeBackend;
      Object.defineProperty(window, '__fakeBackend', {
        configurable: true,
        get: () => control,
        set: (value: typeof window.__fakeBackend) => {
          control = value;
          // Once per test: a reload is the member coming back after the fault is gone.
          if (sessionStorage.getItem('fault-sweep-armed')) return;
          sessionStorage.setItem('fault-sweep-armed', '1');
          control?.failNext({ path, [fault]: true });
        },
      });
    },
    { path, fault },
  );
}

for (const fault of ['drop', 'malformed'] as const) {
  test.describe(`a first request that fails (${fault})`, () => {
    for (const row of ROWS) {
      test(`${row.family}: shows its failure and loads on retry`, async ({ page }) => {
        const problems = await watchForCrashes(page);
        await failFirst(page, row.request, fault);
        await openSignedIn(page, 'pregnant', row.route);
        const frame = page.locator('[data-route]');
        await expect(frame).toHaveAttribute('data-route', row.route);
        await expect(page.getByText(row.message[fault]).first()).toBeVisible();
        expect(await problems()).toEqual([]);

        if (row.retry) {
          await page.getByText(row.retry, { exact: true }).click();
        } else {
          // No retry control: the member leaves the screen and opens it again.
          await page.reload();
        }
        await expect(row.loaded(page)).toBeVisible();
        await expect(page.getByText(row.message[fault])).toHaveCount(0);
        expect(await problems()).toEqual([]);
      });
    }
  });
}
