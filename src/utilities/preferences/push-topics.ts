import { inject } from '@/core/locator/service-locator';
import { pushMessagingKey } from '@/platform/push-messaging/push-messaging';
import type { PushMessaging } from '@/platform/push-messaging/push-messaging';
import { logger } from '@/core/log/logger';

/** The environment prefix of every push topic on the messaging service. */
export const PUSH_TOPIC_ENVIRONMENT = 'prod';

/** The messaging service's name of a stored topic ("member" is "prod_member"). */
export function pushTopicName(topic: string): string {
  return `${PUSH_TOPIC_ENVIRONMENT}_${topic}`;
}

type TopicCall = 'subscribeToTopic' | 'unsubscribeFromTopic';

/**
 * Sends one topic call without waiting for it: neither a sign-in nor a log-out may
 * hang on the network, and a failure only leaves a stale or missing subscription.
 */
function sendTopicCall(call: TopicCall, topic: string): void {
  const name = pushTopicName(topic);
  const failed = (error: unknown) => logger.error(`${call} ${name} failed`, error);
  try {
    const messaging: PushMessaging = inject.get(pushMessagingKey);
    messaging[call](name).catch(failed);
  } catch (error: unknown) {
    failed(error);
  }
}

/** Asks the messaging service to add a stored topic, under its prefixed name. */
export function subscribePushTopic(topic: string): void {
  sendTopicCall('subscribeToTopic', topic);
}

/** Asks the messaging service to drop a stored topic, under its prefixed name. */
export function unsubscribePushTopic(topic: string): void {
  sendTopicCall('unsubscribeFromTopic', topic);
}
