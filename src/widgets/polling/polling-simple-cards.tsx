/*
 * Draws two cards for the end of a poll, built on the same frame and picture. Neither keeps state:
 * one just shows its text, while the other passes its button press to the home bloc, which takes
 * it from there.
 */
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { PollingHomePort } from '@/blocs/polling/polling-home-port';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNSizedBox } from '@/widgets/constant/sn-sized-box';
import { PollingCard } from './polling-card';
import styles from './polling-card.module.css';

export const POLLING_THANK_YOU_ICON = 'assets/images/home/polling_thankyou_icon.webp';
/**
 * HTML folds a newline into a space by default, so the two lines depend on the `lines` style of
 * the element that shows this text.
 */
export const THANK_YOU_TEXT = 'Terimakasih sudah mengisi\nopininya Vora!';
export const TO_SAMPLING_TEXT =
  'Yuk masukkan alamat & nantikan produk\nyang akan kami tujukan ke alamat Vora.';

/**
 * The empty `alt` marks the picture as decoration, which screen readers skip.
 */
function ThankYouPicture() {
  return (
    <div className={styles.thankYouPicture}>
      <img decoding="async" src={POLLING_THANK_YOU_ICON} alt="" />
    </div>
  );
}

/** The card after a finished poll; it has no control. */
export function PollingThankYouWidget() {
  return (
    <PollingCard centred testId="PollingThankYou">
      <SNSizedBox height={25} />
      <SNSizedBox height={25} />
      <ThankYouPicture />
      <SNSizedBox height={25} />
      <div className={`${styles.lines} ${styles.thankYouText}`}>{THANK_YOU_TEXT}</div>
    </PollingCard>
  );
}

/** The invitation to leave an address for a free sample after the poll. */
export function PollingToSamplingWidget({ homeBloc }: { homeBloc: PollingHomePort }) {
  // The arrow function calls the method on `homeBloc` itself, so `this` stays bound, and passes on
  // no arguments from the press.
  return (
    <PollingCard centred testId="PollingToSampling">
      <SNSizedBox height={10} />
      <ThankYouPicture />
      <SNSizedBox height={25} />
      <div
        className={styles.lines}
        style={SNTextStyle.articleTitle.copyWith({ color: SNColor.white }).toCss()}
      >
        {TO_SAMPLING_TEXT}
      </div>
      <SNSizedBox height={25} />
      <SNRoundedButton
        text="YUK"
        color={SNColor.white}
        textColor={SNColor.defaultPurple}
        onPressed={() => homeBloc.pollingToSamplingClicked()}
      />
    </PollingCard>
  );
}
