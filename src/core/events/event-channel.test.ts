/*
 * Checks how `EventChannel` delivers: order, unsubscribing, failing listeners, and subscriptions
 * that change while an event is being emitted. Each test gets a new channel, and the logger writes
 * into `logs`, where a listener's failure can be read back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/log/logger';
import type { LogRecord } from '@/core/log/logger';
import { EventChannel } from './event-channel';

interface TestEvents {
  ping: number;
  pong: { readonly text: string };
}

let logs: LogRecord[];
let channel: EventChannel<TestEvents>;

beforeEach(() => {
  logs = [];
  logger.setSinks([(record) => logs.push(record)]);
  channel = new EventChannel<TestEvents>();
});

// The logger is shared beyond a single test, so its sinks are put back after each one.
afterEach(() => logger.resetSinks());

describe('EventChannel', () => {
  it('delivers a payload to the listeners of its type only, in subscription order', () => {
    const heard: string[] = [];
    channel.on('ping', (n) => heard.push(`a${n}`));
    channel.on('pong', ({ text }) => heard.push(`pong ${text}`));
    channel.on('ping', (n) => heard.push(`b${n}`));

    channel.emit('ping', 1);
    channel.emit('pong', { text: 'x' });

    expect(heard).toEqual(['a1', 'b1', 'pong x']);
  });

  it('stops delivering after unsubscribing, each subscription on its own', () => {
    const heard: number[] = [];
    const listener = (n: number) => heard.push(n);
    const first = channel.on('ping', listener);
    channel.on('ping', listener);

    channel.emit('ping', 1);
    first();
    // Removing twice is harmless: the entry is already gone, and the second subscription of the
    // same function keeps its own wrapper. So 1 is heard twice and 2 once.
    first();
    channel.emit('ping', 2);

    expect(heard).toEqual([1, 1, 2]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a listener that %s is logged and the others still hear the event', async (_name, bad) => {
    const heard: number[] = [];
    channel.on('ping', bad);
    channel.on('ping', (n) => heard.push(n));

    expect(() => channel.emit('ping', 7)).not.toThrow();
    // A rejection is reported in a microtask after `emit` has returned; the handler was queued
    // first, so one turn is enough.
    await Promise.resolve();

    expect(heard).toEqual([7]);
    expect(logs).toEqual([
      expect.objectContaining({ level: 'error', message: 'Listener of "ping" failed' }),
    ]);
  });

  it('a listener removed by an earlier one during the same emit is not called', () => {
    const heard: string[] = [];
    let offSecond = () => {};
    channel.on('ping', () => {
      heard.push('first');
      offSecond();
    });
    offSecond = channel.on('ping', () => heard.push('second'));

    channel.emit('ping', 1);

    // `emit` walks a copy of the set but checks the live set before each call, so the removal
    // takes effect at once.
    expect(heard).toEqual(['first']);
  });

  it('a listener added during an emit hears the next event, not the current one', () => {
    const heard: number[] = [];
    channel.on('ping', () => {
      channel.on('ping', (n) => heard.push(n));
    });

    channel.emit('ping', 1);
    expect(heard).toEqual([]);
    channel.emit('ping', 2);
    // The second emit adds yet another listener, which is not in the copy being walked, so 2 is
    // heard once, not twice.
    expect(heard).toEqual([2]);
  });
});
