/*
 * Exercises the page that links social media accounts through an Instagram sign-in, with a fake
 * back end and a fake web view. A test opens the page, taps a card with startLinking and receives
 * the state that the sign-in address carries. It then plays the sign-in site by letting the view
 * follow a redirect built from that state. Assertions look at the requests sent, the text on the
 * cards and everything handed to the logger. site() and the state only exist once a card has been
 * tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FAKE_INSTAGRAM_CODE, FAKE_INSTAGRAM_TOKEN } from '@fake-backend/handlers/linked-accounts';
import { SEED } from '@fake-backend/store/seed';
import { server } from '@test/msw-server';
import { renderWithBackend, type BackendPage } from '@test/render-with-backend';
import { settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { memberGeneration } from '@/core/bloc/task-scope';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/url-launcher-fake';
import { webViewKey } from '@/platform/web-view/web-view';
import type { FakeWebViewFactory } from '@/platform/web-view/web-view-fake';
import { settle } from '@/screens/forum/forum-test-kit';
import { CommunityLinkedAccountScreen } from './community-linked-account-screen';

const REDIRECT = settings.instagramRedirectUri;
let page: BackendPage;
/**
 * One line of text per logger call in the current test, searched afterwards for secrets.
 */
let logged: string[];

async function open() {
  page = await renderWithBackend(
    '/community-linked-account',
    () => <CommunityLinkedAccountScreen />,
    {
      session: SEED.sessions.pregnant,
    },
  );
  await settle();
}

/**
 * Keeps the three steps of linking, in the order sent: code exchange, account, public profile. The
 * $ after /me stops longer paths that merely contain it from matching.
 */
const instagramCalls = () =>
  page.sent
    .filter((request) => /oauth\/access_token|\/me$|web_profile_info/.test(request.path))
    .map((request) => request.path);
const description = (title: string) => screen.getByTestId(`TextLinkedAccountDescription_${title}`);
/**
 * Looked up on each call because every sign-in opens a view of its own. Before the first one there
 * is no view, and using the result would throw.
 */
const site = () => (inject.get(webViewKey) as FakeWebViewFactory).latest!;

/** Taps the card and answers the sign-in page's `state`. */
async function startLinking(title: string): Promise<string> {
  fireEvent.click(screen.getByTestId(`ButtonLinkedAccount_${title}`));
  await settle();
  // The last address loaded belongs to the sign-in just started, even when the test has linked
  // before.
  const loaded = new URL((inject.get(webViewKey) as FakeWebViewFactory).loads.at(-1)!);
  return loaded.searchParams.get('state')!;
}

beforeEach(() => {
  logged = [];
  // What the code hands the logger, before any masking.
  for (const level of ['info', 'error', 'debug'] as const)
    vi.spyOn(logger, level).mockImplementation((message: unknown, ...details: unknown[]) => {
      // Arguments are flattened to text here, so a secret is found whether it sits in the message,
      // in an object or in an error.
      logged.push([message, ...details].map((part) => textOf(part)).join(' '));
    });
});

function textOf(part: unknown): string {
  // A message can be passed as a function. The mocked logger would never call it, so it is called
  // here; otherwise its text would escape the search.
  if (typeof part === 'function') return String((part as () => unknown)());
  // An error's message is not enumerable and JSON.stringify leaves it out, so it is added by hand.
  // The JSON part contributes fields attached to the error.
  if (part instanceof Error) return `${part.message} ${JSON.stringify(part)}`;
  // JSON.stringify returns undefined for undefined itself; String then supplies a text.
  return typeof part === 'string' ? part : (JSON.stringify(part) ?? String(part));
}
afterEach(async () => {
  vi.restoreAllMocks();
  await page.tearDown();
});

describe('CommunityLinkedAccountScreen', () => {
  it('lists Instagram then Tiktok, not linked, without a request', async () => {
    await open();
    expect(screen.getByText('Akun Terkoneksi')).toBeInTheDocument();
    expect(screen.getByText('Pilih Sosial Media')).toBeInTheDocument();
    const cards = screen.getAllByTestId(/^ButtonLinkedAccount_/);
    expect(cards.map((card) => card.getAttribute('data-testid'))).toEqual([
      'ButtonLinkedAccount_Instagram',
      'ButtonLinkedAccount_Tiktok',
    ]);
    expect(screen.getAllByText('Hubungkan Sekarang')).toHaveLength(2);
    expect(description('Tiktok')).toHaveTextContent('3. Akun tidak diprivate');
    // Opening the page asks the server nothing, so both cards start as not linked.
    expect(page.sent).toEqual([]);
  });

  it('links the tapped Tiktok card with the Instagram account, and logs no secret', async () => {
    await open();
    const state = await startLinking('Tiktok');
    // 32 hexadecimal digits amount to 16 bytes.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    // The sign-in host's own pages may load inside the view.
    expect(site().followLink('https://instagram.lunavi.test/accounts/login/')).toBe('navigate');
    // Another site's page gets none of the view's devices: it opens outside the app.
    expect(site().followLink('https://bantuan.example.test/privasi')).toBe('prevent');
    await settle();
    expect((inject.get(urlLauncherKey) as FakeUrlLauncher).opened.map((o) => o.url)).toEqual([
      'https://bantuan.example.test/privasi',
    ]);
    // Instagram ends its redirects with "#_". The fragment must not be read as part of the state,
    // or the comparison would fail. 'prevent' shows that the app takes the code and the redirect
    // page itself is never loaded.
    expect(site().followLink(`${REDIRECT}?code=${FAKE_INSTAGRAM_CODE}&state=${state}#_`)).toBe(
      'prevent',
    );
    await settle();
    expect(screen.queryByTestId('PageInstagramSignIn')).toBeNull();
    expect(instagramCalls()).toEqual([
      '/oauth/access_token',
      '/me',
      '/api/v1/users/web_profile_info',
    ]);
    expect(screen.getByText('Terhubung')).toBeInTheDocument();
    // Checked as HTML because the line break between the two entries is lost in the text content.
    expect(description('Tiktok').innerHTML).toContain(
      '1. Username: @sari.bunda<br>2. Followers: 2450',
    );
    // The other card keeps its instructions: only the tapped one changes, although both use the
    // same sign-in.
    expect(description('Instagram')).toHaveTextContent('1. Akun creator/business');
    // The next opening asks with a new state.
    expect(await startLinking('Instagram')).not.toBe(state);
    const secrets = [FAKE_INSTAGRAM_CODE, FAKE_INSTAGRAM_TOKEN, settings.instagramClientSecret];
    // Filtering instead of testing for a boolean makes a failure print the offending lines.
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

  // Each redirect lacks one requirement: the first puts an x before the right state, the second
  // omits the state and the third omits the code. The page closes all the same, and the code is
  // not exchanged.
  it.each([
    ['another state', (state: string) => `${REDIRECT}?code=${FAKE_INSTAGRAM_CODE}&state=x${state}`],
    ['no state', () => `${REDIRECT}?code=${FAKE_INSTAGRAM_CODE}`],
    ['no code', (state: string) => `${REDIRECT}?state=${state}`],
  ])('closes on a redirect with %s and asks nothing', async (_, redirect) => {
    await open();
    const state = await startLinking('Instagram');
    expect(site().followLink(redirect(state))).toBe('prevent');
    await settle();
    expect(screen.queryByTestId('PageInstagramSignIn')).toBeNull();
    expect(instagramCalls()).toEqual([]);
    expect(screen.queryByText('Terhubung')).toBeNull();
  });

  // The ways to leave are functions because page is still unset when this table is built.
  it.each([
    ['back', () => page.navigator.pop()],
    ['the system closing its view', () => site().closeBySystem()],
  ])('asks nothing when she leaves the sign-in page by %s', async (_way, leave) => {
    await open();
    await startLinking('Instagram');
    leave();
    await settle();
    expect(screen.queryByTestId('PageInstagramSignIn')).toBeNull();
    expect(instagramCalls()).toEqual([]);
  });

  it('shows the account name as text, never as markup', async () => {
    // Only the account reply is replaced; the code exchange and the profile lookup keep their
    // usual handlers.
    server.use(
      http.get(/graph\.instagram\.lunavi\.test\/me/, () =>
        HttpResponse.json({ id: '1', username: '<img src=x onerror=alert(1)>' }),
      ),
    );
    await open();
    const state = await startLinking('Instagram');
    site().followLink(`${REDIRECT}?code=${FAKE_INSTAGRAM_CODE}&state=${state}`);
    await settle();
    // The description is rendered as HTML, as its line breaks show, so the name has to be escaped
    // before it is put in. The next check makes sure that it is shown in full and not dropped.
    expect(description('Instagram').querySelector('img')).toBeNull();
    expect(description('Instagram')).toHaveTextContent(
      '1. Username: @<img src=x onerror=alert(1)>',
    );
  });

  // The calls column shows where each run stops: a refused code ends after the first request,
  // while the other case gets through to the profile lookup and fails there.
  it.each([
    ['a refused code exchange', 'kode-gagal', null, ['/oauth/access_token']],
    [
      'a failed profile lookup',
      FAKE_INSTAGRAM_CODE,
      'gagal',
      ['/oauth/access_token', '/me', '/api/v1/users/web_profile_info'],
    ],
  ])('changes nothing after %s, and logs no secret', async (_, code, username, calls) => {
    // A null username leaves the standard account reply in place.
    if (username !== null)
      server.use(
        http.get(/graph\.instagram\.lunavi\.test\/me/, () => HttpResponse.json({ username })),
      );
    await open();
    const state = await startLinking('Instagram');
    site().followLink(`${REDIRECT}?code=${code}&state=${state}`);
    await settle();
    expect(instagramCalls()).toEqual(calls);
    expect(screen.queryByText('Terhubung')).toBeNull();
    // No modal layer may stay behind after the failure, as it would cover the page.
    expect(document.querySelector('[data-modal]')).toBeNull();
    // Proves that the failure was logged at all. Without it, the empty list of leaks below would
    // also pass for a logger that was never called.
    expect(logged.some((line) => line.includes('IG'))).toBe(true);
    const secrets = [code, FAKE_INSTAGRAM_TOKEN, settings.instagramClientSecret];
    expect(logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

  it.each([
    [
      'the page closed',
      () => page.navigator.pushNamedAndRemoveUntil(AUTH_REGISTER_ROUTE, () => false),
    ],
    [
      'the member logged out',
      () => {
        // Moves on to the next member's generation before the route changes, so work begun for the
        // former member is already outdated when the page goes.
        memberGeneration.next();
        return page.navigator.pushNamedAndRemoveUntil(AUTH_REGISTER_ROUTE, () => false);
      },
    ],
  ])('looks nothing up and veils nothing once %s during the sign-in', async (_, leave) => {
    // Slows the account reply by 100 ms, which leaves a window for leaving between that request
    // and the profile lookup.
    server.use(
      http.get(/graph\.instagram\.lunavi\.test\/me/, async () => {
        await delay(100);
        return HttpResponse.json({ id: '1', username: 'sari.bunda' });
      }),
    );
    await open();
    const state = await startLinking('Instagram');
    site().followLink(`${REDIRECT}?code=${FAKE_INSTAGRAM_CODE}&state=${state}`);
    // Leaving and the late reply both happen inside act, so the React updates they cause are
    // applied before the checks.
    await act(async () => {
      // Waits until the account request is on its way; leaving earlier would test a different
      // step.
      await vi.waitFor(() => expect(instagramCalls()).toContain('/me'));
      // Not awaited, since a pushed route's promise settles only when that route closes.
      void leave();
      // 200 ms outlasts the 100 ms delay, so the late reply arrives while the test is still
      // watching for a further request.
      await new Promise((done) => setTimeout(done, 200));
    });
    await settle();
    // The list ends at /me: the reply came in, but no profile lookup followed it.
    expect(instagramCalls()).toEqual(['/oauth/access_token', '/me']);
    expect(document.querySelector('[data-modal]')).toBeNull();
  });
});
