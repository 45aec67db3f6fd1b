import { useEffect, useState } from 'react';
import { showDialog, type ModalHandle } from '@/core/navigator';
import type { PopupDetailModel } from '@/models/popup/popup-detail-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import { followPopupLink } from './popup-promo-link';
import type { PopupPromoHomePort } from './popup-promo-home-port';
import styles from './popup-promo-widget.module.css';

export const POPUP_CLOSE_ICON = 'assets/images/home/home/ic_pub_close.webp';
/** The close button shows this long after the popup opens. */
export const CLOSE_BUTTON_DELAY_MS = 3_000;

/**
 * The view timer of one shown popup: started when the picture shows, it reports the
 * view once after `time_set` seconds. It lives outside the view, so a popup closed by a
 * tap beside it still counts its view when the time is up.
 */
class ViewTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly popup: PopupDetailModel,
    private readonly homeBloc: PopupPromoHomePort,
  ) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void track('LV_popup_view', this.popup);
        void this.homeBloc.popUpViewCounter(this.popup.popupId);
      },
      (this.popup.timeSet ?? 0) * 1_000,
    );
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

function track(name: string, popup: PopupDetailModel): Promise<void> {
  return trackEvent(name, {
    contentId: String(popup.popupId),
    message: String(popup.title),
  });
}

interface PopupPageProps {
  popup: PopupDetailModel;
  homeBloc: PopupPromoHomePort;
  timer: ViewTimer;
  handle: ModalHandle<void>;
}

function PopupPage({ popup, homeBloc, timer, handle }: PopupPageProps) {
  const [closeShown, setCloseShown] = useState(false);
  useEffect(() => {
    const id = setTimeout(() => setCloseShown(true), CLOSE_BUTTON_DELAY_MS);
    return () => clearTimeout(id);
  }, []);

  const close = () => {
    timer.stop();
    homeBloc.getPopup();
    void track('LV_popup_close', popup);
    handle.close();
  };

  const tap = async () => {
    void homeBloc.hitApiPopupClicked(popup.popupId ?? 0, timer.running);
    timer.stop();
    void track('LV_popup_click', popup);
    handle.close();
    const outcome = await followPopupLink(popup.url);
    if (outcome === 'inApp') homeBloc.getPopup();
    else if (outcome === 'outside') homeBloc.reloadPopupOnResume = true;
    await Prefs.setIsDeeplink(false);
  };

  return (
    <div className={styles.page}>
      <div className={styles.tapArea}>
        <button
          type="button"
          className={styles.tapArea}
          data-testid="ButtonTapPopupPUB"
          aria-label={popup.title ?? 'Promo'}
          onClick={() => void tap()}
        >
          <div className={styles.picture}>
            <NetworkImage
              src={popup.content ?? ''}
              alt=""
              width="100%"
              height="auto"
              fit="contain"
              borderRadius="10px"
              errorView={<></>}
              testId="ImagePopupPUB"
              // The view timer waits for this picture: fetch it at once.
              loading="eager"
              onLoaded={() => timer.start()}
            />
          </div>
        </button>
        {closeShown && (
          <button
            type="button"
            className={styles.close}
            data-testid="ButtonClosePopup"
            aria-label="Tutup"
            onClick={close}
          >
            <img src={POPUP_CLOSE_ICON} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

/** The home dashboard's promo popup: a picture to close or tap, over the current screen. */
export const PopupPromoWidget = {
  /** Opens the popup and returns at once. */
  showPopUpOnly(popup: PopupDetailModel, homeBloc: PopupPromoHomePort): void {
    const timer = new ViewTimer(popup, homeBloc);
    showDialog<void>({
      kind: 'general',
      barrierDismissible: true,
      barrierColor: 'rgba(0, 0, 0, 0.2)',
      canPopByBack: false,
      builder: (handle) => (
        <PopupPage popup={popup} homeBloc={homeBloc} timer={timer} handle={handle} />
      ),
    });
  },
};
