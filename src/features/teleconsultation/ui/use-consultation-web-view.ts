import { useEffect, useState } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import { appLifecycleKey } from '@/platform/app-lifecycle/app-lifecycle';
import { pickersKey } from '@/platform/pickers/pickers';
import type { PickedFile } from '@/platform/pickers/pickers';
import {
  webViewKey,
  type FileChooserRequest,
  type WebPermissionRequest,
  type WebViewController,
} from '@/platform/web-view/web-view';
import { deepLinkHandler, htmlWidgetUrlOnTapped, launchOutside } from '@/utilities/helpers/links';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import {
  consultationLink,
  consultationOrigin,
  consultationViewOrigins,
  isChatPage,
  isLoadableConsultationAddress,
  isTransactionPage,
  loggableAddress,
} from './consultation-links';

/** Hides the site's footer on its transaction pages. */
export const HIDE_FOOTER_SCRIPT = "document.getElementById('footer').style.display='none'";

const PHOTO_LIMIT = 1000;

/** The camera for a request that allows capture, else one file of any type; [] on cancel. */
async function chooseFiles(request: FileChooserRequest): Promise<readonly PickedFile[]> {
  const pickers = inject.get(pickersKey);
  try {
    if (request.allowsCapture) {
      const photo = await pickers.pickImage({
        source: 'camera',
        maxWidth: PHOTO_LIMIT,
        maxHeight: PHOTO_LIMIT,
      });
      return photo === null ? [] : [photo];
    }
    return (await pickers.pickFiles()).slice(0, 1);
  } catch (error) {
    logger.error('Consultation file chooser failed', error);
    return [];
  }
}

/**
 * The consultation site's view: made once (its code arrives with it), loads `address`,
 * decides on every address the site goes to, keeps the chat flag (which mutes foreground
 * notifications) true only while the doctor chat shows in the foreground, and clears it
 * and the cache on the way out. Null until the view is made.
 */
export function useConsultationWebView(address: string): WebViewController | null {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const [controller, setController] = useState<WebViewController | null>(null);

  useEffect(() => {
    let live = true;
    let made: WebViewController | null = null;
    const grantedOrigin = consultationOrigin(address);
    const viewOrigins = consultationViewOrigins(address);
    // The view's events come at any time: the screen closes itself, never what lies above it.
    const closeScreen = () => navigator.closeRoute(own);
    void inject
      .get(webViewKey)
      .createSite({
        transparentBackground: true,
        allowNavigation: isLoadableConsultationAddress,
        onNavigationRequest: (url) => {
          const link = consultationLink(url, viewOrigins);
          if (link === 'load') return 'navigate';
          dismissLoadingPopup();
          if (link === 'backToApp') {
            const intake = deepLinkHandler();
            // The router closes the consultation for this key; without one, close it here.
            if (intake === null) closeScreen();
            else void Promise.resolve(intake(url, 'content')).catch(() => closeScreen());
          } else if (link === 'whatsApp') {
            htmlWidgetUrlOnTapped(url).catch((error: unknown) =>
              logger.error('WhatsApp link of the consultation not opened', error),
            );
          } else if (link === 'outside') {
            // Another site's page gets none of the view's devices: it opens outside.
            launchOutside(url).catch((error: unknown) =>
              logger.error(`Consultation link not opened outside: ${loggableAddress(url)}`, error),
            );
          } else {
            logger.info(`Consultation link refused: ${loggableAddress(url)}`);
          }
          return 'prevent';
        },
        onPageStarted: (url) => {
          logger.info(`The current url is ${loggableAddress(url)}`);
          SnLocalData.isInTeleconsultationChat = isChatPage(url);
          if (isTransactionPage(url)) void made?.runJavaScript(HIDE_FOOTER_SCRIPT);
        },
        onProgress: (percent) => {
          if (percent < 100) showLoadingPopup({ navigator });
          else dismissLoadingPopup();
        },
        onPageFinished: () => dismissLoadingPopup(),
        // Camera and microphone go only to the site the server named, nothing else.
        onPermissionRequest: ({ origin, resources }: WebPermissionRequest) =>
          grantedOrigin !== null && origin === grantedOrigin
            ? resources.filter((device) => device === 'camera' || device === 'microphone')
            : [],
        onShowFileChooser: chooseFiles,
        // A native view closed by the back button past its first page: the room goes too.
        onClosed: closeScreen,
      })
      .then((created) => {
        if (!live) return;
        made = created;
        setController(created);
        void created.loadRequest(address);
      });
    const stop = inject.get(appLifecycleKey).onStateChange((state) => {
      // Back in the foreground the flag follows the page shown, not the mere return.
      SnLocalData.isInTeleconsultationChat =
        state === 'resumed' && isChatPage(made?.currentUrl() ?? '');
    });
    return () => {
      live = false;
      stop();
      SnLocalData.isInTeleconsultationChat = false;
      dismissLoadingPopup();
      void made?.clearCache();
    };
    // The address is the screen's argument: the view is made and loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return controller;
}
