import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/core/log/logger';
import { MissingPluginError, NativeChannel } from './native-channels';
import type { BroadcastStream, NativeChannels } from './native-channels';

/**
 * The deep-link channels map onto the app plugin (launch URL, 'appUrlOpen').
 * The shell has no native code of its own for the other channels, so their
 * methods reject with MissingPluginError and their streams stay silent.
 */
export class AppNativeChannels implements NativeChannels {
  async invokeMethod(channel: string, method: string, _args?: unknown): Promise<unknown> {
    if (channel === NativeChannel.deepLinkMethod && method === 'initialLink') {
      const launch = await App.getLaunchUrl();
      // The browser build answers an empty URL when nothing launched it.
      return launch?.url ? launch.url : null;
    }
    throw new MissingPluginError(channel, method);
  }

  receiveBroadcastStream(channel: string): BroadcastStream {
    if (channel === NativeChannel.deepLinkEvents) {
      return {
        subscribe: (onEvent, onError) =>
          listen(
            (deliver) => App.addListener('appUrlOpen', (event) => deliver(event.url)),
            onEvent,
            onError,
          ),
      };
    }
    return {
      subscribe: () => {
        logger.debug(`NativeChannels: no native side for ${channel}; no events will arrive`);
        return () => undefined;
      },
    };
  }
}

/**
 * Subscribes through a plugin listener whose registration is asynchronous: events
 * stop at once on unsubscribe, and the listener is removed when it is in place.
 */
function listen(
  register: (deliver: (event: unknown) => void) => Promise<PluginListenerHandle>,
  onEvent: (event: unknown) => void,
  onError?: (error: unknown) => void,
): () => void {
  let active = true;
  const registration = register((event) => {
    if (active) onEvent(event);
  });
  registration.catch((error: unknown) => {
    if (active) onError?.(error);
  });
  return () => {
    if (!active) return;
    active = false;
    registration.then((handle) => handle.remove()).catch(() => undefined);
  };
}
