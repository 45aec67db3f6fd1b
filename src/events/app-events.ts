import { EventChannel } from '@/core/events/event-channel';
import type { MessagesPoinModel } from '@/models/loyalty/messages-poin-model';

/**
 * What the lower layers report to the app. The transports and start-up services
 * publish here instead of importing the session handling or the views; the session
 * lifecycle and the root view subscribe.
 */
export interface AppEvents {
  /**
   * The server refused a request as signed out (a 401 or 403, or an envelope that
   * ends the session). `session` is the "MobileSession" value the request was sent
   * with, "" when it carried none; `message`, when given, is shown after the log-out.
   */
  sessionEnded: { readonly session: string; readonly message?: string | null };
  /** A reply told that the member's action earned loyalty points. */
  pointsEarned: MessagesPoinModel;
  /**
   * The server took points off the member's balance (a reward redeemed): whoever shows
   * the balance asks for it again.
   */
  pointsSpent: null;
  /** Remote configuration could not be set up; the app goes on with the active values. */
  remoteConfigFailed: { readonly error: unknown };
}

/** The app's one event channel. */
export const appEvents = new EventChannel<AppEvents>();
