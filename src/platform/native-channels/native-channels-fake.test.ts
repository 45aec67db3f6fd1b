/*
 * Pins down how FakeNativeChannels behaves for the tests that rely on it. Method calls are looked
 * up by channel and method, recorded, and then answered with a value, a handler's result or a
 * rejection. Events go straight to whoever is subscribed at that moment. Each test builds its own
 * fake, so no answers or subscribers leak between them.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginError, NativeChannel } from './native-channels';
import { FakeNativeChannels } from './native-channels-fake';

describe('FakeNativeChannels', () => {
  it('answers initialLink with null until a link is set, and records every invocation', async () => {
    const channels = new FakeNativeChannels();
    await expect(
      channels.invokeMethod(NativeChannel.deepLinkMethod, 'initialLink'),
    ).resolves.toBeNull();
    // Replaces the null answer that the constructor registered under the same channel and method.
    channels.setInitialLink('https://lunavi.test/redirection?key=navigation_belanja');
    await expect(channels.invokeMethod(NativeChannel.deepLinkMethod, 'initialLink')).resolves.toBe(
      'https://lunavi.test/redirection?key=navigation_belanja',
    );
    await channels.invokeMethod(NativeChannel.callMethod, 'stopCallChannel').catch(() => undefined);
    // A call is recorded before its answer is looked up, so rejected calls would be listed too.
    // Omitted arguments are stored as null, not undefined.
    expect(channels.invocations).toEqual([
      { channel: NativeChannel.deepLinkMethod, method: 'initialLink', args: null },
      { channel: NativeChannel.deepLinkMethod, method: 'initialLink', args: null },
      { channel: NativeChannel.callMethod, method: 'stopCallChannel', args: null },
    ]);
  });

  it('answers with values, handler results, set errors, or MissingPluginError', async () => {
    const channels = new FakeNativeChannels();
    channels.setMethodHandler('c', 'value', { ok: true });
    channels.setMethodHandler('c', 'fn', (args: unknown) => ({ echoed: args }));
    // The handler throws synchronously, yet invokeMethod must still return a rejected promise, as
    // a caller would get from a real bridge.
    channels.setMethodHandler('c', 'throws', () => {
      throw new Error('native failed');
    });
    channels.setMethodError('c', 'error', 'PlatformException');
    await expect(channels.invokeMethod('c', 'value')).resolves.toEqual({ ok: true });
    await expect(channels.invokeMethod('c', 'fn', 7)).resolves.toEqual({ echoed: 7 });
    await expect(channels.invokeMethod('c', 'throws')).rejects.toThrow('native failed');
    await expect(channels.invokeMethod('c', 'error')).rejects.toThrow('PlatformException');
    await expect(channels.invokeMethod('c', 'absent')).rejects.toBeInstanceOf(MissingPluginError);
  });

  it('emits to the current subscribers of a channel only', () => {
    const channels = new FakeNativeChannels();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const errors: unknown[] = [];
    const stream = channels.receiveBroadcastStream(NativeChannel.callEvents);
    // Subscribes without an error callback, which the fake allows: errors skip such a listener.
    const stopA = stream.subscribe((event) => a.push(event));
    stream.subscribe(
      (event) => b.push(event),
      (error) => errors.push(error),
    );
    // Nobody listens on this channel, so the event is lost and must not show up in either list.
    channels.emit(NativeChannel.deepLinkEvents, 'elsewhere');
    channels.emit(NativeChannel.callEvents, 'CALL_RINGING~0812');
    stopA();
    channels.emit(NativeChannel.callEvents, 'CALL_RINGING~0813');
    // Only the second subscriber is left by now, and its error callback receives the text wrapped
    // in an Error.
    channels.emitError(NativeChannel.callEvents, 'stream failed');
    expect(a).toEqual(['CALL_RINGING~0812']);
    expect(b).toEqual(['CALL_RINGING~0812', 'CALL_RINGING~0813']);
    expect(errors).toHaveLength(1);
    expect(channels.listenerCount(NativeChannel.callEvents)).toBe(1);
  });
});
