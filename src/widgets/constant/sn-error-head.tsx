import type { ReactElement } from 'react';
import { firstColor } from '@/constants/sn-color-base';
import { SNErrorTextStyle } from '@/constants/sn-text-style-base';
import type { TextStyle } from '@/constants/text-style';
import styles from './sn-error-head.module.css';
import { SNRoundedButton } from './sn-rounded-button';

// The layout that the route loader and the root error view show, apart from the other
// `SNErrorWidget` views, so the first download carries only it.

export const NO_DATA_PICTURE = 'assets/images/home/profile/ic_my_bookmark_no_data.webp';

type Callback = () => void;

export function Picture16x9({ src }: { src: string }) {
  return (
    <div className={styles.picture16x9}>
      <img className={styles.contain} src={src} alt="" />
    </div>
  );
}

export function Space({ height }: { height: 10 | 25 }) {
  return <div className={height === 25 ? styles.space25 : styles.space10} />;
}

interface ErrorHeadProps {
  title?: string | null;
  titleStyle: TextStyle;
  titleKey?: string;
  desc?: string | null;
  descKey?: string;
  /** An empty description leaves a bare placeholder instead of an empty text. */
  optionalDesc?: boolean;
}

/** Spaced picture, title and description shared by the full-size layouts. */
export function ErrorHead({
  title,
  titleStyle,
  titleKey,
  desc,
  descKey,
  optionalDesc = false,
}: ErrorHeadProps) {
  return (
    <>
      <Space height={25} />
      <Picture16x9 src={NO_DATA_PICTURE} />
      <Space height={25} />
      <div className={styles.text} style={titleStyle.toCss()} data-testid={titleKey}>
        {title ?? ''}
      </div>
      <Space height={10} />
      {!optionalDesc || (desc != null && desc !== '') ? (
        <div
          className={styles.text}
          style={SNErrorTextStyle.description.toCss()}
          data-testid={descKey}
        >
          {desc}
        </div>
      ) : (
        <div />
      )}
    </>
  );
}

export interface ButtonLayoutProps {
  onTap: Callback;
  buttonText: string;
  desc: string;
  title: string;
}

export function DefaultErrorWithButton({ onTap, buttonText, desc, title }: ButtonLayoutProps) {
  return (
    <div className={styles.layoutB}>
      <ErrorHead title={title} titleStyle={SNErrorTextStyle.title} desc={desc} />
      <div className={styles.flexible} />
      <SNRoundedButton onPressed={onTap} text={buttonText} color={firstColor('defaultBlue')} />
    </div>
  );
}

/** The no-connection view with "Coba lagi". */
export function noInternet(onRetry: Callback): ReactElement {
  return (
    <DefaultErrorWithButton
      onTap={onRetry}
      buttonText="Coba lagi"
      desc="Pastikan internet Vora lancar dengan cek ulang jaringan Vora."
      title="Koneksi Vora lemah"
    />
  );
}
