import { settings } from '@/config/settings';
import { loadOnce } from '@/core/locator/load-once';

/** The event table for one set of configured tokens. */
export interface TrackerTokenTable {
  /** Event name to token, in table order; a name without a configured token has "". */
  readonly token: Readonly<Record<string, string>>;
  /** The first name in table order whose token equals `token`; "" when none does. */
  getTokenName(token: string): string;
}

/**
 * Builds the table of `names` (the vocabulary, in table order) from the configured
 * tokens (event name to token). Tokens of names the table does not know are ignored.
 */
export function buildTrackerTokenTable(
  tokens: Readonly<Record<string, string>>,
  names: readonly string[],
): TrackerTokenTable {
  const token: Record<string, string> = {};
  // Built once, keeping the first name per token, so a lookup gives what a scan in
  // table order would.
  const nameByToken = new Map<string, string>();
  for (const name of names) {
    const value = Object.hasOwn(tokens, name) ? (tokens[name] ?? '') : '';
    token[name] = value;
    // An unconfigured name must never turn an empty token into a name.
    if (value !== '' && !nameByToken.has(value)) nameByToken.set(value, name);
  }
  Object.freeze(token);
  return {
    token,
    getTokenName: (value) => (value === '' ? '' : (nameByToken.get(value) ?? '')),
  };
}

/**
 * The event table of this build, with the tokens of its settings. The vocabulary is a
 * chunk of its own, fetched with the first event, so the first download carries none of it.
 */
export class SNTrackerTokenDict {
  // A failed load is forgotten, so the next event fetches the chunk afresh.
  private static readonly table = loadOnce(() =>
    SNTrackerTokenDict.importNames().then((names) =>
      buildTrackerTokenTable(settings.eventTokens, names),
    ),
  );

  /** Fetches the vocabulary's chunk. */
  static importNames(): Promise<readonly string[]> {
    return import('./sn-tracker-event-names').then((module) => module.SN_TRACKER_EVENT_NAMES);
  }

  static load(): Promise<TrackerTokenTable> {
    return SNTrackerTokenDict.table();
  }

  /** The configured token of an event name; "" for a name without one. */
  static async tokenOf(name: string): Promise<string> {
    return (await SNTrackerTokenDict.load()).token[name] ?? '';
  }

  static async getTokenName(token: string): Promise<string> {
    return (await SNTrackerTokenDict.load()).getTokenName(token);
  }
}
