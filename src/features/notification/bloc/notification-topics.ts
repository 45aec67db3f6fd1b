import { Prefs } from '@/utilities/preferences/prefs';

/**
 * The `topics` every notification request carries: the subscribed topics, then the
 * community's, joined by "," without blanks; the empty text when there are none.
 */
export async function notificationTopics(): Promise<string> {
  return [...(await Prefs.listSubscribedTopic), ...(await Prefs.listSubscribedTopicCommunity)].join(
    ',',
  );
}
