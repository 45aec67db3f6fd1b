/*
 * Pins down the behaviour of FakeAppLifecycle that other tests can build on: what a back press
 * does with and without listeners, and how a direct state change differs from a walked one.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { FakeAppLifecycle } from './app-lifecycle-fake';

describe('FakeAppLifecycle', () => {
  it('exits on back when nobody listens, like Android, and hands it to listeners otherwise', async () => {
    const lifecycle = new FakeAppLifecycle();
    lifecycle.back();
    expect(lifecycle.exits).toBe(1);
    let presses = 0;
    const stop = lifecycle.onBackButton(() => (presses += 1));
    lifecycle.back();
    stop();
    lifecycle.back();
    await lifecycle.exitApp();
    expect(presses).toBe(1);
    // One exit from the first press, one from the press after stop, and one from exitApp; the
    // press in between went to the listener.
    expect(lifecycle.exits).toBe(3);
  });

  it('reports one state with setState and the phone sequence with moveTo', () => {
    const lifecycle = new FakeAppLifecycle();
    const states: AppLifecycleState[] = [];
    lifecycle.onStateChange((state) => states.push(state));
    lifecycle.setState('hidden');
    lifecycle.moveTo('resumed');
    lifecycle.moveTo('paused');
    expect(states).toEqual(['hidden', 'inactive', 'resumed', 'inactive', 'hidden', 'paused']);
    expect(lifecycle.currentState).toBe('paused');
  });
});
