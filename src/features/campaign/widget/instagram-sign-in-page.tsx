import { useEffect, useRef, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { PageRoute, type Navigator } from '@/core/navigator';
import { authorizeUrl, oauthStep } from '@/features/campaign/bloc/instagram-oauth';
import { webViewKey, type WebViewController } from '@/platform/web-view/web-view';
import { launchOutside } from '@/utilities/helpers/links';
import styles from './instagram-sign-in-page.module.css';

/**
 * Opens Instagram's sign-in over the page with a fresh `state` and answers the code it
 * yields, or null when she leaves (back) or the answer is refused.
 */
export function signInWithInstagram(navigator: Navigator, state: string): Promise<string | null> {
  const route: PageRoute<string | null> = new PageRoute<string | null>({
    settings: { name: '' },
    builder: () => (
      <InstagramSignInPage
        state={state}
        onClose={(code) => {
          if (route.isActive) navigator.removeRoute(route, code);
        }}
      />
    ),
  });
  return navigator.push(route).then((code) => code ?? null);
}

/** A full page holding only the web view of the sign-in; it stops at the redirect. */
function InstagramSignInPage({
  state,
  onClose,
}: {
  state: string;
  onClose: (code: string | null) => void;
}) {
  const [controller, setController] = useState<WebViewController | null>(null);
  const closed = useRef(false);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    let live = true;
    const decide = (url: string) => {
      const step = oauthStep(url, state);
      if (step.outside) {
        launchOutside(url).catch((error: unknown) =>
          logger.error('A page of the Instagram sign-in was not opened outside', error),
        );
      }
      if (step.close && !closed.current) {
        closed.current = true;
        // Out of the web view's hook: the page goes once the decision is answered.
        const code = step.close.code;
        queueMicrotask(() => close.current(code));
      }
      return step.decision;
    };
    void inject
      .get(webViewKey)
      .createSite({
        allowNavigation: (url) => decide(url) === 'navigate',
        onNavigationRequest: decide,
        // A native view closed by the back button: she left without a code.
        onClosed: () => {
          if (closed.current) return;
          closed.current = true;
          close.current(null);
        },
      })
      .then((made) => {
        if (!live) return;
        setController(made);
        made.loadRequest(authorizeUrl(state)).catch((error: unknown) => {
          // The address carries the app's client id; only the failure is written.
          logger.error('The Instagram sign-in page did not load', error);
        });
      });
    return () => {
      live = false;
    };
  }, [state]);

  return (
    <div className={styles.page} data-testid="PageInstagramSignIn">
      {controller && <controller.View title="Instagram" className={styles.frame} />}
    </div>
  );
}
