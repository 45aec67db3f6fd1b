/*
 * Checks the store behind the fake back end: lookups over the seed, sessions and ids, and what
 * survives in storage. A second store built over the same memory storage plays the page after a
 * reload. Saving is the delicate part: deferred saves wait for the idle callback the test holds,
 * an unchanged state is not written twice, and a reset removes the saved entry. The last cases
 * give the store broken or partial saved states, which it has to complete from the seed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeStore, STORAGE_KEY } from './fake-store';
import { createSeed, SEED, SEED_KEYS } from './seed';

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    // The keys are listed anew at each call, so an index stays right after removals.
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('FakeStore', () => {
  it('seeds every life stage, a midwife and a guest with a working session', () => {
    const store = new FakeStore();
    const statuses = store.fetuses.map((fetus) => fetus.status);
    // The four stages have to be present in any order; other fetuses may repeat them.
    expect(statuses).toEqual(expect.arrayContaining(['fertility', 'maternity', 'newborn', 'born']));
    // A member without a record gets an empty list, not undefined.
    expect(store.fetusesOf(SEED.members.noRecord)).toEqual([]);
    expect(store.member(SEED.members.midwife)).toMatchObject({
      display_name: 'Bidan Sri Handayani',
      role_member: 'bidan',
    });
    const guest = store.guestSession()!;
    expect(store.memberBySession(guest.mobile_session!)?.is_guest).toBe(true);
    for (const token of Object.values(SEED.sessions))
      expect(store.memberBySession(token)).toBeDefined();
  });

  // One number in four spellings: with a leading 0, with the country code 62, with a plus sign,
  // spaces and dashes, and with no prefix. Leaving out the punctuation and the prefix gives the
  // same digits each time.
  it.each(['081234567802', '6281234567802', '+62 812-3456-7802', '81234567802'])(
    'finds a member by the phone number %s',
    (phone) => {
      expect(new FakeStore().memberByPhone(phone)?.display_name).toBe('Dewi Lestari');
    },
  );

  it('reads the guest record again when its configuration value changes', () => {
    const store = new FakeStore();
    // Reading once before the change matters: a parsed record kept without regard to the
    // configuration text would come back stale below.
    const seeded = store.guestSession()!;
    store.remoteConfig.key_guest_session = JSON.stringify({
      prod_android: { ...seeded, authorization: 'Basic lain' },
    });
    expect(store.guestSession()?.authorization).toBe('Basic lain');
    // Text that is not JSON gives null instead of an exception, and the reset then restores the
    // configuration value along with the rest.
    store.remoteConfig.key_guest_session = 'bukan json';
    expect(store.guestSession()).toBeNull();
    store.reset();
    expect(store.guestSession()).toEqual(seeded);
  });

  it('builds the sign-in member record without its bookkeeping fields', () => {
    const store = new FakeStore();
    const member = store.member(SEED.members.childAndPregnant)!;
    // The session token is the caller's: the record carries it as given, though no session was
    // created for it here.
    const login = store.loginModel(member, 'ms-baru');
    expect(login).toMatchObject({
      member_id: SEED.members.childAndPregnant,
      mobile_session: 'ms-baru',
    });
    expect(login.fetus).toHaveLength(2);
    expect(login).not.toHaveProperty('role_member');
    expect(login).not.toHaveProperty('is_guest');
  });

  it('hands out fresh sessions and ids', () => {
    const store = new FakeStore();
    const session = store.createSession(SEED.members.noRecord);
    expect(store.memberBySession(session.token)?.display_name).toBe('Maya Sari');
    // The operands are evaluated from left to right, so this says that a later id is greater than
    // an earlier one.
    expect(store.nextId()).toBeLessThan(store.nextId());
    store.endSession(session.token);
    expect(store.memberBySession(session.token)).toBeUndefined();
  });

  describe('with storage', () => {
    it('keeps what was persisted across instances and drops it on reset', () => {
      const storage = memoryStorage();
      const first = new FakeStore({ storage });
      // The token is not part of the seed, so a second store can know it only from the storage.
      const session = first.createSession(SEED.members.noRecord);
      first.persist();

      const reloaded = new FakeStore({ storage });
      expect(reloaded.memberBySession(session.token)?.member_id).toBe(SEED.members.noRecord);

      reloaded.reset();
      expect(storage.getItem(STORAGE_KEY)).toBeNull();
      expect(reloaded.memberBySession(session.token)).toBeUndefined();
    });

    it('saves deferred changes once, at the idle moment, and skips a save that changes nothing', () => {
      const storage = memoryStorage();
      // The spy still writes through to the storage, so it counts the saves and a later store can
      // read them.
      const setItem = vi.spyOn(storage, 'setItem');
      const idle: (() => void)[] = [];
      // Collects the save instead of running it, which lets the test choose the idle moment.
      const store = new FakeStore({ storage, whenIdle: (save) => idle.push(save) });
      const first = store.createSession(SEED.members.noRecord);
      store.persistSoon();
      const second = store.createSession(SEED.members.noRecord);
      store.persistSoon();
      // The second request finds a save already pending and queues no other.
      expect(idle).toHaveLength(1);
      expect(setItem).not.toHaveBeenCalled();

      idle.shift()!();
      expect(setItem).toHaveBeenCalledTimes(1);
      const reloaded = new FakeStore({ storage });
      // The one save takes the state as it is when it runs, so it holds the second session too,
      // created after the save was asked for.
      for (const { token } of [first, second])
        expect(reloaded.memberBySession(token)).toBeDefined();

      // A new callback is queued, as the earlier one has run, but neither it nor the direct save
      // writes, since the state equals the saved one. Ending a session changes the state, and the
      // count goes from 1 to 2.
      store.persistSoon();
      idle.shift()!();
      store.persist();
      expect(setItem).toHaveBeenCalledTimes(1);
      store.endSession(first.token);
      store.persist();
      expect(setItem).toHaveBeenCalledTimes(2);
    });

    it('writes the seed again after a reset, though it was saved before', () => {
      const storage = memoryStorage();
      const store = new FakeStore({ storage });
      store.persist();
      // The reset removes the entry while the state is the seed again, equal to what was last
      // written. The store has to forget that last save, or the next one would be skipped and the
      // storage stay empty.
      store.reset();
      store.persist();
      expect(storage.getItem(STORAGE_KEY)).not.toBeNull();
    });

    // The second text is valid JSON, so catching a parse error is not enough: its shape has to be
    // checked too.
    it.each([
      ['unreadable', 'not json'],
      ['not an object', '[1,2]'],
    ])('starts from the seed when the saved state is %s', (_label, text) => {
      const storage = memoryStorage();
      storage.setItem(STORAGE_KEY, text);
      expect(new FakeStore({ storage }).members).toHaveLength(new FakeStore().members.length);
    });

    it('names every key of the seed, so a saved state missing one is filled', () => {
      // Sorting makes the order of the keys irrelevant, and the spread keeps `sort` from
      // reordering the shared list in place.
      expect([...SEED_KEYS].sort()).toEqual(Object.keys(createSeed()).sort());
    });

    it('fills a collection missing from an older saved state from the seed', () => {
      const storage = memoryStorage();
      // An empty collection counts as saved and stays empty, while the missing `fetuses` come from
      // the seed. Ids go on from the saved counter: 12,000 gives 12,001.
      storage.setItem(STORAGE_KEY, JSON.stringify({ members: [], lastId: 12_000 }));
      const store = new FakeStore({ storage });
      expect(store.members).toEqual([]);
      expect(store.fetuses.length).toBeGreaterThan(0);
      expect(store.nextId()).toBe(12_001);
    });
  });
});
