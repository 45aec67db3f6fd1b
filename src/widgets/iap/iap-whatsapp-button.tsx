/*
 * Renders a help link styled as underlined text that starts a WhatsApp chat with the configured
 * customer service number. It takes no props and keeps no state.
 */
import { settings } from '@/config/settings';
import { SNColor } from '@/constants/sn-color';
import { TextStyle } from '@/constants/text-style';
import { launchWhatsApp } from '@/utilities/helpers/whatsapp';
import styles from './floating-bars.module.css';

/**
 * Built once for the module; each render only converts it to CSS.
 */
const LINK_TEXT = new TextStyle({
  fontSize: 14,
  color: SNColor.blueLink,
  decoration: 'underline',
  fontFamily: 'Nunito',
});

/** "Butuh bantuan, silahkan chat kami": opens a WhatsApp chat with customer service. */
export function IAPWhatsappButton() {
  // The phone number is read from the settings at the tap, not while rendering, and the call's
  // result is ignored.
  return (
    <button
      type="button"
      className={styles.whatsapp}
      data-testid="ButtonWhatsapp"
      onClick={() => void launchWhatsApp(settings.customerServicePhone)}
    >
      <img className={styles.whatsappIcon} src="assets/images/ic_whatsapp.webp" alt="" />
      <span style={LINK_TEXT.toCss()}>Butuh bantuan, silahkan chat kami</span>
    </button>
  );
}
