/*
 * Pins down which step `changeEmailNext` picks for a redirect and which tokens it accepts for a
 * confirmation. The first table covers the choice of step, the other two the token's limits on
 * either side.
 */
import { describe, expect, it } from 'vitest';
import { changeEmailNext } from './change-email-redirect';

const TOKEN = 'ab12cd34ef56ab78ab12cd34ef56ab78';

describe('the next step of an e-mail change', () => {
  // The merge case passes a null token and still succeeds, as only confirming redirects have their
  // token checked. The last three cases expect null, though their token is a good one.
  it.each<[string, string | null, string | null, unknown]>([
    [
      'confirms a new address',
      'navigation_change_email',
      TOKEN,
      { kind: 'confirm', redirect: 'navigation_change_email', token: TOKEN },
    ],
    [
      'confirms an address held',
      'navigation_change_email_exist',
      TOKEN,
      { kind: 'confirm', redirect: 'navigation_change_email_exist', token: TOKEN },
    ],
    [
      'merges, whatever the token',
      'navigation_change_email_exist_select_fetus',
      null,
      { kind: 'merge', email: 'a@b.id', token: null },
    ],
    ['matches exactly', 'NAVIGATION_CHANGE_EMAIL', TOKEN, null],
    ['ignores another redirect', 'navigation_register', TOKEN, null],
    ['ignores a reply without one', null, TOKEN, null],
  ])('%s', (_name, redirect, token, next) => {
    expect(changeEmailNext(redirect, { email: 'a@b.id', token })).toEqual(next);
  });

  it.each([
    ['a short one', 'short'],
    ['one of other characters', 'eyJ0.e30=='],
    ['one holding an escape', `${TOKEN}%2F`],
    ['one of 1,000 characters', 'a'.repeat(1000)],
  ])('confirms with a token of any shape: %s', (_name, token) => {
    // The token must come back exactly as given, not encoded. 1,000 characters is the longest
    // length accepted.
    expect(changeEmailNext('navigation_change_email', { token })).toMatchObject({ token });
  });

  it.each([
    ['none', null],
    ['an empty one', ''],
    ['one over 1,000 characters', 'a'.repeat(1001)],
    ['a path', '../../member/delete'],
    ['one with a separator', `${TOKEN}/x`],
  ])('refuses to confirm with the token: %s', (_name, token) => {
    // The first three tokens are refused for being null, empty or too long (1,001 is one over),
    // the two with a slash because they cannot stay one path segment.
    expect(() => changeEmailNext('navigation_change_email', { token })).toThrow(
      'Tautan tidak valid',
    );
  });
});
