import { PHONE_SIGNAL_EVENT, phoneSignalText, type PhoneSignal } from './phone-signal';
import styles from './phone-fake.module.css';

/** How long the phone's banner stays, as a system heads-up notification does. */
export const PHONE_BANNER_MS = 8000;

/**
 * The phone of fake-platform builds: records the calls and SMS the fake back end
 * announces and, once it listens to a page, shows each as the system's banner on it.
 */
export class FakePhone {
  readonly received: PhoneSignal[] = [];

  /** Listens to the page's announcements; the answer stops it and removes the banner. */
  listen(page: Window): () => void {
    let banner: HTMLElement | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onSignal = (event: Event) => {
      const signal = (event as CustomEvent<PhoneSignal>).detail;
      this.received.push({ ...signal });
      const { title, body } = phoneSignalText(signal);
      banner?.remove();
      banner = page.document.createElement('div');
      banner.className = styles.banner ?? '';
      banner.setAttribute('role', 'status');
      banner.dataset['testid'] = 'FakePhoneBanner';
      const heading = page.document.createElement('strong');
      heading.className = styles.title ?? '';
      heading.textContent = title;
      banner.append(heading, page.document.createTextNode(body));
      page.document.body.append(banner);
      clearTimeout(timer);
      const shown = banner;
      timer = setTimeout(() => shown.remove(), PHONE_BANNER_MS);
    };
    page.addEventListener(PHONE_SIGNAL_EVENT, onSignal);
    return () => {
      page.removeEventListener(PHONE_SIGNAL_EVENT, onSignal);
      clearTimeout(timer);
      banner?.remove();
    };
  }
}
