import { whenIdle } from '@/core/tasks/tasks';
import { makeSession } from '../factories/make-session';
import type { FakeRecord } from '../factories/make-record';
import { createSeed, SEED_KEYS } from './seed';
import type {
  FakeAppVersions,
  FakeData,
  FakeFetus,
  FakeGuestSession,
  FakeKept,
  FakeMember,
  FakeSession,
} from './types';

export const STORAGE_KEY = 'lunavi-fake-backend';

export interface FakeStoreOptions {
  /** Where the state survives a reload (the page's session storage); none keeps it in memory. */
  storage?: Storage | null;
  now?: () => Date;
  /** Runs a deferred save once the page is idle (the browser's idle callback by default). */
  whenIdle?: (save: () => void) => void;
}

/** The longest a deferred save waits for an idle moment. */
const SAVE_WITHIN_MS = 1000;

/** Keys of a member record that are the server's bookkeeping, not part of what it sends. */
const PRIVATE_MEMBER_KEYS = ['role_member', 'is_bidan_verified', 'is_guest'] as const;

/**
 * The fake server's data: typed collections that handlers read and change in place.
 * Changes are written to `storage` by `persist()`; the request layer calls `persistSoon()`
 * after every handled request, so a burst of requests costs one save at the next idle
 * moment instead of serialising the whole store on the page's main thread per reply.
 */
export class FakeStore {
  private state: FakeData;
  private readonly storage: Storage | null;
  private readonly now: () => Date;
  private readonly whenIdle: (save: () => void) => void;
  /** The text `storage` holds, so a save that would write the same text is skipped. */
  private savedText: string | null = null;
  private saveQueued = false;
  private guest: { text: string; session: FakeGuestSession | null } | null = null;

  constructor(options: FakeStoreOptions = {}) {
    this.storage = options.storage ?? null;
    this.now = options.now ?? (() => new Date());
    this.whenIdle = options.whenIdle ?? ((save) => whenIdle(save, SAVE_WITHIN_MS));
    this.state = this.load() ?? createSeed(this.now());
  }

  get members(): FakeMember[] {
    return this.state.members;
  }

  get fetuses(): FakeFetus[] {
    return this.state.fetuses;
  }

  get sessions(): FakeSession[] {
    return this.state.sessions;
  }

  get remoteConfig(): Record<string, string> {
    return this.state.remoteConfig;
  }

  get appVersions(): FakeAppVersions {
    return this.state.appVersions;
  }

  get records(): FakeRecord[] {
    this.state.records ??= [];
    return this.state.records;
  }

  /**
   * A handler area's own state (checklist ticks, water glasses, photos…), made by
   * `create` on first use. Kept in the store, so it survives a reload and goes with a reset.
   */
  kept<K extends keyof FakeKept>(area: K, create: () => FakeKept[K]): FakeKept[K] {
    const kept = (this.state.kept ??= {});
    return (kept[area] ??= create());
  }

  /** A new id, unique across every collection. */
  nextId(): number {
    this.state.lastId += 1;
    return this.state.lastId;
  }

  member(memberId: number): FakeMember | undefined {
    return this.members.find((member) => member.member_id === memberId);
  }

  memberBySession(token: string): FakeMember | undefined {
    if (token === '') return undefined;
    const session = this.sessions.find((item) => item.token === token);
    return session ? this.member(session.member_id) : undefined;
  }

  memberByPhone(phone: string): FakeMember | undefined {
    const wanted = normalisePhone(phone);
    return this.members.find(
      (member) => member.phone !== '' && normalisePhone(member.phone) === wanted,
    );
  }

  memberByEmail(email: string): FakeMember | undefined {
    const wanted = email.trim().toLowerCase();
    return this.members.find((member) => member.email.toLowerCase() === wanted);
  }

  fetusesOf(memberId: number): FakeFetus[] {
    return this.fetuses.filter((fetus) => fetus.member_id === memberId);
  }

  /** Signs a member in: a fresh session token. */
  createSession(memberId: number): FakeSession {
    const session = makeSession({ member_id: memberId }, this.now());
    this.sessions.push(session);
    return session;
  }

  endSession(token: string): void {
    this.state.sessions = this.sessions.filter((session) => session.token !== token);
  }

  /**
   * The "prod_android" guest record of the remote configuration, or null. Every request's
   * header check asks for it: the record is read again only when the value has changed.
   */
  guestSession(): Readonly<FakeGuestSession> | null {
    const text = this.remoteConfig.key_guest_session ?? '';
    if (this.guest?.text !== text) this.guest = { text, session: readGuestSession(text) };
    return this.guest.session;
  }

  /** The member record as the sign-in replies carry it, with the session and the records. */
  loginModel(member: FakeMember, mobileSession: string): Record<string, unknown> {
    const json: Record<string, unknown> = { ...member };
    for (const key of PRIVATE_MEMBER_KEYS) delete json[key];
    return { ...json, mobile_session: mobileSession, fetus: this.fetusesOf(member.member_id) };
  }

  /** Back to the seed; the saved copy is dropped as well. */
  reset(): void {
    this.state = createSeed(this.now());
    this.storage?.removeItem(STORAGE_KEY);
    this.savedText = null;
  }

  /** Writes the state to `storage` now, unless it holds that state already. */
  persist(): void {
    if (!this.storage) return;
    const text = JSON.stringify(this.state);
    if (text === this.savedText) return;
    try {
      this.storage.setItem(STORAGE_KEY, text);
      this.savedText = text;
    } catch {
      // A full or blocked storage only costs the state across reloads.
    }
  }

  /** Saves at the next idle moment; the calls made before it share that one save. */
  persistSoon(): void {
    if (!this.storage || this.saveQueued) return;
    this.saveQueued = true;
    this.whenIdle(() => {
      this.saveQueued = false;
      this.persist();
    });
  }

  private load(): FakeData | null {
    const text = this.storage?.getItem(STORAGE_KEY);
    if (!text) return null;
    this.savedText = text;
    try {
      const saved = JSON.parse(text) as Partial<FakeData>;
      if (saved === null || typeof saved !== 'object' || Array.isArray(saved)) return null;
      // A collection added since the state was saved starts from its seed.
      if (SEED_KEYS.every((key) => key in saved)) return saved as FakeData;
      return { ...createSeed(this.now()), ...saved };
    } catch {
      return null;
    }
  }
}

function readGuestSession(text: string): FakeGuestSession | null {
  try {
    const parsed = JSON.parse(text) as { prod_android?: FakeGuestSession };
    return parsed.prod_android ?? null;
  } catch {
    return null;
  }
}

function normalisePhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.startsWith('62')) return digits.slice(2);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}
