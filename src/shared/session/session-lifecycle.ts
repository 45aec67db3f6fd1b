import { memberGeneration } from '@/core/bloc/task-scope';
import type { EventChannel } from '@/core/events/event-channel';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { appEvents } from '@/events/app-events';
import type { AppEvents } from '@/events/app-events';
import { SNPopup } from '@/shared/util/sn-popup';
import { AUTH_REGISTER_ROUTE } from '@/utilities/helpers/session';
import { Prefs } from '@/utilities/preferences/prefs';
import { resetMember } from './member-reset';

/**
 * The sessions whose log-out has run while no other session has been stored since:
 * the one that ended and the empty one it leaves behind. Failures of these are
 * already answered.
 */
let ended = new Set<string>();
let running: Promise<void> | null = null;

function startLogOut(current: string, then: () => void): Promise<void> {
  ended = new Set([current, '']);
  // Every reply still on its way belongs to the member who is leaving: blocs drop them.
  memberGeneration.next();
  const logOut: Promise<void> = resetMember()
    .then(then)
    .finally(() => {
      if (running === logOut) running = null;
    });
  running = logOut;
  return logOut;
}

function openRegistration(message: string | null | undefined): void {
  const navigator = navigatorKey.currentState;
  if (navigator === null) {
    logger.error('force log out: no navigator is mounted');
    return;
  }
  void navigator.pushNamedAndRemoveUntil(AUTH_REGISTER_ROUTE, () => false);
  if (message) void SNPopup.showErrorPopup(message, { navigator });
}

/**
 * The one way a session ends. A forced log-out is tied to the session that failed
 * and runs once: a failure of a session that is no longer the stored one (a slow
 * reply sent before a sign-in) is ignored, and failures of the current session that
 * arrive together start one log-out and one push of the registration screen.
 */
export const SessionLifecycle = {
  /**
   * The server refused a request sent with `session` ("" for none) as signed out.
   * Answers when the log-out this starts, or the one already on its way, is done.
   */
  async sessionEnded({ session, message }: AppEvents['sessionEnded']): Promise<void> {
    const current = await Prefs.mobileSession;
    // A session stored since the last log-out starts afresh.
    if (!ended.has(current)) ended = new Set();
    if (session !== current || ended.has(session)) {
      logger.info('force log out skipped: the session has already ended');
      return running ?? undefined;
    }
    logger.info('force log out');
    return startLogOut(current, () => openRegistration(message));
  },

  /** Ends the current session from anywhere and leaves registration as the only screen. */
  async forceLogOut({ message }: { message?: string | null } = {}): Promise<void> {
    return SessionLifecycle.sessionEnded({ session: await Prefs.mobileSession, message });
  },

  /**
   * The member chose to sign out: her values are reset as by a forced log-out; the
   * caller opens the next screen. Joins a log-out already on its way.
   */
  async logOut(): Promise<void> {
    if (running) return running;
    const current = await Prefs.mobileSession;
    if (running) return running;
    logger.info('log out');
    return startLogOut(current, () => undefined);
  },

  /** Runs the forced log-out for every "sessionEnded" on the channel; answers the unsubscribe. */
  connect(events: EventChannel<AppEvents> = appEvents): () => void {
    return events.on('sessionEnded', (event) => SessionLifecycle.sessionEnded(event));
  },

  /** Forgets which sessions ended (tests start from nothing). */
  resetForTest(): void {
    ended = new Set();
    running = null;
  },
};
