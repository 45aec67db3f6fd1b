import { MissingPluginError, NativeChannel } from './native-channels';
import type { BroadcastStream, NativeChannels } from './native-channels';

export interface ChannelInvocation {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

type MethodAnswer =
  | { readonly kind: 'value'; readonly value: unknown }
  | { readonly kind: 'handler'; readonly handler: (args: unknown) => unknown }
  | { readonly kind: 'error'; readonly message: string };

interface Listener {
  readonly onEvent: (event: unknown) => void;
  readonly onError?: (error: unknown) => void;
}

/**
 * Methods without an answer reject with MissingPluginError, as on a device whose
 * native side lacks them; "initialLink" answers null (not started by a link)
 * and "stopCallChannel" answers true until `setInitialLink` or `setMethodHandler` says otherwise.
 */
export class FakeNativeChannels implements NativeChannels {
  readonly invocations: ChannelInvocation[] = [];
  private readonly answers = new Map<string, MethodAnswer>();
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor() {
    this.setMethodHandler(NativeChannel.deepLinkMethod, 'initialLink', null);
    this.setMethodHandler(NativeChannel.callMethod, 'stopCallChannel', true);
  }

  /** A plain value answers as is; a function is called with the arguments. */
  setMethodHandler(channel: string, method: string, resultOrFn: unknown): void {
    const answer: MethodAnswer =
      typeof resultOrFn === 'function'
        ? { kind: 'handler', handler: resultOrFn as (args: unknown) => unknown }
        : { kind: 'value', value: resultOrFn };
    this.answers.set(methodKey(channel, method), answer);
  }

  /** The method rejects with an error of this message (a platform failure). */
  setMethodError(channel: string, method: string, message: string): void {
    this.answers.set(methodKey(channel, method), { kind: 'error', message });
  }

  setInitialLink(link: string | null): void {
    this.setMethodHandler(NativeChannel.deepLinkMethod, 'initialLink', link);
  }

  /** Delivers an event to every current subscriber of the channel. */
  emit(channel: string, value: unknown): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])]) listener.onEvent(value);
  }

  emitError(channel: string, message: string): void {
    for (const listener of [...(this.listeners.get(channel) ?? [])])
      listener.onError?.(new Error(message));
  }

  listenerCount(channel: string): number {
    return this.listeners.get(channel)?.size ?? 0;
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.invocations.push({ channel, method, args: args ?? null });
    const answer = this.answers.get(methodKey(channel, method));
    if (!answer) return Promise.reject(new MissingPluginError(channel, method));
    if (answer.kind === 'error') return Promise.reject(new Error(answer.message));
    if (answer.kind === 'value') return Promise.resolve(answer.value);
    try {
      return Promise.resolve(answer.handler(args));
    } catch (error: unknown) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  receiveBroadcastStream(channel: string): BroadcastStream {
    return {
      subscribe: (onEvent, onError) => {
        const listener: Listener = { onEvent, onError };
        let set = this.listeners.get(channel);
        if (!set) {
          set = new Set();
          this.listeners.set(channel, set);
        }
        set.add(listener);
        return () => {
          this.listeners.get(channel)?.delete(listener);
        };
      },
    };
  }
}

function methodKey(channel: string, method: string): string {
  return `${channel}\n${method}`;
}
