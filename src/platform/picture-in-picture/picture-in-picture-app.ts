/*
 * Sends the two picture-in-picture requests over a native channel and absorbs their failures into
 * the debug log. Callers therefore need no error handling: entering returns at once, and a failed
 * query reads as not active.
 */
import { logger } from '@/core/log/logger';
import { NativeChannel } from '@/platform/native-channels/native-channels';
import type { NativeChannels } from '@/platform/native-channels/native-channels';
import type { PictureInPicture } from './picture-in-picture';

/** The app's native side answers both methods on its deep-link channel. */
export class ChannelPictureInPicture implements PictureInPicture {
  constructor(private readonly channels: NativeChannels) {}

  enter(): void {
    // Nobody holds this promise, so without the catch a refusal would surface as an unhandled
    // rejection.
    this.channels
      .invokeMethod(NativeChannel.deepLinkMethod, 'enterPictureInPictureMode')
      .catch((error: unknown) => logger.debug('PictureInPicture: not entered', error));
  }

  async isActive(): Promise<boolean> {
    try {
      const answer = await this.channels.invokeMethod(
        NativeChannel.deepLinkMethod,
        'isPipActivated',
      );
      return answer === true;
    } catch (error: unknown) {
      logger.debug('PictureInPicture: no answer, taken as not active', error);
      return false;
    }
  }
}
