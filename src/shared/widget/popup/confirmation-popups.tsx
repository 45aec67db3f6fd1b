/*
 * Shows modal questions and notices whose buttons run actions supplied by the caller. Each
 * exported function describes its content as a function of the popup handle and passes it to one
 * shared opener, which wraps it in a card, shows the dialog and waits for it to close. Button taps
 * go through a common runner together with that handle, so an action can close the very popup it
 * was started from. The returned promise says only that the popup has closed, not which button was
 * tapped, so a caller that needs the answer must take it from the actions.
 */
import type { ReactNode } from 'react';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { showDialog } from '@/core/navigator/show-dialog';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNFontWeight } from '@/constants/sn-font-weight';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import type { TextStyle as TextStyleType } from '@/constants/text-style';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { HtmlView } from '@/shared/widget/html-view';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { Divider, Gap, PopupCard, PopupText, TapText, VerticalDivider } from './popup-card';
import type { PopupCardPadding } from './popup-card';
import { run, textOf } from './popup-types';
import type { PopupAction, PopupOptions } from './popup-types';
import styles from './confirmation-popups.module.css';

const NEGATIVE_LINK_COLOR = new Color(0xff707a89);

/**
 * Padding and outside-tap behaviour are required, so each popup has to choose them. Back-button
 * behaviour is left out because the opener fixes it for all of them.
 */
interface OpenOptions extends PopupOptions {
  padding: PopupCardPadding;
  barrierDismissible: boolean;
  content: (popup: ModalHandle<void>) => ReactNode;
}

/** Opens a confirmation (the back button closes every one) and resolves once it closed. */
async function open({ navigator, padding, barrierDismissible, content }: OpenOptions) {
  const handle = showDialog<void>({
    navigator,
    barrierDismissible,
    canPopByBack: true,
    builder: (popup) => <PopupCard padding={padding}>{content(popup)}</PopupCard>,
  });
  // The dialog carries no value; waiting here only holds the caller until the popup is gone, and a
  // rejected result would reach the caller as well.
  await handle.result;
}

/** Server text, rendered only through the sanitising HTML view, centred. */
function CentredHtml({ html, testId }: { html: string; testId?: string }) {
  // The string is placed inside the centring block as markup, not as text, so a plain message
  // containing an angle bracket or ampersand is read as HTML.
  return (
    <HtmlView
      html={`<div style="text-align:center;">${html}</div>`}
      className={styles.html}
      testId={testId}
    />
  );
}

export interface PopupConfirmationStyles {
  /** Default: the default text style. */
  btnNegativeStyle?: TextStyleType;
  /**
   * Left out, no style is passed and the tap text falls back to its own default.
   */
  btnPositiveStyle?: TextStyleType;
}

/** Title, description and two halves, negative left, positive right. */
export function showPopupConfirmation(
  onNegative: PopupAction,
  negativeText: unknown,
  onPositive: PopupAction,
  positiveText: unknown,
  description: unknown,
  title: unknown,
  { btnNegativeStyle, btnPositiveStyle, navigator }: PopupConfirmationStyles & PopupOptions = {},
): Promise<void> {
  // A tap outside is ignored, but the back button still closes the popup. In that case neither
  // action runs and the promise resolves all the same, so code after the await must not assume
  // that a choice was made.
  return open({
    navigator,
    padding: 'confirmation',
    barrierDismissible: false,
    content: (popup) => (
      <>
        <PopupText text={textOf(title)} style={SNTextStyle.articleTitle.toCss()} />
        <Gap height={20} />
        <PopupText text={textOf(description)} style={SNTextStyle.contentDescription.toCss()} />
        <Gap height={20} />
        <Divider />
        <div className={styles.buttons}>
          <div className={styles.half}>
            <TapText
              text={textOf(negativeText)}
              style={btnNegativeStyle?.toCss()}
              onTap={() => run(onNegative, popup)}
            />
          </div>
          <VerticalDivider />
          <div className={styles.half}>
            <TapText
              text={textOf(positiveText)}
              style={btnPositiveStyle?.toCss()}
              onTap={() => run(onPositive, popup)}
            />
          </div>
        </div>
      </>
    ),
  });
}

/**
 * Test ids for the two buttons and the message. Only a missing key gets the built-in id; an empty
 * string is kept, because the fallback is applied with the nullish operator.
 */
export interface PopupConfirmationStyle2Keys {
  keyBtnNegative?: string;
  keyBtnPositive?: string;
  keyDesc?: string;
}

/** Title, an HTML message, a rounded positive button and an underlined negative link. */
export function showPopupConfirmationStyle2(
  onNegative: PopupAction,
  negativeText: unknown,
  onPositive: PopupAction,
  positiveText: unknown,
  message: unknown,
  title: unknown,
  {
    keyBtnNegative,
    keyBtnPositive,
    keyDesc,
    navigator,
  }: PopupConfirmationStyle2Keys & PopupOptions = {},
): Promise<void> {
  // Holds only size, weight and underline; the link's grey is handed to the button separately as
  // its colour.
  const negativeStyle = new TextStyle({
    fontSize: 14,
    fontWeight: SNFontWeight.normal,
    decoration: 'underline',
  });
  return open({
    navigator,
    padding: 'plain',
    barrierDismissible: false,
    // The message always goes through the HTML view here, unlike the third style, where HTML has
    // to be asked for.
    content: (popup) => (
      <>
        <PopupText text={textOf(title)} style={SNTextStyle.popupTitle.toCss()} />
        <Gap height={20} />
        <div style={SNTextStyle.contentDescription.toCss()}>
          <CentredHtml html={textOf(message)} testId={keyDesc ?? 'HTMLDescBottomSheet'} />
        </div>
        <Gap height={20} />
        <div className={styles.wideButton}>
          <SNRoundedButton
            text={textOf(positiveText)}
            keyButton={keyBtnPositive ?? 'ButtonPositiveBottomSheet'}
            onPressed={() => run(onPositive, popup)}
          />
        </div>
        <Gap height={10} />
        <SNTextButton
          text={textOf(negativeText)}
          keyButton={keyBtnNegative ?? 'ButtonNegativeBottomSheet'}
          padding={EdgeInsets.symmetric({ vertical: 12 })}
          color={NEGATIVE_LINK_COLOR}
          fontSize={14}
          textStyle={negativeStyle}
          onPressed={() => run(onNegative, popup)}
        />
      </>
    ),
  });
}

/**
 * Title, description (plain or HTML) and one full-width button in blue. The back button
 * closes it; a tap outside only with `barrierDismissible`.
 */
export function showPopupConfirmationStyle3(
  onPressed: PopupAction,
  buttonText: unknown,
  description: unknown,
  title: unknown,
  {
    barrierDismissible = false,
    useHtmlDescription = false,
    navigator,
  }: PopupOptions & { barrierDismissible?: boolean; useHtmlDescription?: boolean } = {},
): Promise<void> {
  // Shared by both forms of the description. The HTML view wrapper takes no style of its own, so
  // there the style sits on a surrounding block and the text inherits what CSS lets it inherit;
  // the plain form gets it directly.
  const descriptionStyle = SNTextStyle.contentDescription.toCss();
  return open({
    navigator,
    padding: 'plain',
    barrierDismissible,
    content: (popup) => (
      <>
        <PopupText text={textOf(title)} style={SNTextStyle.articleTitle.toCss()} />
        <Gap height={20} />
        {useHtmlDescription ? (
          <div style={descriptionStyle}>
            <CentredHtml html={textOf(description)} />
          </div>
        ) : (
          <PopupText text={textOf(description)} style={descriptionStyle} />
        )}
        <Gap height={20} />
        <Divider />
        <TapText
          text={textOf(buttonText)}
          style={SNTextStyle.articleTitle.copyWith({ color: SNColor.blueIAPRefund }).toCss()}
          onTap={() => run(onPressed, popup)}
        />
      </>
    ),
  });
}

/**
 * A question with "Tidak" (closes it) and "Ya" (runs `onYes`, which closes it when it
 * is done). A tap outside closes it too.
 */
export function showYesNoPopup(
  question: unknown,
  onYes: PopupAction,
  { navigator }: PopupOptions = {},
): Promise<void> {
  // "Tidak" closes the popup through its handle without any action, so the caller sees the same
  // outcome for "Tidak", a tap outside and the back button: the promise resolves and `onYes` has
  // not run. Work that depends on a "Ya" therefore belongs in `onYes`, not after the await.
  return open({
    navigator,
    padding: 'confirmation',
    barrierDismissible: true,
    content: (popup) => (
      <>
        <PopupText text={textOf(question)} style={SNTextStyle.contentDescription.toCss()} />
        <Gap height={20} />
        <Divider />
        <div className={styles.buttons}>
          <div className={styles.half}>
            <TapText text="Tidak" testId="ButtonTidak" onTap={() => popup.close()} />
          </div>
          <VerticalDivider />
          <div className={styles.half}>
            <TapText text="Ya" testId="ButtonYa" onTap={() => run(onYes, popup)} />
          </div>
        </div>
      </>
    ),
  });
}
