import { useState } from 'react';
import { makePolling } from '../../../../../fake-backend/factories/make-polling';
import type { PollingHomePort } from '../../../../blocs/polling/polling-home-port';
import {
  PollingThankYouWidget,
  PollingToSamplingWidget,
} from '../../../../widgets/polling/polling-simple-cards';
import { PollingWidget } from '../../../../widgets/polling/polling-widget';
import { GalleryExample } from '../gallery-example';
import { GallerySection } from '../gallery-section';

const POLL = makePolling({ pollingId: '3901' });

/** The poll, the week bubbles, the banner slot, the address form and the promo popup. */
export function EngagementSection() {
  const [log, setLog] = useState('');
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
      <p data-testid="GalleryEngagementLog">{log}</p>
    </GallerySection>
  );
}
