import { createToken } from '@/core/locator/service-locator';

/** The channels of the app's own native side. */
export const NativeChannel = {
  /** Methods "initialLink" (the link that started the app, or null), "enterPictureInPictureMode", "isPipActivated". */
  deepLinkMethod: 'com.lunavi.deeplink/cnannel',
  /** Link texts received while the app runs. */
  deepLinkEvents: 'com.lunavi.deeplink/events',
  /** Text events "CALL_RINGING~<number>" while an incoming call rings. */
  callEvents: 'com.lunavi.call/events',
  /** Method "stopCallChannel". */
  callMethod: 'com.lunavi.call/method',
  appMethod: 'com.lunavi.channel/method',
} as const;

/** The native side has no handler for this channel and method. */
export class MissingPluginError extends Error {
  constructor(
    readonly channel: string,
    readonly method: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export interface BroadcastStream {
  /** Events arrive while subscribed; nothing is replayed. */
  subscribe(onEvent: (event: unknown) => void, onError?: (error: unknown) => void): () => void;
}

export interface NativeChannels {
  /** Rejects with MissingPluginError where the native side has no such method. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  receiveBroadcastStream(channel: string): BroadcastStream;
}

export const nativeChannelsKey = createToken<NativeChannels>('NativeChannels');
