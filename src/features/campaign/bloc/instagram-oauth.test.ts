import { describe, expect, it } from 'vitest';
import { authorizeUrl, newOAuthState, oauthStep } from './instagram-oauth';

const REDIRECT = 'https://lunavi.test/instagram/auth/';
const SENT = 'a1b2c3';
const WEB = 'https://instagram.lunavi.test';
const API = 'https://api.instagram.lunavi.test';

describe('oauthStep', () => {
  it.each([
    // address → decision, closing code (undefined: the page stays), opened outside
    ['the redirect with the state sent', `${REDIRECT}?code=abc&state=${SENT}#_`, 'prevent', 'abc'],
    ['the redirect with another state', `${REDIRECT}?code=abc&state=zzz`, 'prevent', null],
    ['the redirect without a state', `${REDIRECT}?code=abc`, 'prevent', null],
    ['the redirect without a code', `${REDIRECT}?state=${SENT}`, 'prevent', null],
    ['the redirect with an empty code', `${REDIRECT}?code=&state=${SENT}`, 'prevent', null],
    ['a code only in the fragment', `${REDIRECT}?state=${SENT}#code=abc`, 'prevent', null],
    [
      'a look-alike host',
      `https://lunavi.test.evil.example/instagram/auth/?code=abc&state=${SENT}`,
      'prevent',
      undefined,
      true,
    ],
    ['a longer path', `${REDIRECT}more?code=abc&state=${SENT}`, 'prevent', undefined, true],
    [
      'the prefix as a query',
      `https://evil.example/?r=${REDIRECT}&code=abc&state=${SENT}`,
      'prevent',
      undefined,
      true,
    ],
    [
      'another port',
      `https://lunavi.test:8443/instagram/auth/?code=abc&state=${SENT}`,
      'prevent',
      undefined,
      true,
    ],
    [
      'plain http of the redirect',
      `http://lunavi.test/instagram/auth/?code=abc&state=${SENT}`,
      'prevent',
      undefined,
    ],
    // The unit-test settings name instagram.lunavi.test and api.instagram.lunavi.test.
    ["Instagram's own sign-in page", `${WEB}/accounts/login/?next=x`, 'navigate', undefined],
    ['the sign-in host', `${API}/oauth/authorize?client_id=1`, 'navigate', undefined],
    ['plain http of the sign-in host', 'http://instagram.lunavi.test/', 'prevent', undefined],
    [
      'another site linked from a step',
      'https://bantuan.example.test/',
      'prevent',
      undefined,
      true,
    ],
    ['a script address', 'javascript:alert(1)', 'prevent', undefined],
    ['an app link', 'intent://open#Intent;end', 'prevent', undefined],
  ])('%s', (_, url, decision, code, outside?: boolean) => {
    const step = oauthStep(url, SENT, REDIRECT);
    expect(step.decision).toBe(decision);
    expect(step.close?.code).toBe(code);
    expect(step.outside).toBe(outside);
  });

  it('accepts no answer when no state was sent', () => {
    expect(oauthStep(`${REDIRECT}?code=abc&state=`, '', REDIRECT).close).toEqual({ code: null });
  });
});

describe('the sign-in address', () => {
  it('carries a fresh unguessable state, after the fixed parameters in order', () => {
    const first = newOAuthState();
    const second = newOAuthState();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    const url = new URL(authorizeUrl(first));
    expect(`${url.origin}${url.pathname}`).toBe(
      'https://api.instagram.lunavi.test/oauth/authorize',
    );
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'redirect_uri',
      'scope',
      'response_type',
      'state',
    ]);
    expect(url.searchParams.get('state')).toBe(first);
    expect(url.searchParams.get('scope')).toBe('user_profile');
    expect(url.searchParams.get('response_type')).toBe('code');
    expect(url.searchParams.has('client_secret')).toBe(false);
  });
});
