import type { ReactNode } from 'react';
import { POWERED_BY_LOGO, POWERED_BY_TEXT } from '@/constants/powered-by';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showDialog } from '@/core/navigator/show-dialog';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { SNTimerPopupOvo } from '@/shared/widget/countdown/sn-timer-popup-ovo';
import { AnimationHead, Divider, Gap, PopupCard, PopupText, TapText } from './popup-card';
import { EXCEPTION_PREFIX, run, textOf } from './popup-types';
import type { PopupAction, PopupOptions } from './popup-types';
import { CHECK_SUCCESS_ASSET, LOTTIE_FAILED_ASSET, LOTTIE_SUCCESS_ASSET } from './result-animation';
import styles from './animated-popups.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

const SHORT_POPUP_MS = 4_000;
const WAITING_SECONDS = 55;
const OVO_LOGO = 'assets/images/inAppPurchase/pesanan/ic_ovo.webp';

interface OpenOptions extends PopupOptions {
  barrierDismissible: boolean;
  canPopByBack: boolean;
  content: (popup: ModalHandle<void>) => ReactNode;
}

function open({ navigator, barrierDismissible, canPopByBack, content }: OpenOptions) {
  return showDialog<void>({
    navigator,
    barrierDismissible,
    canPopByBack,
    builder: (popup) => <PopupCard padding="animated">{content(popup)}</PopupCard>,
  });
}

async function closed(handle: ModalHandle<void>): Promise<void> {
  await handle.result;
}

/**
 * A short confirmation with a tick that closes itself after 4 seconds; resolves once it
 * has closed. Nothing else closes it, and it closes only itself.
 */
export async function showAnimatedPopup(
  message: unknown,
  { navigator }: PopupOptions = {},
): Promise<void> {
  const handle = open({
    navigator,
    barrierDismissible: false,
    canPopByBack: false,
    content: () => (
      <>
        <AnimationHead asset={CHECK_SUCCESS_ASSET} />
        <Divider />
        <PopupText text={textOf(message)} />
      </>
    ),
  });
  const clock = inject.get(clockKey);
  await new Promise<void>((resolve) => clock.setTimeout(resolve, SHORT_POPUP_MS));
  handle.close();
}

/** A result with an animation and "OKE", which runs `onConfirm`; only that closes it. */
export function showAnimatedPopupConfirm(
  onConfirm: PopupAction,
  message: unknown,
  { asset = LOTTIE_SUCCESS_ASSET, navigator }: PopupOptions & { asset?: string } = {},
): Promise<void> {
  return closed(
    open({
      navigator,
      barrierDismissible: false,
      canPopByBack: false,
      content: (popup) => (
        <>
          <AnimationHead asset={asset} />
          <PopupText text={textOf(message)} />
          <Divider />
          <TapText text="OKE" onTap={() => run(onConfirm, popup)} />
        </>
      ),
    }),
  );
}

/**
 * A failure with a title, an optional description and "OKE". A tap outside closes it;
 * the back button only while `dismissible`.
 */
export function showAnimatedPopupConfirmWithTitle(
  onConfirm: PopupAction,
  description: unknown,
  title: unknown,
  { dismissible = true, navigator }: PopupOptions & { dismissible?: boolean } = {},
): Promise<void> {
  const descriptionText = textOf(description);
  return closed(
    open({
      navigator,
      barrierDismissible: true,
      canPopByBack: dismissible,
      content: (popup) => (
        <>
          <AnimationHead asset={LOTTIE_FAILED_ASSET} />
          <PopupText text={textOf(title)} style={SNTextStyle.h6.semiBold.toCss()} />
          {descriptionText !== '' && (
            <>
              <Gap height={20} />
              <PopupText text={descriptionText} />
            </>
          )}
          <Divider />
          <TapText text="OKE" onTap={() => run(onConfirm, popup)} />
        </>
      ),
    }),
  );
}

/** A failure with one button; a tap outside and the back button close it too. */
export function showAnimatedPopupError(
  onPressed: PopupAction,
  buttonText: unknown,
  message: unknown,
  { navigator }: PopupOptions = {},
): Promise<void> {
  return closed(
    open({
      navigator,
      barrierDismissible: true,
      canPopByBack: true,
      content: (popup) => (
        <>
          <AnimationHead asset={LOTTIE_FAILED_ASSET} />
          <PopupText text={textOf(message)} />
          <Divider />
          <TapText text={textOf(buttonText)} onTap={() => run(onPressed, popup)} />
        </>
      ),
    }),
  );
}

/** A failed request: its message without "Exception: ", and "TUTUP", which closes it. */
export function showErrorAPIPopup(error: unknown, options: PopupOptions = {}): Promise<void> {
  return showAnimatedPopupError((popup) => popup.close(), 'TUTUP', errorText(error), options);
}

/**
 * The e-wallet payment wait: a 55-second countdown above "Harap tunggu proses
 * pembayaran…", which runs `onWaiting`. A tap outside closes it, the back button not.
 */
export function showAnimatedPopupWaiting(
  onWaiting: PopupAction,
  message: unknown,
  {
    navigator,
    onShown,
  }: PopupOptions & {
    /** Gets the popup's handle, so the caller can close exactly this popup later. */
    onShown?: (popup: ModalHandle<void>) => void;
  } = {},
): Promise<void> {
  const poweredBy = new TextStyle({
    color: SNColor.colorFromHex('#888888'),
    fontSize: 11,
    fontWeight: SNFontWeight.normal,
  });
  const handle = open({
    navigator,
    barrierDismissible: true,
    canPopByBack: false,
    content: (popup) => (
      <>
        <img className={styles.waitingLogo} src={OVO_LOGO} alt="OVO" />
        <Gap height={20} />
        <PopupText text={textOf(message)} style={SNTextStyle.h7.light.toCss()} />
        <Gap height={20} />
        <div className={styles.countdown}>
          <SNTimerPopupOvo
            seconds={WAITING_SECONDS}
            interval={1}
            onFinish={() => {}}
            textStyle={SNTextStyle.h6.normal}
          />
        </div>
        <Divider />
        <TapText text="Harap tunggu proses pembayaran…" onTap={() => run(onWaiting, popup)} />
        <Gap height={20} />
        <div className={styles.poweredBy}>
          <span style={poweredBy.toCss()}>{POWERED_BY_TEXT}</span>
          <Gap height={3} />
          <img className={styles.partnerLogo} src={POWERED_BY_LOGO} alt="Kalmera" />
          <Gap height={3} />
        </div>
      </>
    ),
  });
  onShown?.(handle);
  return closed(handle);
}

/** The payment wait for a message, "Exception: " removed; its waiting line does nothing. */
export function showTimerIAP(
  message: unknown,
  options: PopupOptions & { onShown?: (popup: ModalHandle<void>) => void } = {},
): Promise<void> {
  return showAnimatedPopupWaiting(
    () => {},
    textOf(message).replaceAll(EXCEPTION_PREFIX, ''),
    options,
  );
}
