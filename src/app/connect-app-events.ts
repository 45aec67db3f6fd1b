import type { EventChannel } from '@/core/events/event-channel';
import { appEvents } from '@/events/app-events';
import type { AppEvents } from '@/events/app-events';
import { SessionLifecycle } from '@/shared/session/session-lifecycle';
import { showErrorToast, showGotPointSnackBar } from '@/utilities/toast/snack-bars';

/**
 * The root's answers to what the lower layers report: the forced log-out, the points
 * snack bar and the toast of a failed remote-configuration set-up. Answers a function
 * that unsubscribes them all.
 */
export function connectAppEvents(events: EventChannel<AppEvents> = appEvents): () => void {
  const subscriptions = [
    SessionLifecycle.connect(events),
    events.on('pointsEarned', (points) => showGotPointSnackBar(points)),
    events.on('remoteConfigFailed', ({ error }) => showErrorToast(error)),
  ];
  return () => {
    for (const unsubscribe of subscriptions) unsubscribe();
  };
}
