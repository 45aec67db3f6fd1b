/*
 * Checks that a write runs once at a time per key, that its request outlives the screen while its
 * answer does not, and that a failure reaches the caller. Most cases hold the reply open by hand,
 * so they can act between the start of the request and its answer.
 */
import { describe, expect, it } from 'vitest';
import { deferred as held } from '@test/fake-request-interceptor';
import { currentRequestSignal } from './request-signal';
import { memberGeneration, TaskGroup } from './task-scope';
import { ownWrite } from './own-write';

describe('ownWrite', () => {
  it('answers the reply, and ignores a second call while the first runs, veil and all', async () => {
    const tasks = new TaskGroup('Test');
    const reply = held<string>();
    let calls = 0;
    const call = () => {
      calls += 1;
      return reply.promise;
    };
    const veil: string[] = [];
    const shown = { show: () => veil.push('up'), hide: () => veil.push('down') };
    const first = ownWrite(tasks, 'pay', call, { veil: shown });
    const second = ownWrite(tasks, 'pay', call, { veil: shown });
    // Settles while `reply` is still pending, so an ignored call does not wait for the running
    // one.
    await expect(second).resolves.toBeUndefined();
    expect(veil).toEqual(['up']);
    reply.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(calls).toBe(1);
    expect(veil).toEqual(['up', 'down']);
    // The same key is free again once the first call has ended.
    await expect(ownWrite(tasks, 'pay', () => Promise.resolve('again'))).resolves.toBe('again');
  });

  it.each([
    ['the owner closes', (tasks: TaskGroup) => tasks.close()],
    ['the member changes', () => memberGeneration.next()],
  ])('lets the request finish but answers nothing once %s', async (_name, leave) => {
    const tasks = new TaskGroup('Test');
    const reply = held<string>();
    let signal: AbortSignal | undefined;
    const done = ownWrite(tasks, 'pay', () => {
      // Read before any await: the signal is set only during the synchronous part of the call.
      signal = currentRequestSignal();
      return reply.promise;
    });
    leave(tasks);
    expect(signal!.aborted).toBe(false);
    reply.resolve('ok');
    await expect(done).resolves.toBeUndefined();
  });

  it('hands a failure to the caller', async () => {
    const tasks = new TaskGroup('Test');
    await expect(ownWrite(tasks, 'pay', () => Promise.reject(new Error('Gagal')))).rejects.toThrow(
      'Gagal',
    );
  });
});
