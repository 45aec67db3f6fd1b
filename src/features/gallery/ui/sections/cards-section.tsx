import { useState } from 'react';
import { makeBlockedUser } from '../../../../../fake-backend/factories/make-blocked-user';
import { CardMidwife, CardMidwifePatient } from '../../../../widgets/card/card-midwife';
import { CardProfileBlockedUser } from '../../../../widgets/card/card-profile-blocked-user';
import { CardRecordFetus } from '../../../../widgets/card/card-record-fetus';
import { GalleryExample } from '../gallery-example';
import { GallerySection } from '../gallery-section';

const BLOCKED = makeBlockedUser({
  id: 3101,
  displayName: 'Dewi Anggraini',
  avatar: 'assets/images/ic_woman_on.png',
});
const BLOCKED_NO_PICTURE = makeBlockedUser({
  id: 3102,
  displayName: 'Putri Maharani',
  avatar: null,
});

/** The shared list cards, filled from the fake back end's fixtures. */
export function CardsSection() {
  const [log, setLog] = useState('');
  return (
    <GallerySection title="Kartu">
      <GalleryExample label="Catatan kehamilan dan anak" spaced>
        <CardRecordFetus
          name="Kehamilan Bunda Sari"
          fetusId={3001}
          status="maternity"
          onTap={() => setLog('Catatan 3001')}
        />
        <CardRecordFetus
          name="Raka Pratama"
          fetusId={3002}
          status="newborn"
          onTap={() => setLog('Catatan 3002')}
        />
      </GalleryExample>
      <GalleryExample label="Bidan dan pasien" spaced>
        <CardMidwife
          displayName="Bidan Ratna Kusuma"
          avatar="assets/images/ic_woman_on.png"
          location="Puskesmas Cibeunying, Bandung"
        />
        <CardMidwifePatient
          memberId={3201}
          displayName="Ayu Lestari"
          avatar={null}
          phone="081234567890"
          email="ayu.lestari@mail.id"
          onTap={() => setLog('Pasien 3201')}
        />
      </GalleryExample>
      <GalleryExample label="Pengguna yang diblokir" spaced>
        <CardProfileBlockedUser user={BLOCKED} onTap={() => setLog('Batalkan 3101')} />
        <CardProfileBlockedUser user={BLOCKED_NO_PICTURE} onTap={() => setLog('Batalkan 3102')} />
      </GalleryExample>
      <p data-testid="GalleryCardsLog">{log}</p>
    </GallerySection>
  );
}
