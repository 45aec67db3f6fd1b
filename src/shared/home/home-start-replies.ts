import { memberGeneration } from '@/core/bloc/task-scope';
import type { ListFetusResponseModel } from '@/models/home/list-fetus-response-model';
import type { MidwifeStatusGeneralResponseModel } from '@/models/midwife/midwife-status-general-response-model';
import { onMemberReset } from '@/utilities/session/member-holders';

/** How long a reply asked ahead stays good for the home that opens after it. */
export const START_REPLY_FRESH_MS = 15_000;

export interface HomeStartRequests {
  readonly records: () => Promise<ListFetusResponseModel>;
  readonly midwifeStatus: () => Promise<MidwifeStatusGeneralResponseModel>;
}

type Kind = keyof HomeStartRequests;
type Reply<K extends Kind> = Awaited<ReturnType<HomeStartRequests[K]>>;

interface Asked<T> {
  readonly reply: Promise<T>;
  readonly at: number;
  /** The member count it was asked under: the log-out's reset clears it only later. */
  readonly generation: number;
}

/**
 * The two replies the home tab needs before its fetus card (the member's records and
 * her midwife status), asked as the home root's route starts loading, so they travel
 * beside the screen's code instead of after it. The home bloc takes each once, while
 * fresh; a reply nobody takes is dropped, and a failed one fails only its taker.
 */
export class HomeStartReplies {
  private asked: { [K in Kind]?: Asked<Reply<K>> } = {};

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Sends both requests now; replies asked before and not taken are replaced. */
  ask(requests: HomeStartRequests): void {
    const at = this.now();
    this.asked = {
      records: held(requests.records(), at),
      midwifeStatus: held(requests.midwifeStatus(), at),
    };
  }

  /**
   * The reply asked ahead, once; null when none was asked, it was taken, it went stale or
   * it was asked for the member before a log-out.
   */
  take<K extends Kind>(kind: K): Promise<Reply<K>> | null {
    const asked = this.asked[kind];
    delete this.asked[kind];
    if (asked === undefined || this.now() - asked.at > START_REPLY_FRESH_MS) return null;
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
  return { reply, at, generation: memberGeneration.value };
}

/** The app's one set, asked by the home root's route and taken by the home bloc. */
export const homeStartReplies = new HomeStartReplies();

// A reply asked for one member never reaches the next.
onMemberReset('home start replies', () => homeStartReplies.clear());
