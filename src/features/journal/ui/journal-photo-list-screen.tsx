/*
 * Shows an album as a row of slots and runs what can be done with them: view, add or delete a
 * photo. The screen draws the bloc's list state and passes taps to `PhotoFlows`, which opens
 * sheets through the navigator, calls the bloc and then has it fetch the list again. Nothing here
 * edits a slot itself; the change comes with that fetch. A cancelled call ends its flow without a
 * toast.
 */
import { format } from 'date-fns';
import { isCancelled } from '@/core/bloc/task-scope';
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator, useRouteArgument, type Navigator } from '@/core/navigator';
import type { JournalPhotoModel } from '@/models/journal/journal-photo-list-response-model';
import { Status } from '@/network/response/status';
import type { PickedFile } from '@/platform/pickers/pickers';
import { permissionsKey } from '@/platform/permissions/permissions';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { SNImagePickerUtil } from '@/shared/widget/image-picker/sn-image-picker-util';
import { showDatePicker } from '@/shared/widget/picker/picker-sheets';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { toastPresenter } from '@/utilities/toast/toast-presenter';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { JournalArgument } from '@/arguments/journal-argument';
import { JournalPhotoListBloc } from '@/features/journal/bloc/journal-photo-list-bloc';
import { JournalPhotoWidget } from '@/features/journal/widget/journal-photo-widget';
import styles from './journal-screens.module.css';
import { registerJournalBlocs } from '@/features/journal/register-journal-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerJournalBlocs);

export const UPLOAD_FAILED_TEXT = 'Silakan coba lagi atau pilih gambar lain';

/** The event word of the ultrasound and baby-bump journals; the others report nothing. */
function eventKind(argument: JournalArgument | null): 'USG' | 'baby_bumps' | null {
  // Undefined when argument, journal or id is missing; that ends as null, like an unknown id.
  const id = argument?.journal?.jurnalId;
  if (id === 1) return 'USG';
  return id === 2 ? 'baby_bumps' : null;
}

/** The photo list's flows: add, upload with the scan date, delete with confirmation. */
class PhotoFlows {
  constructor(
    private readonly bloc: JournalPhotoListBloc,
    private readonly navigator: Navigator,
  ) {}

  /**
   * Read from the bloc at each use, so a step that follows a sheet or a request sees the argument
   * held at that moment.
   */
  private get argument() {
    return this.bloc.state.argument;
  }

  /**
   * Album 1 with `more` gives `LV_maternity_jurnal_USG_more`; with album 5 nothing is sent.
   */
  private report(action: string): void {
    const kind = eventKind(this.argument);
    if (kind !== null) void trackEvent(`LV_maternity_jurnal_${kind}_${action}`);
  }

  add(slot: JournalPhotoModel): void {
    // Albums 1 and 2 report under their own word. Another album reports if its slot counts in
    // months, with the month as content id, so "Bulan" and "bulan" both match and "minggu" stays
    // unreported.
    const kind = eventKind(this.argument);
    if (kind !== null) void trackEvent(`LV_maternity_jurnal_${kind}_tambah_foto`);
    else if (this.argument?.journal && (slot.weekUnit ?? '').toLowerCase() === 'bulan') {
      void trackEvent('LV_Newborn_Jurnal_Anak_Tambah_Foto', { contentId: slot.week ?? '' });
    }
    void SNImagePickerUtil.pickImage(
      (image) => {
        // `save` starts the date sheet or the upload and returns without waiting, so the
        // permission question follows at once. It is asked even when no image was picked.
        this.save(image, slot.week ?? '');
        void this.reportCameraPermission();
      },
      {
        navigator: this.navigator,
        trackCameraClicked: () => this.report('tambah_foto_kamera'),
        trackGalleryClicked: () => this.report('tambah_foto_galeri'),
      },
    );
  }

  /**
   * Null means that the picker brought no image, and nothing is sent.
   */
  private save(image: PickedFile | null, weekMonth: string): void {
    if (image === null) return;
    const journalId = this.argument?.journal?.jurnalId ?? null;
    // Sent as text; without a fetus it is "0".
    const fetusId = String(this.argument?.fetus?.fetusId ?? 0);
    // The upload of this album needs a scan date first. One `today` serves as both start value and
    // latest choice, so a future date cannot be picked, and the sheet cannot be dismissed by a tap
    // beside it.
    if (journalId === 1) {
      const today = new Date();
      showDatePicker(
        'textTanggalUSG',
        'Masukkan Tanggal USG',
        (date) => {
          void trackEvent('LV_maternity_jurnal_USG_tambah_foto_input_tanggal');
          // The day is written in local time, so 10 August 2026 becomes `2026-08-10` without a
          // shift through UTC.
          return this.upload({
            fetusId,
            image,
            weekMonth,
            journalId,
            usgDate: format(date, 'yyyy-MM-dd'),
          });
        },
        today,
        { isDismissible: false, maximumDate: today, navigator: this.navigator },
      );
      // Ends here because the upload belongs to the date callback; going on would send the image
      // at once and undated.
      return;
    }
    // The album id goes along for album 2 alone; other albums leave the field out instead of
    // sending null.
    void this.upload(
      journalId === 2 ? { fetusId, image, weekMonth, journalId } : { fetusId, image, weekMonth },
    );
  }

  /**
   * Resolves in the failing case too, which is why `save` may drop the promise. The popup covers
   * the insert and is closed before the list is fetched again. That fetch sits in the same `try`,
   * so an error it throws is handled like one of the insert.
   */
  private async upload(upload: Parameters<JournalPhotoListBloc['eventJournalInsertPhoto']>[0]) {
    showLoadingPopup({ navigator: this.navigator });
    try {
      await this.bloc.eventJournalInsertPhoto(upload);
      dismissLoadingPopup();
      await this.bloc.eventGetJournalPhotoList();
    } catch (error) {
      // Nothing to tell once the screen closed, or the member left, meanwhile.
      if (!isCancelled(error)) {
        logger.debug(`ERROR savePhoto ${String(error)}`);
        toastPresenter.showToast(UPLOAD_FAILED_TEXT, { length: 'long' });
      }
      // Outside the condition, so that a cancelled upload does not leave the popup standing.
      dismissLoadingPopup();
    }
  }

  /** After every return of the picker: asks for the camera and reports a changed answer. */
  private async reportCameraPermission(): Promise<void> {
    const permissions = inject.get(permissionsKey);
    // Must come before the request, which may change the answer. Denied before and granted after
    // reports `izinkan`; granted both times reports nothing. A refusal is reported each time,
    // whatever the answer was before.
    const before = await permissions.check('camera');
    const after = await permissions.request('camera');
    if (after === 'granted' && before !== 'granted') this.report('tambah_foto_izinkan');
    else if (after === 'denied' || after === 'permanentlyDenied') this.report('tambah_foto_tolak');
  }

  /**
   * First of two sheets: this one offers the deletion, `confirm` asks whether it is meant, and
   * `delete` carries it out.
   */
  more(photoId: string): void {
    this.report('more');
    void showBottomSheetWidget<boolean>(
      (sheet) => (
        <button
          type="button"
          className={styles.sheetRow}
          data-testid="ButtonHapusPhoto"
          onClick={() => sheet.close(true)}
        >
          <span aria-hidden="true">🗑</span> Hapus Foto
        </button>
      ),
      { navigator: this.navigator },
    ).then((chosen) => {
      // Closing the sheet without touching the row does not yield true, so the flow stops there.
      if (chosen === true) this.confirm(photoId);
    });
  }

  private confirm(photoId: string): void {
    this.report('hapus_foto');
    void showBottomSheetWidget<boolean>(
      (sheet) => (
        <div className={styles.confirm}>
          <p className={styles.confirmText}>Apakah Vora yakin ingin menghapus foto?</p>
          <div className={styles.confirmButtons}>
            <SNRoundedBorderedButton
              text="YA"
              keyButton="ButtonYa"
              onClicked={() => sheet.close(true)}
            />
            <SNRoundedButton
              text="TIDAK"
              keyButton="ButtonTidak"
              onPressed={() => sheet.close(false)}
            />
          </div>
        </div>
      ),
      { navigator: this.navigator, title: 'Hapus Foto' },
    ).then((yes) => {
      // Any result but true counts as a no, so closing the sheet without an answer is reported
      // like "TIDAK".
      if (yes !== true) {
        this.report('hapus_foto_tidak');
        return;
      }
      this.report('hapus_foto_ya');
      void this.delete(photoId);
    });
  }

  private async delete(photoId: string): Promise<void> {
    showLoadingPopup({ navigator: this.navigator });
    try {
      // The list is fetched after the deletion has succeeded; if it fails, the old slots stay and
      // the error itself supplies the toast.
      await this.bloc.eventJournalDeletePhoto(photoId);
      dismissLoadingPopup();
      await this.bloc.eventGetJournalPhotoList();
    } catch (error) {
      if (!isCancelled(error)) Utilities.showErrorToast(error);
      // Also runs after a cancellation, which shows no toast but still has a popup to close.
      dismissLoadingPopup();
    }
  }
}

/** The title key of a journal screen: "Text" and the title without blanks. */
export function titleKey(title: string): string {
  // Removes blanks anywhere in the title: "Foto USG" gives `TextFotoUSG`, and an empty title gives
  // `Text`.
  return `Text${title.replace(/\s/g, '')}`;
}

/** "/journal-photo-list": one slot per week or month of a journal. */
export function JournalPhotoListScreen() {
  const argument = useRouteArgument<JournalArgument>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(JournalPhotoListBloc));
  const list = useBlocState(bloc, (state) => state.journalPhotoList);
  // Made anew at each render. It holds nothing beyond the bloc and the navigator, so a flow
  // started on an earlier instance can finish there.
  const flows = new PhotoFlows(bloc, navigator);

  useEffect(() => {
    void bloc.init(argument);
  }, [bloc, argument]);

  let body = null;
  if (list.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (list.status === Status.ERROR)
    body = <p className={styles.message}>{errorText(list.message)}</p>;
  else if (list.status === Status.COMPLETED) {
    body = (
      <div className={styles.list} data-testid="ListViewJournalList">
        {(list.data ?? []).map((slot, index) => (
          <div
            key={`${slot.week ?? 'x'}-${index}`}
            data-testid={`ButtonPhoto${index}}`}
            onClick={() => {
              // An empty slot ignores the tap. `hasPhoto` is also what the `photo!` below relies
              // on.
              if (slot.hasPhoto) {
                void navigator.pushNamed('/journal-photo-detail', { arguments: slot.photo!.url });
              }
            }}
          >
            <JournalPhotoWidget
              journal={argument?.journal ?? null}
              slot={slot}
              onAdd={() => flows.add(slot)}
              onMore={() => flows.more(String(slot.photo?.photoId ?? ''))}
            />
          </div>
        ))}
      </div>
    );
  }

  const title = argument?.journal?.title ?? '';
  return (
    <div className={styles.page}>
      <SNAppBar title={title} keyTitle={titleKey(title)} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
