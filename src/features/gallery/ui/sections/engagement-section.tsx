/*
 * Lets widgets that normally report to a home screen run on their own: the ports they call are
 * small objects that write a message into one log string, printed in the last paragraph. A new
 * report overwrites the previous one, so the paragraph shows the latest event and no history. The
 * chosen week is separate state that travels from a tapped bubble to the label and back to the
 * bubbles as their selected flag.
 */
import { useState } from 'react';
import { makePolling } from '@fake-backend/factories/make-polling';
import type { PollingHomePort } from '@/blocs/polling/polling-home-port';
import {
  PollingThankYouWidget,
  PollingToSamplingWidget,
} from '@/widgets/polling/polling-simple-cards';
import { PollingWidget } from '@/widgets/polling/polling-widget';
import { AdsWidget } from '@/widgets/ads/ads-widget';
import { FormAddressWidget } from '@/widgets/form/form-address-widget';
import { PopupPromoWidget } from '@/widgets/popup-promo/popup-promo-widget';
import type { PopupPromoHomePort } from '@/widgets/popup-promo/popup-promo-home-port';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { makePopupDetail } from '@fake-backend/factories/make-popup';
import { WeekSelectorWidget } from '@/widgets/on-boarding/week-selector-widget';
import { GalleryExample } from '@/features/gallery/ui/gallery-example';
import { GallerySection } from '@/features/gallery/ui/gallery-section';
import styles from './engagement-section.module.css';

/**
 * Poll and popup are built at module load, so re-renders of the section, which happen on each new
 * log message, hand the widgets the same objects.
 */
const POLL = makePolling({ pollingId: '3901' });
const POPUP = makePopupDetail({ popupId: 3902, url: 'www.tokobunda.co.id/promo' });
/**
 * The index runs from 0 to 41, so adding one gives weeks 1 to 42.
 */
const WEEKS = Array.from({ length: 42 }, (_, index) => index + 1);

/** The poll, the week bubbles, the banner slot, the address form and the promo popup. */
export function EngagementSection() {
  const [log, setLog] = useState('');
  const [week, setWeek] = useState(12);
  // Made once, like the home bloc they stand in for: a new one would start the poll over.
  const [home] = useState<PollingHomePort>(() => ({
    // React keeps setLog the same for the component's whole life, so these callbacks can be made
    // once without going stale. Reading log or week in here would not work that way: they would
    // stay at their first-render values.
    pollingFinished: () => setLog('Opini selesai'),
    pollingToSampling: () => setLog('Opini menuju sampel'),
    pollingToSamplingClicked: () => setLog('Isi alamat sampel'),
  }));
  const [popupHome] = useState<PopupPromoHomePort>(() => ({
    popUpViewCounter: (id) => setLog(`Popup ${String(id)} dilihat`),
    // With id 3902 and viewPending true this logs "Popup 3902 diklik sebelum dihitung dilihat";
    // with false the text ends after "diklik".
    hitApiPopupClicked: (id, viewPending) =>
      setLog(`Popup ${id} diklik${viewPending ? ' sebelum dihitung dilihat' : ''}`),
    // Logs the request and supplies no further popup.
    getPopup: () => setLog('Popup berikutnya'),
    reloadPopupOnResume: false,
  }));
  return (
    <GallerySection title="Opini, minggu, iklan, alamat dan popup">
      <GalleryExample label="PollingWidget: pembuka, pilihan, centang, bintang dan isian">
        <PollingWidget homeBloc={home} poll={POLL} />
      </GalleryExample>
      <GalleryExample label="PollingThankYouWidget">
        <PollingThankYouWidget />
      </GalleryExample>
      <GalleryExample label="PollingToSamplingWidget">
        <PollingToSamplingWidget homeBloc={home} />
      </GalleryExample>
      <GalleryExample label={`WeekSelectorWidget: minggu ${week} terpilih`}>
        <div className={styles.weeks} role="group" aria-label="Minggu kehamilan" tabIndex={0}>
          {WEEKS.map((item) => (
            <WeekSelectorWidget key={item} week={item} selected={item === week} onTap={setWeek} />
          ))}
        </div>
      </GalleryExample>
      <GalleryExample label="AdsWidget: slot 320 x 100 (hilang bila iklan gagal dimuat)">
        <AdsWidget adUnitId="gallery-banner" onAdOpened={() => setLog('Iklan dibuka')} />
      </GalleryExample>
      <GalleryExample label="FormAddressWidget: pilih provinsi, kota dan kecamatan lalu SIMPAN">
        <FormAddressWidget
          imageUrl="assets/images/image_placeholder.jpg"
          onSubmitSample={(address) =>
            setLog(
              `Alamat ${address.name}: ${address.provinceId}/${address.cityId}/${address.subDistrictId} ${address.zipCode}`,
            )
          }
        />
      </GalleryExample>
      <GalleryExample label="PopupPromoWidget.showPopUpOnly: dilihat setelah 3 detik, tutup setelah 3 detik">
        <SNRoundedButton
          text="TAMPILKAN POPUP"
          keyButton="GalleryPopupPromo"
          onPressed={() => PopupPromoWidget.showPopUpOnly(POPUP, popupHome)}
        />
      </GalleryExample>
      <p data-testid="GalleryEngagementLog">{log}</p>
    </GallerySection>
  );
}
