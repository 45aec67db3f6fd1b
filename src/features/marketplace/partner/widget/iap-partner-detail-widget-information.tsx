/*
 * Draws a partner's information block and the small title for the collapsed header, both from one
 * `IAPPartnerDetailModel`. The exported text functions turn raw server strings into display text
 * or links and leave out what is missing. `Contacts` builds one row per contact that is present
 * and decides what a tap opens, while `ContactRow` tells a tap from a long press and copies on the
 * latter. Opening links and copying go through services fetched with `inject`, whose failures are
 * logged rather than shown.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { w } from '@/core/sizing/current-scale';
import type { IAPPartnerDetailModel } from '@/models/iap/iap-partner-model';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { formatDate } from '@/utilities/formats/date-formats';
import { convertToTitleCase } from '@/utilities/formats/text-helpers';
import { MapUtils } from '@/utilities/helpers/map-utils';
import { showToast } from '@/utilities/toast/snack-bars';
import styles from './iap-partner-detail-widget-information.module.css';

const PICTURES = 'assets/images/inAppPurchase/partner';
const VERIFIED_BADGE = `${PICTURES}/ic_verified.webp`;
/**
 * The empty `alt` marks the picture as decoration, since the text beside it already says what the
 * row holds.
 */
const icon = (name: string) => <img src={`${PICTURES}/${name}.webp`} alt="" />;
const LONG_PRESS_MS = 500;

/**
 * Treats null, undefined and '' alike as missing, and narrows the type so callers can use the text
 * without another check. A text of spaces still counts as present.
 */
const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The holiday line, or null unless both dates are given. */
export function holidayText(detail: IAPPartnerDetailModel): string | null {
  const { startDateHoliday: start, endDateHoliday: end } = detail;
  if (!present(start) || !present(end)) return null;
  return `Tanggal libur toko (Tanggal libur ${formatDate(start)} -${formatDate(end)})`;
}

/**
 * The opening hours, one row per day in the order the server wrote them: the day in
 * title case and "open - close" as sent. A text that is no JSON object gives no rows;
 * a day whose entry is no object shows empty times.
 */
export function openingHours(text: string | null | undefined): [string, string][] {
  // Starts as an empty object so that a failed `JSON.parse` falls through to "no rows" after the
  // log entry. A missing text takes the same path without logging.
  let parsed: unknown = {};
  try {
    parsed = present(text) ? JSON.parse(text) : {};
  } catch (error) {
    logger.error('The opening hours are not JSON', error);
  }
  // Valid JSON can also be null, a number, a text or an array. Null and arrays need their own
  // tests because `typeof` reports 'object' for both.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
  // For example, {"senin": {"open": "08:00", "close": "17:00"}} gives the row "Senin", "08:00 -
  // 17:00", and {"senin": null} gives "Senin", " - ". `Object.entries` keeps the written order for
  // names like these, but puts keys that are whole numbers first, in ascending order.
  return Object.entries(parsed as Record<string, unknown>).map(([day, entry]) => {
    const times =
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    return [convertToTitleCase(day), `${timeText(times['open'])} - ${timeText(times['close'])}`];
  });
}

/**
 * Accepts numbers as well, so an hour sent as 8 shows as "8". Other kinds of value, including null
 * and a missing key, give an empty text.
 */
const timeText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The web address as opened: "https://" in front when it names no scheme. */
export function webLink(address: string): string {
  // Trimmed first because both patterns are anchored at the start: with a leading space an
  // existing scheme would go unnoticed and get a second one in front.
  const text = address.trim();
  // "host:8080" is a host with its port, not a scheme.
  const named = /^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^:/]+:\d/.test(text);
  // A scheme needs both tests. "host:8080" passes the first pattern, since "host" could be a
  // scheme name, but the digit after the colon rules it out, so it gets the prefix. Capital
  // letters in a scheme are accepted too.
  return named ? text : `https://${text}`;
}

/** Opens the sheet "Jam Operasional" with the partner's opening hours. */
export function showOpeningHours(navigator: Navigator, text: string | null | undefined) {
  // Parsed once before the sheet opens, so redrawing the sheet neither parses nor logs again. The
  // row index is part of the key because two different spellings, such as "senin" and "SENIN", can
  // become the same title.
  const rows = openingHours(text);
  return showBottomSheetWidget(
    () => (
      <div className={styles.hours} data-testid="TableOperationHours">
        <table>
          <tbody>
            {rows.map(([day, times], index) => (
              <tr key={`${day}-${index}`}>
                <td className={styles.hoursCell}>{day}</td>
                <td className={styles.hoursCell}>{times}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    ),
    { title: 'Jam Operasional', navigator },
  );
}

/**
 * The toast waits until the clipboard has accepted the text, so it does not announce a copy that
 * failed.
 */
function copy(value: string) {
  void inject
    .get(clipboardKey)
    .setText(value)
    .then(() => showToast('Berhasil Menyalin', { toastLength: 'short' }))
    .catch((error: unknown) => logger.error('The contact was not copied', error));
}

/** Opens a contact: web links as always, phone and e-mail links under their own scheme. */
function launch(url: string) {
  // The scheme is read from the start of the finished link, so callers must add "tel:" or
  // "mailto:" in lower case first. Whatever else arrives counts as web.
  const scheme = url.startsWith('tel:') ? 'tel' : url.startsWith('mailto:') ? 'mail' : 'web';
  void inject
    .get(urlLauncherKey)
    .launch(url, { scheme })
    .catch((error: unknown) => logger.error('The contact link did not open', error));
}

/** A contact row: a tap opens it, a long press copies its value. */
function ContactRow({
  icon,
  value,
  onTap,
  testId,
  twoLines = false,
}: {
  /**
   * Within this component the name hides the module's `icon` function: here it is a finished
   * element.
   */
  icon: ReactNode;
  value: string;
  onTap: () => void;
  testId: string;
  /**
   * For long values such as an address: adds the clamping style and puts the full value into the
   * button's `title`.
   */
  twoLines?: boolean;
}) {
  // Kept in refs, as is the flag below, because both must survive a redraw during a press and
  // changing them needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True once the current press has copied the value. It makes the click that follows be ignored.
  const pressed = useRef(false);
  // May be called at any time, also with no timer running. Clearing the ref as well keeps an old
  // timer id from being cleared twice.
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Reached from the timer and from the context menu event, and a single touch can cause both.
  // Whichever comes first stops the timer and sets the flag, so the value is copied once.
  const longPress = () => {
    stop();
    if (pressed.current) return;
    pressed.current = true;
    copy(value);
  };
  // Stops a running timer when the row disappears in the middle of a press; otherwise the value
  // would be copied after the row is gone. The function from the first render is good enough
  // because it touches nothing but the ref.
  useEffect(() => stop, []);
  return (
    <button
      type="button"
      className={styles.contact}
      data-testid={testId}
      title={twoLines ? value : undefined}
      onPointerDown={() => {
        // A long press that ends outside the button produces no click to reset the flag. Resetting
        // it here keeps the next tap from being swallowed. Released after 200 ms, the timer is
        // cleared and the click opens the contact; held past 500 ms, the value is copied and the
        // click does nothing.
        pressed.current = false;
        stop();
        timer.current = setTimeout(longPress, LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from covering the row, and uses the event as a long press.
        event.preventDefault();
        longPress();
      }}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (pressed.current) {
          pressed.current = false;
          return;
        }
        onTap();
      }}
    >
      <span className={styles.contactIcon}>{icon}</span>
      <span className={twoLines ? `${styles.contactText} ${styles.clamp2}` : styles.contactText}>
        {value}
      </span>
    </button>
  );
}

/**
 * Missing or empty fields leave no gap, as their rows are not created. Phone and e-mail get their
 * scheme here; the web address goes through `webLink`, which the other two must not, since they
 * are no web links. The row shows and copies the value as received, without the scheme.
 */
function Contacts({ detail }: { detail: IAPPartnerDetailModel }) {
  const { merchantPhone: phone, merchantWebUrl: web, merchantEmail: email } = detail;
  const address = detail.merchantAddress;
  return (
    <div className={styles.contacts}>
      {present(phone) && (
        <ContactRow
          icon={icon('ic_phone')}
          value={phone}
          testId="TextPhone"
          onTap={() => launch(`tel:${phone}`)}
        />
      )}
      {present(web) && (
        <ContactRow
          icon={icon('ic_globe')}
          value={web}
          testId="TextWebUrl"
          onTap={() => launch(webLink(web))}
        />
      )}
      {present(email) && (
        <ContactRow
          icon={<SNIcons.email />}
          value={email}
          testId="TextEmail"
          onTap={() => launch(`mailto:${email}`)}
        />
      )}
      {present(address) && (
        <ContactRow
          icon={icon('ic_location')}
          value={address}
          testId="TextAddress"
          twoLines
          onTap={() => {
            // The coordinates arrive as text. Something like "abc" becomes NaN, and the tap then
            // does nothing, though a long press still copies the address.
            const latitude = Number(detail.latitude ?? '0');
            const longitude = Number(detail.longitude ?? '0');
            // A place that is no number is not shown on a map.
            if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
              void MapUtils.openMap(latitude, longitude);
            }
          }}
        />
      )}
    </div>
  );
}

/** The collapsed header's title: logo, name and, for a verified partner, the badge. */
export function PartnerCollapsedTitle({ detail }: { detail: IAPPartnerDetailModel }) {
  // The badge needs `verified` to be exactly 1; null or another number shows none. The full header
  // applies the same test, so the two stay in step.
  return (
    <div className={styles.collapsed} data-testid="PartnerCollapsedTitle">
      <span className={styles.smallLogo}>
        <NetworkImage
          src={detail.merchantLogo ?? ''}
          alt=""
          width="100%"
          height="100%"
          borderRadius="50%"
        />
      </span>
      <span className={styles.smallName}>{detail.merchantName ?? ''}</span>
      {detail.verified === 1 && (
        <img
          className={styles.smallBadge}
          src={VERIFIED_BADGE}
          alt="Terverifikasi"
          data-testid="ImageVerifiedCollapsed"
        />
      )}
    </div>
  );
}

/**
 * The partner's information: logo, name (the badge for a verified partner), the link to
 * the opening hours, the holiday line and the contact rows. "LV_Partner_Informasi" is
 * reported each time the page's header collapses.
 */
export function IapPartnerDetailWidgetInformation({
  detail,
  isShrink,
  navigator,
}: {
  detail: IAPPartnerDetailModel;
  isShrink: boolean;
  navigator: Navigator;
}) {
  // Points at the inner box, while the measured height is applied to the element around it.
  const box = useRef<HTMLDivElement>(null);
  const [expandedHeight, setExpandedHeight] = useState<number | null>(null);
  // Measured once, after the first frame.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the 280-unit fallback is normally
    // replaced unseen. With a box of 300 pixels and `w(16)` giving 16, the minimum becomes 316
    // pixels. The null check stops the effect from measuring again after its own state change.
    // Later content may still grow, because the value is a minimum height.
    if (expandedHeight === null && box.current) {
      setExpandedHeight(box.current.offsetHeight + w(16));
    }
  }, [expandedHeight]);
  // Depends on `isShrink` alone, so a redraw while the header stays collapsed reports nothing
  // more. Mounting with the header already collapsed does report once.
  useEffect(() => {
    if (isShrink) void trackEvent('LV_Partner_Informasi');
  }, [isShrink]);
  const holiday = holidayText(detail);
  return (
    <div
      className={styles.header}
      style={{
        minHeight: expandedHeight === null ? `calc(280px * var(--sw))` : `${expandedHeight}px`,
      }}
    >
      <div ref={box} className={styles.box}>
        <div className={styles.top}>
          <span className={styles.logo}>
            <NetworkImage src={detail.merchantLogo ?? ''} alt="" width="100%" height="100%" />
          </span>
          <div className={styles.titleColumn}>
            <div className={styles.nameRow}>
              <span className={styles.name} data-testid="TextTitlePartner">
                {detail.merchantName ?? ''}
              </span>
              {detail.verified === 1 && (
                <img
                  className={styles.badge}
                  src={VERIFIED_BADGE}
                  alt="Terverifikasi"
                  data-testid="ImageVerified"
                />
              )}
            </div>
            <button
              type="button"
              className={styles.hoursButton}
              data-testid="ButtonShowOperationHours"
              onClick={() => void showOpeningHours(navigator, detail.merchantOperationalHour)}
            >
              Lihat Jam Operasional Toko
            </button>
            {holiday !== null && (
              <p className={styles.holiday} data-testid="TextHolidayDate">
                {holiday}
              </p>
            )}
          </div>
        </div>
        <div className={styles.info}>
          <h3 className={styles.infoTitle}>Informasi</h3>
          <Contacts detail={detail} />
        </div>
      </div>
    </div>
  );
}
