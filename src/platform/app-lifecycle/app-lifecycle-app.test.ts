/*
 * Drives SystemAppLifecycle through both of its sources and compares the states its listeners
 * receive. With false passed to the constructor, the tests dispatch real DOM events on the
 * document and window; with true, they call the listeners that the mocked app plugin was given.
 * Each expected list shows the steps in between as well as the final state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './app-lifecycle';
import { logger } from '@/core/log/logger';
import { SystemAppLifecycle } from './app-lifecycle-app';

type Listener = (event: { isActive: boolean }) => void;

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Listener>();
  const remove = vi.fn(() => Promise.resolve());
  return {
    listeners,
    remove,
    App: {
      addListener: vi.fn((name: string, listener: Listener) => {
        // Holds the latest listener per event name, so a new native lifecycle replaces the one
        // before it as the target of simulated events.
        listeners.set(name, listener);
        return Promise.resolve({ remove });
      }),
      exitApp: vi.fn(() => Promise.resolve()),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin.App }));

function record(lifecycle: SystemAppLifecycle): AppLifecycleState[] {
  const states: AppLifecycleState[] = [];
  lifecycle.onStateChange((state) => states.push(state));
  return states;
}

function setVisibility(state: DocumentVisibilityState): void {
  // Defines an own property on the document that shadows the inherited getter; configurable lets
  // it be redefined by the next call and deleted in afterEach.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('SystemAppLifecycle in a browser', () => {
  // The blur handler defers its check with a zero timeout, so the tests need control of the clock
  // to run it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('walks to paused when the page is hidden and back to resumed when it shows', () => {
    const lifecycle = new SystemAppLifecycle(false);
    const states = record(lifecycle);
    setVisibility('hidden');
    expect(lifecycle.currentState).toBe('paused');
    setVisibility('visible');
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('is inactive while the window has lost focus, but not for focus inside an embedded frame', () => {
    const lifecycle = new SystemAppLifecycle(false);
    const states = record(lifecycle);
    // The blur handler moves to inactive only if the document really has no focus when its timer
    // fires.
    vi.spyOn(document, 'hasFocus').mockReturnValue(false);
    window.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    window.dispatchEvent(new Event('focus'));
    expect(states).toEqual(['inactive', 'resumed']);

    const frame = document.createElement('iframe');
    document.body.append(frame);
    // hasFocus still answers false here, so the focused frame alone keeps the state at resumed.
    vi.spyOn(document, 'activeElement', 'get').mockReturnValue(frame);
    window.dispatchEvent(new Event('blur'));
    vi.runAllTimers();
    expect(states).toEqual(['inactive', 'resumed']);
  });

  it('is detached when the page goes away for good', () => {
    const lifecycle = new SystemAppLifecycle(false);
    const states = record(lifecycle);
    // With persisted false the page is not kept for a return, so the target is detached; true
    // would stop at paused.
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'detached']);
  });

  it('keeps reporting to the other listeners when one throws, and stops after unsubscribe', () => {
    const errors: string[] = [];
    logger.setSinks([(entry) => errors.push(entry.message)]);
    const lifecycle = new SystemAppLifecycle(false);
    // Registered first on purpose: a Set is walked in insertion order, so this one throws before
    // the recording listener gets its turn.
    lifecycle.onStateChange(() => {
      throw new Error('boom');
    });
    const seen: AppLifecycleState[] = [];
    const stop = lifecycle.onStateChange((state) => seen.push(state));
    setVisibility('hidden');
    // The return to visible still walks three states, but none of them may reach the removed
    // listener.
    stop();
    setVisibility('visible');
    expect(seen).toEqual(['inactive', 'hidden', 'paused']);
    expect(errors).toContain('AppLifecycle: a listener failed');
    logger.resetSinks();
  });

  it('has no back button', () => {
    // Calls the returned unsubscribe function at once, which must be harmless although nothing was
    // registered.
    new SystemAppLifecycle(false).onBackButton(() => undefined)();
    expect(plugin.App.addListener).not.toHaveBeenCalledWith('backButton', expect.anything());
  });
});

describe('SystemAppLifecycle in the Android shell', () => {
  it('maps the plugin state to the phone sequence', () => {
    const lifecycle = new SystemAppLifecycle(true);
    const states = record(lifecycle);
    plugin.listeners.get('appStateChange')?.({ isActive: false });
    plugin.listeners.get('appStateChange')?.({ isActive: true });
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('reports the back button until unsubscribed, then removes the plugin listener', async () => {
    const lifecycle = new SystemAppLifecycle(true);
    let presses = 0;
    const stop = lifecycle.onBackButton(() => (presses += 1));
    // The map is typed for listeners that take an event, while the back button handler takes no
    // argument, hence the cast.
    const press = plugin.listeners.get('backButton') as unknown as () => void;
    press();
    stop();
    // The mock keeps the handler after stop, so this press does reach it and is dropped by its own
    // active flag.
    press();
    // Removal is chained to the registration promise, so the microtask queue must turn before
    // remove has been called.
    await Promise.resolve();
    await Promise.resolve();
    expect(presses).toBe(1);
    expect(plugin.remove).toHaveBeenCalledTimes(1);
  });
});
