/*
 * Shows a gallery section with one button per popup or sheet, plus live date and phone pickers.
 * Each opener hands its content to a shared helper along with the navigator of this section, so
 * the popup becomes a route of that navigator. Results come back through close promises or
 * callbacks and end in one short log at the bottom of the section. The chosen date and the two
 * phone texts live here too, as the pickers are controlled from outside.
 */
import { useState } from 'react';
import { showDialog } from '@/core/navigator/show-dialog';
import { showModalBottomSheet } from '@/core/navigator/show-modal-bottom-sheet';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNTextStyle } from '@/constants/sn-text-style';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { permissionsKey } from '@/platform/permissions/permissions';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { SNPopup } from '@/shared/util/sn-popup';
import { SNBottomSheet } from '@/shared/widget/bottom-sheet/sn-bottom-sheet';
import { SNBottomSheetPicker } from '@/shared/widget/picker/sn-bottom-sheet-picker';
import { SNCountryPicker } from '@/shared/widget/picker/sn-country-picker';
import { SNDatePickerButton } from '@/shared/widget/picker/sn-date-picker-button';
import { datePickerButtonText } from '@/shared/widget/picker/date-picker-range';
import { SNCloseCountDownText } from '@/shared/widget/popup/sn-close-count-down-text';
import { SNPopupEulaWidget } from '@/shared/widget/popup/sn-popup-eula-widget';
import { useTextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import blocks from '@/features/gallery/ui/gallery-blocks.module.css';
import { GalleryExample } from '@/features/gallery/ui/gallery-example';
import styles from './popups-section.module.css';

/**
 * Counts a day as a fixed 24 hours: 24 × 60 × 60 × 1000. A range built from it is a span of
 * milliseconds, so a clock change inside the range would shift the local hour.
 */
const DAY_MS = 86_400_000;

function Opener({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.opener} data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
}

/** The shared popups, sheets and pickers, each opened the way screens open them. */
export function PopupsSection() {
  const navigator = useNavigator();
  const [log, setLog] = useState<string[]>([]);
  // Newest line first, at most three: after A, B, C and D the log holds D, C, B. The updater form
  // matters, because popups call this long after the render that made it, and a captured `log`
  // would drop lines written in between.
  const note = (line: string) => setLog((lines) => [line, ...lines].slice(0, 3));
  // Read once, by the state initialiser, so the date range below keeps the same limits across
  // renders. Calling the clock in the render body would move both limits each time a log line or a
  // typed digit renders the section again.
  const [now] = useState(() => inject.get(clockKey).now());
  const [lastPeriod, setLastPeriod] = useState<Date | null>(null);
  const phone = useTextEditingController();
  // Starts with a number already filled in, for the disabled picker, which a user cannot type
  // into.
  const oldPhone = useTextEditingController('8123456789');

  // The message carries an `Exception: ` prefix and HTML tags, so this example exercises how the
  // popup treats both. The note waits for the promise, so it marks the closing and not the
  // opening.
  const openErrorPopup = () => {
    void SNPopup.showErrorPopup(
      'Exception: Nomor <b>0812-3456-7890</b> belum terdaftar.<br>Silakan daftar terlebih dahulu.',
      { title: 'Gagal Masuk', navigator },
    ).then(() => note('Popup galat ditutup'));
  };

  // Two notes can come from one visit: the answer to the permission request, and the closing of
  // the popup. They hang on separate promises, so nothing here fixes which of them lands on top of
  // the log.
  const openPermissionPopup = () => {
    void SNPopup.showAskPermission(
      async () => {
        // The service is looked up at the tap, not during render, so the section can be shown
        // without a permission service being asked for.
        const answer = await inject.get(permissionsKey).request('notification');
        note(`Izin notifikasi: ${answer}`);
      },
      { navigator },
    ).then(() => note('Popup izin ditutup'));
  };

  // Either button notes its choice before closing, and the closing note follows from the promise.
  // After the camera button the log therefore reads "Sheet foto ditutup · Dipilih: kamera".
  // Content is given as a function here because the buttons need the sheet's own handle to close
  // it.
  const openPhotoSheet = () => {
    void SNModalBottomSheet.show(
      'Pilih Foto',
      (sheet) => (
        <div className={styles.sheetChoices}>
          <SNRoundedButton
            text="KAMERA"
            keyButton="GallerySheetCamera"
            onPressed={() => {
              note('Dipilih: kamera');
              sheet.close();
            }}
          />
          <SNRoundedButton
            text="GALERI"
            keyButton="GallerySheetGallery"
            onPressed={() => {
              note('Dipilih: galeri');
              sheet.close();
            }}
          />
        </div>
      ),
      { showCloseButton: true, navigator },
    ).then(() => note('Sheet foto ditutup'));
  };

  // The content is a plain element, as nothing inside has to close the sheet. With dismissing and
  // dragging switched off, `showCloseButton` must stay true, or the user would have no control
  // left to leave by.
  const openLockedSheet = () => {
    void SNModalBottomSheet.show(
      'Mohon Menunggu Verifikasi 3x24 Jam',
      <p className={styles.sheetText}>
        Sheet ini hanya tertutup lewat tombol silang: ketukan di luar, tombol kembali dan tarikan ke
        bawah diabaikan.
      </p>,
      {
        image: 'assets/images/midwife/ic_midwife_no_data.webp',
        isDismissible: false,
        enableDrag: false,
        showCloseButton: true,
        navigator,
      },
    ).then(() => note('Sheet verifikasi ditutup'));
  };

  // Options travel as one string separated by semicolons. The third has a space after its
  // semicolon, and the quotes around the logged value make it visible whether that space survives.
  // No closing note is written, so leaving without a choice adds nothing to the log.
  const openPicker = () => {
    void SNModalBottomSheet.show(
      'Jadwal Layanan',
      <SNBottomSheetPicker
        option="Pagi (08.00 - 11.00);Siang (11.00 - 14.00); Sore (14.00 - 17.00);Malam (18.00 - 21.00)"
        onSelected={(chosen) => note(`Jadwal: "${chosen}"`)}
      />,
      { navigator },
    );
  };

  // Goes to the navigator helper directly instead of through `SNModalBottomSheet`, so the builder
  // has to supply the sheet's frame itself. OK closes it by its handle, and nothing is logged.
  const openPlainSheet = () => {
    showModalBottomSheet({
      navigator,
      builder: (sheet) => (
        <SNBottomSheet
          testId="GalleryPlainSheet"
          child={
            <div className={styles.sheetChoices}>
              <p className={styles.sheetText}>
                Kode verifikasi telah dikirim ke email ani@contoh.id.
              </p>
              <SNRoundedButton
                text="OK"
                keyButton="GalleryPlainSheetOk"
                onPressed={() => sheet.close()}
              />
            </div>
          }
        />
      ),
    });
  };

  const openEula = () => {
    // `dialog` is used inside its own initialiser, which works because `onContinue` runs on a
    // later tap, when the constant is set. Reading it while the builder itself runs could throw a
    // ReferenceError.
    const dialog = showDialog<void>({
      navigator,
      barrierDismissible: false,
      canPopByBack: false,
      builder: () => (
        <SNPopupEulaWidget
          onContinue={() => {
            dialog.close();
            note('Syarat disetujui');
          }}
        />
      ),
    });
  };

  const openCountdown = () => {
    // Tapping outside and going back are both refused, so the countdown's `onClose` is the one way
    // out provided here. Without `dialog.close()` in it the popup would stay after the count ends.
    const dialog = showDialog<void>({
      navigator,
      barrierDismissible: false,
      canPopByBack: false,
      builder: () => (
        <div className={styles.notice} data-testid="GalleryCountDownPopup">
          <h3 className={styles.noticeTitle} style={SNTextStyle.h4.bold.toCss()}>
            Data Vora tersimpan
          </h3>
          <p className={styles.sheetText}>Halaman ini tertutup sendiri.</p>
          <SNCloseCountDownText
            seconds={5}
            autoFlag
            testId="GalleryCountDownText"
            onClose={() => {
              dialog.close();
              note('Popup hitung mundur ditutup');
            }}
          />
        </div>
      ),
    });
  };

  // The period picker spans 294 days up to `now`: from 2024-03-15 10:00 it reaches back to
  // 2023-05-26 10:00. Its choice feeds both the picker and the label, which reads "belum dipilih"
  // while null. The first phone field gets its example hint only while its text is empty.
  return (
    <section className={blocks.section}>
      <h2 className={blocks.heading} style={SNTextStyle.h5.bold.toCss()}>
        Popup, sheet dan pemilih
      </h2>
      <GalleryExample spaced label="SNPopup: galat (HTML) dan izin notifikasi">
        <div className={styles.row}>
          <Opener text="Popup galat" testId="GalleryOpenErrorPopup" onTap={openErrorPopup} />
          <Opener
            text="Popup izin"
            testId="GalleryOpenPermissionPopup"
            onTap={openPermissionPopup}
          />
        </div>
      </GalleryExample>
      <GalleryExample spaced label="SNModalBottomSheet: biasa, terkunci; SNBottomSheet">
        <div className={styles.row}>
          <Opener text="Sheet foto" testId="GalleryOpenBottomSheet" onTap={openPhotoSheet} />
          <Opener text="Sheet terkunci" testId="GalleryOpenLockedSheet" onTap={openLockedSheet} />
          <Opener text="SNBottomSheet" testId="GalleryOpenPlainSheet" onTap={openPlainSheet} />
        </div>
      </GalleryExample>
      <GalleryExample spaced label="SNBottomSheetPicker dengan pencarian">
        <Opener text="Pilih jadwal" testId="GalleryOpenPicker" onTap={openPicker} />
      </GalleryExample>
      <GalleryExample
        spaced
        label={`SNDatePickerButton (294 hari terakhir) · ${lastPeriod ? datePickerButtonText(lastPeriod) : 'belum dipilih'}`}
      >
        <SNDatePickerButton
          label="Hari Pertama Haid Terakhir"
          defaultDateTime={lastPeriod}
          minimumDate={new Date(now.getTime() - 294 * DAY_MS)}
          maximumDate={now}
          onChanged={setLastPeriod}
        />
      </GalleryExample>
      <GalleryExample spaced label="SNCountryPicker aktif / nonaktif dengan label">
        <SNCountryPicker
          flagKey="GalleryFlag"
          hintText={phone.text === '' ? 'Ex: 813123456789' : undefined}
          enabled
          controller={phone}
          textFieldKey="GalleryPhoneScope"
          innerKeyTextField="GalleryPhone"
          bottomSheetTitle="Pilih Negara"
          onCountryChanged={() => undefined}
          onPhone={(number) => note(`Nomor: ${number}`)}
          onTextFieldTap={() => undefined}
        />
        <SNCountryPicker
          flagKey="GalleryFlagOld"
          hintText="Nomor Handphone"
          enabled={false}
          label="Nomor Lama"
          controller={oldPhone}
          textFieldKey="GalleryOldPhoneScope"
          selectedCountryCode="65"
          onCountryChanged={() => undefined}
          onDisabled={() => note('Nomor lama tidak dapat diubah')}
        />
      </GalleryExample>
      <GalleryExample spaced label="SNPopupEulaWidget dan SNCloseCountDownText">
        <div className={styles.row}>
          <Opener text="Syarat & Ketentuan" testId="GalleryOpenEula" onTap={openEula} />
          <Opener text="Popup hitung mundur" testId="GalleryOpenCountdown" onTap={openCountdown} />
        </div>
      </GalleryExample>
      <p className={blocks.log} data-testid="GalleryPopupLog">
        {log.join(' · ')}
      </p>
    </section>
  );
}
