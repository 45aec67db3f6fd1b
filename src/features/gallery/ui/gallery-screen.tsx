/*
 * Draws the control gallery in two parts: button examples that come with the page's own code, and
 * a remainder that loads as a separate chunk. The button part keeps its own small state for a tap
 * counter and a simulated save. The remainder sits inside a suspense fallback, which covers the
 * wait, and a retry boundary around that, which covers a failed load. Because the buttons are
 * siblings of that boundary and not its children, neither the spinner nor the failure message
 * replaces them.
 */
import { Suspense, useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { lazyNamed } from '@/core/lazy/lazy-named';
import { LoadRetryBoundary } from '@/core/lazy/load-retry-boundary';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { noInternet } from '@/widgets/constant/sn-error-head';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNRoundedButtonDisable } from '@/widgets/constant/sn-rounded-button-disable';
import { SNRoundedButtonNew } from '@/widgets/constant/sn-rounded-button-new';
import { SNSmallButton } from '@/widgets/constant/sn-small-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { noop, wait } from './gallery-callbacks';
import { GalleryExample } from './gallery-example';
import { GallerySection } from './gallery-section';
import styles from './gallery-screen.module.css';

// Everything below the buttons, some eighty small chunks on a slow link, is asked for
// as the page first draws, so the buttons show without waiting for it.
const GalleryRest = lazyNamed(
  () => import('./gallery-rest'),
  (m) => m.GalleryRest,
);

/**
 * Holds the button examples and the only state on this page, so a tap or a save redraws this
 * section without redrawing the lazily loaded part. The other examples are fixed: they take `noop`
 * or no handler at all, to show a look and not a reaction.
 */
function ButtonsSection() {
  const [saving, setSaving] = useState(false);
  // Shown in the first example's label, so a press can be seen to land. The updater form used
  // there adds to the latest count: two presses handled before a redraw give 0, 1, 2 and not 1
  // twice.
  const [taps, setTaps] = useState(0);
  const save = () => {
    // Set before the wait starts, so the next draw passes `enabled={false}`, changes the text from
    // KIRIM to Menyimpan... and adds the spinner.
    setSaving(true);
    // Stands in for a request: once `wait(1500)` settles, the flag drops and the button returns to
    // its first state. `void` marks the promise as deliberately not awaited, since the press
    // handler returns nothing.
    void wait(1500).then(() => setSaving(false));
  };
  return (
    <GallerySection title="Tombol">
      <GalleryExample label={`SNRoundedButton aktif (ditekan ${taps} kali)`}>
        <SNRoundedButton
          onPressed={() => setTaps((count) => count + 1)}
          text="SIMPAN"
          keyButton="GalleryRoundedButton"
        />
      </GalleryExample>
      <GalleryExample label="SNRoundedButton nonaktif">
        <SNRoundedButton onPressed={noop} text="SIMPAN" enabled={false} />
      </GalleryExample>
      <GalleryExample label="SNRoundedButton memuat: nonaktif selama permintaan berjalan">
        <SNRoundedButton
          onPressed={save}
          text={saving ? 'Menyimpan...' : 'KIRIM'}
          enabled={!saving}
          keyButton="GallerySaveButton"
        />
        {saving && <SNLoadingSpinner />}
      </GalleryExample>
      <GalleryExample label="SNRoundedButtonNew isi / garis / nonaktif">
        <div className={styles.row}>
          <SNRoundedButtonNew
            text="Bayar"
            onPressed={noop}
            padding={EdgeInsets.symmetric({ vertical: 10, horizontal: 16 })}
          />
          <SNRoundedButtonNew
            text="Detail"
            isBordered
            onPressed={noop}
            padding={EdgeInsets.symmetric({ vertical: 10, horizontal: 16 })}
          />
          <SNRoundedButtonNew
            text="Selesai"
            enabled={false}
            isBordered
            padding={EdgeInsets.symmetric({ vertical: 10, horizontal: 16 })}
          />
        </div>
      </GalleryExample>
      <GalleryExample label="SNRoundedButtonDisable">
        <SNRoundedButtonDisable text="SELANJUTNYA" />
      </GalleryExample>
      <GalleryExample label="SNRoundedBorderedButton aktif / nonaktif">
        <div className={styles.row}>
          <SNRoundedBorderedButton text="Batal" onClicked={noop} />
          <SNRoundedBorderedButton text="Reset" enabled={false} />
        </div>
      </GalleryExample>
      <GalleryExample label="SNTextButton">
        <SNTextButton onPressed={noop} text="Saya Lupa Password" />
      </GalleryExample>
      <GalleryExample label="SNSmallButton aktif / tanpa aksi">
        <div className={styles.row}>
          <SNSmallButton
            text="PILIH FOTO"
            onPressed={noop}
            backgroundColor={SNColor.defaultPurple}
            textStyle={SNTextStyle.h7.bold.copyWith({ color: SNColor.white })}
          />
          <SNSmallButton
            text="Batalkan"
            textStyle={SNTextStyle.h7.bold.copyWith({ color: SNColor.white })}
          />
        </div>
      </GalleryExample>
      <GalleryExample label="SNLoadingSpinner">
        <SNLoadingSpinner />
      </GalleryExample>
    </GallerySection>
  );
}

/** The rest of the gallery whose code has not arrived offers the routes' retry. */
const restLoadFailed = (retry: () => void) => (
  <div data-testid="GalleryRestLoadFailed">{noInternet(retry)}</div>
);

/** Every shared control in its states, for people and browser tests to look at. */
export function GalleryScreen() {
  // The nesting order matters. A pending chunk stops at `Suspense`, while a failed one passes
  // through it to the boundary above, which hands its retry callback to `restLoadFailed`.
  return (
    <div className={styles.screen}>
      <div className={styles.bar}>
        <SNAppBar title="Galeri Kontrol" />
      </div>
      <main className={styles.body}>
        <ButtonsSection />
        <LoadRetryBoundary failed={restLoadFailed}>
          <Suspense fallback={<SNLoadingSpinner />}>
            <GalleryRest />
          </Suspense>
        </LoadRetryBoundary>
      </main>
    </div>
  );
}
