import { memberGeneration } from '@/core/bloc/task-scope';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import type { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import type { ProfileDetailProfileResponseModel } from '@/models/profile/profile-detail-model';
import { onMemberReset } from '@/utilities/session/member-holders';

/** How long a reply asked ahead stays good for the home that opens after it. */
export const START_REPLY_FRESH_MS = 15_000;

export interface HomeStartRequests {
  readonly records: () => Promise<ListFetusResponseModel>;
  readonly midwifeStatus: () => Promise<MidwifeStatusGeneralResponseModel>;
  /** The member's profile, which the home's referral check and the profile controller read. */
  readonly profile: () => Promise<ProfileDetailProfileResponseModel>;
}

type Kind = keyof HomeStartRequests;
type Reply<K extends Kind> = Awaited<ReturnType<HomeStartRequests[K]>>;

interface Asked<T> {
  readonly reply: Promise<T>;
  readonly at: number;
  /** The member count it was asked under: the log-out's reset clears it only later. */
  readonly generation: number;
  /** The readers that have taken it. */
  readonly takenBy: Set<StartReplyReader>;
}

/**
 * Who takes a reply asked ahead: the home bloc, and the home root's profile controller,
 * whose first refresh reads the same midwife status and profile.
 */
export type StartReplyReader = 'home' | 'profile';

/**
 * The two replies the home tab needs before its fetus card (the member's records and
 * her midwife status), asked as the home root's route starts loading, so they travel
 * beside the screen's code instead of after it, and the member's profile after them.
 * Each reader takes each once, while fresh, so the home root asks the server once for
 * what two of its blocs read as they start; a reply nobody takes is dropped, and a
 * failed one fails only its takers.
 */
export class HomeStartReplies {
  private asked: { [K in Kind]?: Asked<Reply<K>> } = {};

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * Sends the records' and the midwife status's requests now, and the profile's once the
   * status is answered (when its readers would have asked it, after the fetus card's
   * replies); replies asked before and not taken are replaced.
   */
  ask(requests: HomeStartRequests): void {
    const at = this.now();
    const midwifeStatus = requests.midwifeStatus();
    const profile = midwifeStatus.then(requests.profile, requests.profile);
    this.asked = {
      records: held(requests.records(), at),
      midwifeStatus: held(midwifeStatus, at),
      profile: held(profile, at),
    };
  }

  /**
   * The reply asked ahead, once per reader; null when none was asked, this reader took it
   * already, it went stale or it was asked for the member before a log-out.
   */
  take<K extends Kind>(kind: K, reader: StartReplyReader = 'home'): Promise<Reply<K>> | null {
    const asked = this.asked[kind];
    if (asked === undefined || asked.takenBy.has(reader)) return null;
    asked.takenBy.add(reader);
    if (this.now() - asked.at > START_REPLY_FRESH_MS) return null;
    if (asked.generation !== memberGeneration.value) return null;
    return asked.reply;
  }

  /** Drops every reply asked ahead. */
  clear(): void {
    this.asked = {};
  }
}

function held<T>(reply: Promise<T>, at: number): Asked<T> {
  // A reply nobody takes must not surface as an unhandled rejection; its taker still
  // gets the failure.
  reply.catch(() => undefined);
  return { reply, at, generation: memberGeneration.value, takenBy: new Set() };
}

/** The app's one set, asked by the home root's route and taken by the home bloc. */
export const homeStartReplies = new HomeStartReplies();

// A reply asked for one member never reaches the next.
onMemberReset('home start replies', () => homeStartReplies.clear());
