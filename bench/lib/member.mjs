// Signs the benchmark's member in the way the browser tests do: her session and member
// id are planted, encrypted as the app stores them, in the platform fakes' preferences
// the moment they appear, before any screen reads them.
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '../..');

function e2eSetting(name) {
  const line = readFileSync(resolve(ROOT, '.env.e2e'), 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith(`${name}=`));
  if (!line) throw new Error(`.env.e2e has no ${name}`);
  return line.slice(name.length + 1).trim();
}

function encrypted(text) {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(e2eSetting('VITE_PREFS_KEY'), 'hex'),
    Buffer.from(e2eSetting('VITE_PREFS_IV'), 'hex'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/** A seeded member's id and session, read from the fake back end's seed (TypeScript). */
function seededMember(stage) {
  const seed = readFileSync(resolve(ROOT, 'fake-backend/store/seed.ts'), 'utf8');
  const block = (name) => new RegExp(`${name}: \\{([^}]*)\\}`).exec(seed)?.[1] ?? '';
  const id = new RegExp(`${stage}: (\\d+)`).exec(block('members'))?.[1];
  const session = new RegExp(`${stage}: '([^']+)'`).exec(block('sessions'))?.[1];
  if (!id || !session) throw new Error(`the fake back end's seed has no ${stage} member`);
  return { memberId: id, session };
}

/**
 * `signIn(page)` for a screen of bench/config.mjs: the seeded member of `stage`, planted by
 * a script that runs before the page's own in every document the page loads. `page` is a
 * Playwright page, or the Puppeteer page Lighthouse loads the screen in.
 */
export function seededSignIn(stage) {
  return async (page) => {
    const { memberId, session } = seededMember(stage);
    const beforeEachDocument = page.addInitScript
      ? page.addInitScript.bind(page)
      : page.evaluateOnNewDocument.bind(page);
    await beforeEachDocument(
      ({ session, memberId }) => {
        let fakes;
        Object.defineProperty(window, '__fakes', {
          configurable: true,
          get: () => fakes,
          set: (value) => {
            fakes = value;
            value.preferences.seed('MOBILE_SESSION', session);
            value.preferences.seed('MEMBER_ID', memberId);
            // Terms accepted and the promo popups done with, so nothing covers the home.
            value.preferences.seed('IS_POPUP_EULA', true);
            value.preferences.seed('POPUP_ID_CAPPING_DONE', '301,302');
            // The catalogue's coach marks count as seen, so none covers its list.
            value.preferences.seed('IS_COACH_MARK_SHOWING_PRODUCT_CATALOGUE', true);
            value.preferences.seed('IS_COACH_MARK_SHOWING_SUB_CATEGORY_PRODUCT', true);
          },
        });
      },
      { session: encrypted(session), memberId: encrypted(memberId) },
    );
  };
}
