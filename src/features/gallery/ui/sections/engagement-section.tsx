import { useState } from 'react';
import { makePolling } from '../../../../../fake-backend/factories/make-polling';
import type { PollingHomePort } from '../../../../blocs/polling/polling-home-port';
import {
  PollingThankYouWidget,
  PollingToSamplingWidget,
} from '../../../../widgets/polling/polling-simple-cards';
import { PollingWidget } from '../../../../widgets/polling/polling-widget';
import { AdsWidget } from '../../../../widgets/ads/ads-widget';
import { FormAddressWidget } from '../../../../widgets/form/form-address-widget';
import { WeekSelectorWidget } from '../../../../widgets/on-boarding/week-selector-widget';
import { GalleryExample } from '../gallery-example';
import { GallerySection } from '../gallery-section';
import styles from './engagement-section.module.css';

const POLL = makePolling({ pollingId: '3901' });
const WEEKS = Array.from({ length: 42 }, (_, index) => index + 1);

/** The poll, the week bubbles, the banner slot, the address form and the promo popup. */
export function EngagementSection() {
  const [log, setLog] = useState('');
  const [week, setWeek] = useState(12);
  const home: PollingHomePort = {
    pollingFinished: () => setLog('Opini selesai'),
    pollingToSampling: () => setLog('Opini menuju sampel'),
    pollingToSamplingClicked: () => setLog('Isi alamat sampel'),
  };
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
      <p data-testid="GalleryEngagementLog">{log}</p>
    </GallerySection>
  );
}
