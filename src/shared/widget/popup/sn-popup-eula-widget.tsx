import { useRef, useState, type UIEvent } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useWillPop } from '@/core/navigator/use-will-pop';
import { logger } from '@/core/log/logger';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { HtmlView } from '@/shared/widget/html-view';
import { BUILT_IN_TERMS_HTML } from './built-in-terms';
import { eulaCardLayout } from './eula-card-layout';
import { useScreenSize } from './use-screen-size';
import styles from './sn-popup-eula-widget.module.css';

const INTRODUCTION =
  'Untuk memulai menggunakan fitur dalam \naplikasi Lunavi \n mohon membaca dan menyetujui \nSyarat & Ketentuan yang berlaku';

export interface SNPopupEulaWidgetProps {
  /** Run by "LANJUT", which is enabled only while the box is ticked. */
  onContinue: () => void;
  /** The terms loaded at start-up, as HTML; absent or empty: the built-in terms. */
  termsHtml?: string | null;
}

/**
 * The terms card shown once before the app can be used: the terms to read, an agreement
 * box and "LANJUT". The back button is ignored while it is shown; the caller stores the
 * acceptance.
 */
export function SNPopupEulaWidget({ onContinue, termsHtml }: SNPopupEulaWidgetProps) {
  const surfaceRef = useRef<HTMLDivElement>(null);
  const screen = useScreenSize(surfaceRef);
  const [agreed, setAgreed] = useState(false);
  useWillPop(() => false);

  const { cardHeight, small } = eulaCardLayout(screen.width, screen.height);
  const title = small ? SNTextStyle.eulaTitleSmall : SNTextStyle.eulaTitle;
  const text = small ? SNTextStyle.eulaDescSmall : SNTextStyle.eulaDesc;
  const termsStyle = SNTextStyle.h6.normal.copyWith({ color: SNColor.grey600 });

  const onTermsScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop > 0 && list.scrollTop + list.clientHeight >= list.scrollHeight) {
      logger.debug('SCROLL BOTTOM');
    }
  };

  return (
    <div ref={surfaceRef} className={styles.surface}>
      <div
        className={styles.card}
        // Sized from the screen, measured at run time.
        style={{ width: `${screen.width * 0.9}px`, height: `${cardHeight}px` }}
        data-testid="PopupEula"
      >
        <h2 className={styles.centred} style={title.toCss()}>
          Selamat Datang di Lunavi
        </h2>
        <div className={styles.gap} />
        <p className={styles.centred} style={text.toCss()}>
          {INTRODUCTION}
        </p>
        <div className={styles.gap} />
        <div className={styles.terms} onScroll={onTermsScroll} data-testid="PopupEulaTerms">
          <div className={styles.termsBody} style={termsStyle.toCss()}>
            <HtmlView html={termsHtml ? termsHtml : BUILT_IN_TERMS_HTML} />
          </div>
        </div>
        <div className={styles.agree}>
          <SNCheckBox
            value={agreed}
            activeColor={SNColor.buttonEnabled}
            onChanged={setAgreed}
            keyCheckBox="CheckboxPopUpEulaHome"
            label="Saya setuju dengan syarat ini"
            caption="Saya setuju dengan syarat ini"
            captionStyle={termsStyle.toCss()}
          />
        </div>
        <div className={styles.action}>
          <SNRoundedButton
            text="LANJUT"
            keyButton="ButtonLanjutPopUpEula"
            keyText="InnerLanjutPopUpEula"
            enabled={agreed}
            onPressed={() => {
              logger.debug('POPUP EULA CLICKED');
              onContinue();
            }}
          />
        </div>
      </div>
    </div>
  );
}
