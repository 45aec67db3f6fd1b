/*
 * Runs the settings' pure readers on hand-made input, so no expectation depends on the environment
 * the tests are started in. The first tables cover the helpers for hosts and event tokens, and the
 * later cases pass partial env objects through `readSettings`. The casts to `ImportMetaEnv` let a
 * case name just the variables it is about; the others arrive as undefined and take their
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { joinHost, normaliseHost, parseEventTokens, readSettings } from './settings';

describe('settings', () => {
  // Trimming comes before the slash removal: with the outer spaces still there, the end-anchored
  // pattern would miss the slashes of "main//".
  it.each([
    ['api.contoh.id', 'https://api.contoh.id'],
    ['https://api.contoh.id/', 'https://api.contoh.id'],
    ['http://127.0.0.1:4010/main', 'http://127.0.0.1:4010/main'],
    ['  http://127.0.0.1:4010/main//  ', 'http://127.0.0.1:4010/main'],
    ['', ''],
    [undefined, ''],
  ])('normalises the host %j to %j', (value, expected) => {
    expect(normaliseHost(value)).toBe(expected);
  });

  it('appends fixed paths to a host with a prefix', () => {
    expect(joinHost('http://127.0.0.1:4010/main', '/1.0/')).toBe('http://127.0.0.1:4010/main/1.0/');
    expect(joinHost('https://api.contoh.id', '2.0/')).toBe('https://api.contoh.id/2.0/');
  });

  // Bad entries are dropped one by one: `a` goes because 1 is not a string, while `b` stays. An
  // array needs its own check, since `typeof` calls it an object too.
  it.each([
    ['{"login_success":"abc1","register":"def2"}', { login_success: 'abc1', register: 'def2' }],
    ['{"a":1,"b":"x"}', { b: 'x' }],
    ['[1,2]', {}],
    ['not json', {}],
    ['', {}],
    [undefined, {}],
  ])('reads event tokens from %j', (value, expected) => {
    expect(parseEventTokens(value)).toEqual(expected);
  });

  it('selects the fakes only when asked and keeps secrets as given', () => {
    const read = readSettings({
      VITE_PLATFORM: 'fake',
      VITE_FAKE_BACKEND: 'msw',
      VITE_OWN_WEB_DOMAIN: ' WWW.Contoh.ID ',
      VITE_PREFS_KEY: 'AB'.repeat(32),
    } as ImportMetaEnv);
    expect(read.platform).toBe('fake');
    expect(read.fakeBackend).toBe(true);
    expect(read.ownWebDomain).toBe('www.contoh.id');
    // Hexadecimal digits keep their value in lower case, so "AB" repeated 32 times comes back as
    // 64 lower-case digits.
    expect(read.prefsKey).toBe('ab'.repeat(32));
    expect(readSettings({} as ImportMetaEnv).platform).toBe('app');
    expect(readSettings({} as ImportMetaEnv).fakeBackend).toBe(false);
  });

  it.each([
    ['production', false],
    ['demo', true],
    ['e2e', true],
    ['development', true],
    ['test', true],
  ])('writes debug lines in a %s build: %s', (mode, debug) => {
    expect(readSettings({ MODE: mode } as ImportMetaEnv).debugLogs).toBe(debug);
  });

  // A flag that is set wins over MODE, and anything but "true" turns the lines off: "no" gives
  // false even in e2e.
  it.each([
    ['e2e', 'false', false],
    ['production', 'true', true],
    ['e2e', 'no', false],
  ])('a %s build with VITE_DEBUG_LOGS=%s writes debug lines: %s', (mode, flag, debug) => {
    const env = { MODE: mode, VITE_DEBUG_LOGS: flag } as ImportMetaEnv;
    expect(readSettings(env).debugLogs).toBe(debug);
  });

  it("reads the shell's provider ids without spaces, and test ads only when asked", () => {
    const read = readSettings({
      VITE_GOOGLE_WEB_CLIENT_ID: ' 123-abc.apps.example ',
      VITE_FACEBOOK_APP_ID: '1234',
      VITE_ADS_TESTING: 'yes',
    } as ImportMetaEnv);
    // Unset ids must read as empty strings, not undefined.
    expect(read.socialSignIn).toEqual({
      googleWebClientId: '123-abc.apps.example',
      facebookAppId: '1234',
      facebookClientToken: '',
      appleClientId: '',
      appleRedirectUrl: '',
    });
    expect(read.adsTesting).toBe(false);
    expect(readSettings({ VITE_ADS_TESTING: 'true' } as ImportMetaEnv).adsTesting).toBe(true);
  });
});
