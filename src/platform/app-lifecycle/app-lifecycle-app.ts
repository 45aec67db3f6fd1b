import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { logger } from '@/core/log/logger';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
import { lifecyclePath } from './lifecycle-path';

/**
 * Inside the Android shell the app plugin reports foreground and background and
 * the back button. In a browser, page visibility and window focus stand in:
 * losing focus while visible is inactive, a hidden page is paused, leaving the
 * page for good is detached. Every change walks the states in between (see
 * `lifecyclePath`), so listeners see the same sequence as on a phone.
 */
export class SystemAppLifecycle implements AppLifecycle {
  private state: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly win: Window = window,
  ) {
    this.state = native || win.document.visibilityState !== 'hidden' ? 'resumed' : 'paused';
    if (native) {
      void App.addListener('appStateChange', ({ isActive }) =>
        this.moveTo(isActive ? 'resumed' : 'paused'),
      );
    } else {
      this.watchPage();
    }
  }

  get currentState(): AppLifecycleState {
    return this.state;
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onBackButton(listener: () => void): () => void {
    // A browser has no back button of its own: the navigator follows the history instead.
    if (!this.native) return () => undefined;
    let active = true;
    const registration: Promise<PluginListenerHandle> = App.addListener('backButton', () => {
      if (active) listener();
    });
    return () => {
      if (!active) return;
      active = false;
      registration.then((handle) => handle.remove()).catch(() => undefined);
    };
  }

  async exitApp(): Promise<void> {
    if (this.native) {
      await App.exitApp();
      return;
    }
    logger.info('AppLifecycle: a browser page cannot close itself');
  }

  private watchPage(): void {
    const { win } = this;
    const doc = win.document;
    doc.addEventListener('visibilitychange', () => {
      this.moveTo(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
    win.addEventListener('blur', () => {
      // Focus moving into embedded content (a video player frame) is not the app losing focus.
      win.setTimeout(() => {
        const insideFrame = doc.activeElement instanceof HTMLIFrameElement;
        if (this.state === 'resumed' && !insideFrame && !doc.hasFocus()) this.moveTo('inactive');
      }, 0);
    });
    win.addEventListener('focus', () => {
      if (this.state === 'inactive') this.moveTo('resumed');
    });
    win.addEventListener('pagehide', (event) => {
      this.moveTo(event.persisted ? 'paused' : 'detached');
    });
    win.addEventListener('pageshow', (event) => {
      if (event.persisted) this.moveTo('resumed');
    });
  }

  private moveTo(target: AppLifecycleState): void {
    for (const state of lifecyclePath(this.state, target)) {
      this.state = state;
      for (const listener of [...this.listeners]) {
        try {
          listener(state);
        } catch (error: unknown) {
          logger.error('AppLifecycle: a listener failed', error);
        }
      }
    }
  }
}
