/*
 * Checks the text built from the two stored topic lists, writing them through Prefs over platform
 * fakes that are registered again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/locator/service-locator';
import { registerPlatformFakes } from '@/platform/register-platform-fakes';
import { Prefs } from '@/utilities/preferences/prefs';
import { notificationTopics } from './notification-topics';

describe('notificationTopics', () => {
  // The void drops the result, as vitest would run a returned function as cleanup.
  beforeEach(() => void registerPlatformFakes(inject));

  it('joins the subscribed topics, then the community ones, by "," without blanks', async () => {
    await Prefs.setSubscribedTopic(['member', 'member_android']);
    await Prefs.setSubscribedTopicCommunity(['community_12']);
    expect(await notificationTopics()).toBe('member,member_android,community_12');
    // Building the value changes nothing stored.
    expect(await Prefs.listSubscribedTopic).toEqual(['member', 'member_android']);
  });

  it('is the empty text when nothing is subscribed', async () => {
    // Nothing is stored first, so this needs both lists to start empty.
    expect(await notificationTopics()).toBe('');
  });
});
