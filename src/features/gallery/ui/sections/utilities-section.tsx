/*
 * Gives the app-wide loading veil, confirmation popup and bottom sheet a button each. The calls to
 * `Utilities` pass no navigator, unlike those of the popups section. Each outcome replaces the
 * single log text, so only the latest one shows.
 */
import { useState } from 'react';
import { SNTextStyle } from '@/constants/sn-text-style';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from '@/features/gallery/ui/gallery-blocks.module.css';

/** How long the sample loading veil stays up. */
const VEIL_MS = 1500;

/** The app-wide veil, popups and sheets of `Utilities`, opened as screens open them. */
export function UtilitiesSection() {
  const [log, setLog] = useState('');

  const openVeil = () => {
    Utilities.showLoadingPopup();
    // Nothing on the page takes the veil down, so this timer must. It runs on the injected clock,
    // which lets a fake clock drive it, and it is not tied to the section, so the veil goes even
    // after the section has left the page.
    inject.get(clockKey).setTimeout(() => {
      Utilities.dismissLoadingPopup();
      setLog('Loading selesai');
    }, VEIL_MS);
  };

  const openConfirmation = () => {
    // Each handler comes before its label, with the refusing pair first. Both handlers close the
    // popup themselves, through the handle they receive.
    void Utilities.showPopupConfirmation(
      (popup) => {
        popup.close();
        setLog('Dipilih: TIDAK');
      },
      'TIDAK',
      (popup) => {
        popup.close();
        setLog('Dipilih: YA');
      },
      'YA',
      'Data yang sudah dihapus tidak bisa dikembalikan.',
      'Hapus catatan ini?',
    );
  };

  const openSheet = () => {
    void Utilities.showBottomSheetWidget(
      <p style={SNTextStyle.contentDescription.toCss()}>
        Pilih cara Vora ingin menerima pengingat minum air.
      </p>,
      { title: 'Pengingat Minum' },
    ).then(() => setLog('Sheet ditutup'));
  };

  return (
    <section className={styles.section}>
      <h2 className={styles.heading} style={SNTextStyle.h5.bold.toCss()}>
        Loading, popup dan sheet aplikasi
      </h2>
      <SNRoundedButton text="Tampilkan loading" keyButton="GalleryLoading" onPressed={openVeil} />
      <SNRoundedButton
        text="Popup konfirmasi"
        keyButton="GalleryConfirmation"
        onPressed={openConfirmation}
      />
      <SNRoundedButton text="Bottom sheet" keyButton="GallerySheet" onPressed={openSheet} />
      <p data-testid="GalleryUtilitiesLog" style={SNTextStyle.h7.normal.toCss()}>
        {log}
      </p>
    </section>
  );
}
