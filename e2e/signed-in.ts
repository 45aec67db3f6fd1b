import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** A setting of the end-to-end build, read from .env.e2e so the two never differ. */
export function e2eSetting(name: string): string {
  const line = readFileSync('.env.e2e', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`.env.e2e has no ${name}`);
  return line.slice(name.length + 1).trim();
}

/** A preference value as the app stores it encrypted: AES-256-CBC under the fixed IV, hex. */
export function encrypted(text: string): string {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(e2eSetting('VITE_PREFS_KEY'), 'hex'),
    Buffer.from(e2eSetting('VITE_PREFS_IV'), 'hex'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/**
 * Plants a member's stored session the moment the platform fakes appear, before any
 * screen reads the preferences, then opens `route` by its hash.
 */
export async function openSignedIn(
  page: Page,
  { session, memberId }: { session: string; memberId: number },
  route: string,
): Promise<void> {
  await page.addInitScript(
    ({ storedSession, storedMemberId }) => {
      let fakes: unknown;
      Object.defineProperty(window, '__fakes', {
        configurable: true,
        get: () => fakes,
        set: (value: { preferences: { seed: (key: string, value: string) => void } }) => {
          fakes = value;
          value.preferences.seed('MOBILE_SESSION', storedSession);
          value.preferences.seed('MEMBER_ID', storedMemberId);
        },
      });
    },
    { storedSession: encrypted(session), storedMemberId: encrypted(String(memberId)) },
  );
  await page.goto(`./#${route}`);
}
