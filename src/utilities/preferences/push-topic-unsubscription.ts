import { inject } from '../../core/locator/service-locator';
import { pushMessagingKey } from '../../platform/push-messaging/push-messaging';
import { logger } from '../../core/log/logger';

/** The environment prefix of every push topic on the messaging service. */
export const PUSH_TOPIC_ENVIRONMENT = 'prod';

/** The messaging service's name of a stored topic ("member" is "prod_member"). */
export function pushTopicName(topic: string): string {
  return `${PUSH_TOPIC_ENVIRONMENT}_${topic}`;
}

/**
 * Asks the messaging service to drop a topic without waiting for it: a log-out
 * must not hang on the network, and a failure only leaves a stale subscription.
 */
export function unsubscribePushTopic(topic: string): void {
  const name = pushTopicName(topic);
  try {
    inject
      .get(pushMessagingKey)
      .unsubscribeFromTopic(name)
      .catch((error: unknown) => logger.error(`Unsubscribe Topic ${topic} failed`, error));
  } catch (error: unknown) {
    logger.error(`Unsubscribe Topic ${topic} failed`, error);
  }
}
