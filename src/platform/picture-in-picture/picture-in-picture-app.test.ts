/*
 * Checks how ChannelPictureInPicture turns native answers into a plain yes or no, using fake
 * channels with a handler, an error or nothing set for the method. Doubt of any sort must resolve
 * to false and never reject. Entering is checked through the recorded invocation, as it returns
 * nothing to await.
 */
import { describe, expect, it } from 'vitest';
import { NativeChannel } from '@/platform/native-channels/native-channels';
import { FakeNativeChannels } from '@/platform/native-channels/native-channels-fake';
import { ChannelPictureInPicture } from './picture-in-picture-app';

describe('the system picture-in-picture window', () => {
  // Only the boolean true counts; the text 'true' is truthy but still means not active.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['null', null, false],
    ['a text', 'true', false],
  ])('takes the answer %s as %s', async (_case, answer, expected) => {
    const channels = new FakeNativeChannels();
    channels.setMethodHandler(NativeChannel.deepLinkMethod, 'isPipActivated', answer);
    await expect(new ChannelPictureInPicture(channels).isActive()).resolves.toBe(expected);
  });

  it.each([
    [
      'a failure',
      (channels: FakeNativeChannels) =>
        channels.setMethodError(NativeChannel.deepLinkMethod, 'isPipActivated', 'boom'),
    ],
    ['a native side without the method', () => undefined],
  ])('takes %s as not active', async (_case, arrange) => {
    const channels = new FakeNativeChannels();
    arrange(channels);
    await expect(new ChannelPictureInPicture(channels).isActive()).resolves.toBe(false);
  });

  it('asks to enter without waiting, and a refusal goes nowhere', async () => {
    const channels = new FakeNativeChannels();
    new ChannelPictureInPicture(channels).enter();
    // Gives pending promise callbacks a turn before the log is read.
    await Promise.resolve();
    expect(channels.invocations).toEqual([
      { channel: NativeChannel.deepLinkMethod, method: 'enterPictureInPictureMode', args: null },
    ]);
  });
});
