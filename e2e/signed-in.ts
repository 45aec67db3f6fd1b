import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { SEED } from '../fake-backend/store/seed';

/** A setting of the end-to-end build, read from .env.e2e so the two never differ. */
export function e2eSetting(name: string): string {
  const line = readFileSync('.env.e2e', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`.env.e2e has no ${name}`);
  return line.slice(name.length + 1).trim();
}

const PREFS_KEY = e2eSetting('VITE_PREFS_KEY');
const PREFS_IV = e2eSetting('VITE_PREFS_IV');

/** A preference value as the app stores it encrypted: AES-256-CBC under the fixed IV, hex. */
export function encrypted(text: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(PREFS_KEY, 'hex'),
    Buffer.from(PREFS_IV, 'hex'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/** A seeded member by name, or any session with its member id. */
export type SignedInMember =
  keyof typeof SEED.sessions | { readonly session: string; readonly memberId: number };

/**
 * Opens `route` (a development hash route) with a member's session stored, planted the
 * moment the platform fakes appear and before any screen reads the preferences. The
 * member has accepted the terms unless `acceptedTerms` is false, and is done with the
 * fake's promo popups unless `promoPopups` is true, and has seen the media detail's
 * full-screen coach mark unless `coachMarks` is true, so none of them covers the page; the
 * home's own floating live video is closed unless `liveVideo` is true.
 */
export async function openSignedIn(
  page: Page,
  member: SignedInMember,
  route: string,
  {
    acceptedTerms = true,
    promoPopups = false,
    coachMarks = false,
    liveVideo = false,
  }: {
    acceptedTerms?: boolean;
    promoPopups?: boolean;
    coachMarks?: boolean;
    liveVideo?: boolean;
  } = {},
): Promise<void> {
  const { session, memberId } =
    typeof member === 'string'
      ? { session: SEED.sessions[member], memberId: SEED.members[member] }
      : member;
  await page.addInitScript(
    ({ session, memberId, terms, promos, coachMarks, fromStart }) => {
      let fakes: unknown;
      Object.defineProperty(window, '__fakes', {
        configurable: true,
        get: () => fakes,
        set: (value: { preferences: { seed: (key: string, value: string | boolean) => void } }) => {
          fakes = value;
          value.preferences.seed('MOBILE_SESSION', session);
          value.preferences.seed('MEMBER_ID', memberId);
          // Opened at the app's start, the splash signs her in again, as after a sign-in.
          if (fromStart) value.preferences.seed('LOGGED_IN_STATUS', true);
          if (terms) value.preferences.seed('IS_POPUP_EULA', true);
          // The fake's two promo popups count as done with, unless a test wants them.
          if (!promos) value.preferences.seed('POPUP_ID_CAPPING_DONE', '301,302');
          // The media detail's full-screen coach mark counts as seen, unless a test wants it.
          if (!coachMarks) value.preferences.seed('IS_COACH_MARK_MEDIA_FULLSCREEN', true);
          // So does the product detail's write-review coach mark.
          if (!coachMarks) value.preferences.seed('IS_COACH_MARK_SHOWING_TULIS_ULASAN', true);
          // And the booking total bar's price-breakdown coach mark.
          if (!coachMarks) value.preferences.seed('IS_COACH_EXPAND_DETAIL_PEMBAYARAN', true);
        },
      });
    },
    {
      session: encrypted(session),
      memberId: encrypted(String(memberId)),
      terms: acceptedTerms,
      promos: promoPopups,
      coachMarks,
      fromStart: route === '/',
    },
  );
  if (!liveVideo) await page.addInitScript(closeStartLiveVideo);
  await page.goto(`./#${route}`);
}

/**
 * Closes the floating player the home opens by itself for a running live stream, so it
 * covers nothing a test taps; a player the member hands over from a media detail stays.
 */
function closeStartLiveVideo(): void {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-route="/media-detail"]')) {
      observer.disconnect();
      return;
    }
    document
      .querySelector<HTMLElement>(
        '[data-testid="FloatingMediaPlayer"] [data-testid="ButtonClosePip"]',
      )
      ?.click();
  });
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['data-route'],
  });
}

/**
 * From the app's start (the home root as the first route), a seeded member taps a push
 * message of `type`, once the deep-link listener is in place.
 */
export async function openFromPush(
  page: Page,
  type: string,
  member: SignedInMember = 'pregnant',
): Promise<void> {
  await openSignedIn(page, member, '/');
  await expect(page.locator('[data-route]')).toHaveAttribute('data-route', '/home-root', {
    timeout: 15_000,
  });
  await expect
    .poll(() =>
      page.evaluate(() => window.__fakes?.channels.listenerCount('com.lunavi.deeplink/events')),
    )
    .toBe(1);
  await page.evaluate(
    (value) => window.__fakes?.push.deliverOpened({ data: { type: value } }),
    type,
  );
}
