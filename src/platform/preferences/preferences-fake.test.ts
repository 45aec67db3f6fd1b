/*
 * Checks that the fake preference store passes its values on through session storage, ignores
 * saved text it cannot use, and writes nothing there unless it is given that storage. A second
 * store over the same storage plays the reloaded page; `afterEach` empties the storage so no test
 * sees another's values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePreferenceStore, PREFERENCES_STORAGE_KEY } from './preferences-fake';

describe('FakePreferenceStore over the page storage', () => {
  afterEach(() => window.sessionStorage.clear());

  it('hands the next page what this one wrote, seeded or removed', async () => {
    const first = new FakePreferenceStore({}, { storage: window.sessionStorage });
    first.seed('IS_POPUP_EULA', true);
    await first.setString('MOBILE_SESSION', 'a1b2');
    await first.setInt('MEMBER_ID', 1002);
    await first.setString('POPUP_ID_CAPPING_DONE', '301');
    await first.remove('POPUP_ID_CAPPING_DONE');

    const reloaded = new FakePreferenceStore({}, { storage: window.sessionStorage });

    expect(reloaded.snapshot()).toEqual({
      IS_POPUP_EULA: true,
      MOBILE_SESSION: 'a1b2',
      MEMBER_ID: 1002,
    });
    expect(reloaded.writes).toEqual([]);
    reloaded.clear();
    expect(new FakePreferenceStore({}, { storage: window.sessionStorage }).snapshot()).toEqual({});
  });

  // Three ways for the load to end up empty: `{` does not parse, `[1]` is an array, and the last
  // is an object whose one entry is dropped because its value is itself an object.
  it.each(['{', '[1]', '{"MEMBER_ID":{"x":1}}'])('starts empty over the unreadable %s', (text) => {
    window.sessionStorage.setItem(PREFERENCES_STORAGE_KEY, text);
    expect(new FakePreferenceStore({}, { storage: window.sessionStorage }).snapshot()).toEqual({});
  });

  it('keeps nothing in the page storage without it', async () => {
    await new FakePreferenceStore().setString('MOBILE_SESSION', 'a1b2');
    expect(window.sessionStorage.getItem(PREFERENCES_STORAGE_KEY)).toBeNull();
  });
});
