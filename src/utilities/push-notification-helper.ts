import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PushTokenTimeoutError, pushMessagingKey } from '@/platform/push-messaging/push-messaging';
import { AdjustHelper } from './adjust-helper';
import { Prefs } from './preferences/prefs';
import { pushTopicName, subscribePushTopic, unsubscribePushTopic } from './preferences/push-topics';

/** What the default topics are handed to: the push helper's topic synchronisation. */
export interface TopicManager {
  manageTopic(topics: string[]): Promise<void>;
}

interface StoredTopicList {
  readonly label: string;
  read(): Promise<string[]>;
  write(topics: readonly string[]): Promise<void>;
}

const MEMBER_TOPICS: StoredTopicList = {
  label: 'Topic',
  read: () => Prefs.listSubscribedTopic,
  write: (topics) => Prefs.setSubscribedTopic(topics),
};

const COMMUNITY_TOPICS: StoredTopicList = {
  label: 'Topic Community',
  read: () => Prefs.listSubscribedTopicCommunity,
  write: (topics) => Prefs.setSubscribedTopicCommunity(topics),
};

/** The stored list; a corrupt one counts as empty, so the new list replaces it. */
async function readStored(list: StoredTopicList): Promise<string[]> {
  try {
    return await list.read();
  } catch (error: unknown) {
    logger.error(`Stored ${list.label} list is unreadable; it is replaced`, error);
    return [];
  }
}

/**
 * Brings the subscriptions of one stored list in line with `topics`: topics that
 * left are dropped, new ones added, shared ones left alone. The topic calls are not
 * waited for; only the new list is, and it is stored whatever the calls answer.
 */
async function synchronise(list: StoredTopicList, topics: readonly string[]): Promise<void> {
  const stored = await readStored(list);
  logger.info(`${list.label} stored ${JSON.stringify(stored)} new ${JSON.stringify(topics)}`);
  for (const topic of stored) {
    if (topics.includes(topic)) continue;
    unsubscribePushTopic(topic);
    logger.info(`Unsubscribe ${list.label} ${pushTopicName(topic)}`);
  }
  for (const topic of topics) {
    if (stored.includes(topic)) continue;
    PushNotificationHelper.topicForSubscribe(topic);
  }
  await list.write(topics);
}

/** Keeps the device's push token stored and the topic subscriptions in step with the member. */
export class PushNotificationHelper implements TopicManager {
  /** Fetches the token in the background; the splash calls it each time it is built. */
  initialize(): void {
    PushNotificationHelper.getToken().catch((error: unknown) => {
      logger.error('Push token could not be stored', error);
    });
  }

  /**
   * Fetches the device token, stores it and hands it to the attribution service. A
   * device that gives none stores "". A fetch that fails or times out keeps the
   * stored token: a token that comes later arrives through the refresh listener.
   */
  static async getToken(): Promise<void> {
    let token: string | null;
    try {
      token = await inject.get(pushMessagingKey).getToken();
    } catch (error: unknown) {
      if (error instanceof PushTokenTimeoutError) {
        logger.info('Push token not given yet; the stored token is kept');
      } else {
        logger.error('Push token fetch failed; the stored token is kept', error);
      }
      return;
    }
    await PushNotificationHelper.storeToken(token ?? '');
  }

  /** Stores a token (fetched or refreshed) and hands it to the attribution service. */
  static async storeToken(token: string): Promise<void> {
    await Prefs.setPushToken(token);
    await AdjustHelper.sendPushToken(token);
  }

  manageTopic(topics: string[]): Promise<void> {
    return synchronise(MEMBER_TOPICS, topics);
  }

  /** The same for the community topics ("community_" plus each joined community's category). */
  static manageTopicCommunity(topics: string[]): Promise<void> {
    return synchronise(COMMUNITY_TOPICS, topics);
  }

  /** Subscribes one topic under its prefixed name without waiting for the service. */
  static topicForSubscribe(topic: string): void {
    subscribePushTopic(topic);
    logger.info(`topicForSubscribe ${pushTopicName(topic)}`);
  }
}
