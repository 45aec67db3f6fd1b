import { describe, expect, it } from 'vitest';
import { changeEmailNext } from './change-email-redirect';

const TOKEN = 'ab12cd34ef56ab78ab12cd34ef56ab78';

describe('the next step of an e-mail change', () => {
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

  it.each([null, 'short', '../../member/delete', `${TOKEN}/x`, `${TOKEN}%2F`])(
    'refuses to confirm with the token %s',
    (token) => {
      expect(() => changeEmailNext('navigation_change_email', { token })).toThrow(
        'Tautan tidak valid',
      );
    },
  );
});
