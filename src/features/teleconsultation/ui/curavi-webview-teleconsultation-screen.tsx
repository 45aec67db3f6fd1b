import { useRef, type PointerEvent } from 'react';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useRouteArgument } from '@/core/navigator/use-route-argument';
import { useWillPop } from '@/core/navigator/use-will-pop';
import type { WebviewTeleconsultationArgument } from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { isNavigateToHome, loggableAddress } from './consultation-links';
import { useConsultationWebView } from './use-consultation-web-view';
import styles from './curavi-webview-teleconsultation-screen.module.css';

/** A drag step to the right longer than this, this near the left edge, acts as back. */
const EDGE_STEP_PX = 10;
const EDGE_WIDTH_PX = 50;

/**
 * The consultation site full screen. Back goes back a page in the site, but closes the
 * screen on its closing pages (order, finding, chat, prescription) or when there is no
 * earlier page; a drag from the left edge does the same.
 */
export function CuraviWebviewTeleconsultationScreen({
  argument,
}: {
  argument: WebviewTeleconsultationArgument | null;
}) {
  const navigator = useNavigator();
  const controller = useConsultationWebView(argument?.url ?? '');
  const lastX = useRef<number | null>(null);

  /** Answers whether the screen may close. */
  const onBack = async (): Promise<boolean> => {
    if (controller === null) return true;
    const current = controller.currentUrl() ?? '';
    if (!isNavigateToHome(current) && (await controller.canGoBack())) {
      await controller.goBack();
      return false;
    }
    return true;
  };
  useWillPop(onBack);

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = lastX.current;
    lastX.current = event.clientX;
    if (previous === null || event.buttons === 0) return;
    const frameLeft = event.currentTarget.getBoundingClientRect().left;
    if (event.clientX - previous > EDGE_STEP_PX && event.clientX - frameLeft < EDGE_WIDTH_PX) {
      lastX.current = null;
      logger.info(`current URL ${loggableAddress(controller?.currentUrl() ?? '')}`);
      void navigator.maybePop();
    }
  };

  return (
    <div className={styles.screen} data-testid="CuraviWebviewTeleconsultation">
      {controller && <controller.View title="Telekonsultasi" className={styles.frame} />}
      {/* The frame takes the page's own touches; this strip at the edge hears the swipe back. */}
      <div
        className={styles.edge}
        data-testid="EdgeSwipeBack"
        onPointerDown={(event) => (lastX.current = event.clientX)}
        onPointerMove={onPointerMove}
        onPointerUp={() => (lastX.current = null)}
        onPointerCancel={() => (lastX.current = null)}
      />
    </div>
  );
}

/** "/webview-teleconsultation". */
export function CuraviWebviewTeleconsultationRoute() {
  const argument = useRouteArgument<WebviewTeleconsultationArgument>() ?? null;
  return <CuraviWebviewTeleconsultationScreen argument={argument} />;
}
