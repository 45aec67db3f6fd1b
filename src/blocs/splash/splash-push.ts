import { createToken } from '../../core/locator/service-locator';
import { logger } from '../../core/log/logger';
import { inject } from '../../core/locator/service-locator';
import { pushMessagingKey } from '../../platform/push-messaging/push-messaging';
import { AdjustHelper } from '../../utilities/adjust-helper';
import type { TopicManager } from '../../utilities/authentication-helper';
import { Prefs } from '../../utilities/preferences/prefs';
import {
  pushTopicName,
  unsubscribePushTopic,
} from '../../utilities/preferences/push-topic-unsubscription';

/** What the splash asks of push messaging: the device token, and the member's topics. */
export interface SplashPush extends TopicManager {
  /** Fetches and stores the push token without being waited for. */
  initialize(): void;
}

/** A new helper per splash; the push messaging subsystem may register its own helper here. */
export const splashPushKey = createToken<SplashPush>('SplashPush');

/** The token goes to the preferences and the attribution service; the topics are kept in line. */
export class PushTopicsHelper implements SplashPush {
  initialize(): void {
    void this.getToken().catch((error: unknown) => logger.error('getToken failed', error));
  }

  async getToken(): Promise<void> {
    const token = (await inject.get(pushMessagingKey).getToken()) ?? '';
    await Prefs.setPushToken(token);
    await AdjustHelper.sendPushToken(token);
  }

  /** Drops the stored topics `topics` lacks, subscribes the new ones, stores `topics`. */
  async manageTopic(topics: string[]): Promise<void> {
    const stored = await Prefs.listSubscribedTopic;
    logger.info(`manageTopic stored=${JSON.stringify(stored)} new=${JSON.stringify(topics)}`);
    for (const topic of stored) {
      if (topics.includes(topic)) continue;
      unsubscribePushTopic(topic);
      logger.info(`Unsubscribe Topic ${topic}`);
    }
    const messaging = inject.get(pushMessagingKey);
    for (const topic of topics) {
      if (stored.includes(topic)) continue;
      const name = pushTopicName(topic);
      messaging
        .subscribeToTopic(name)
        .catch((error: unknown) => logger.error(`Subscribe Topic ${name} failed`, error));
      logger.info(`Subscribe Topic ${name}`);
    }
    await Prefs.setSubscribedTopic(topics);
  }
}
