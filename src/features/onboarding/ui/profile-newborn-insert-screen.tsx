/*
 * Shows and saves one child record in three modes, chosen from the route argument: a new child, an
 * existing child, or a pregnancy that becomes a born child. Texts live in the editing controllers,
 * while birth date, gender, photo and the button's state live in the bloc; each change runs one
 * validation that reads both. Saving converts the texts, uploads a picked photo when there is a
 * record id to attach it to, then updates the child and closes, or subscribes and goes home.
 * Deleting a photo works apart from saving and takes effect at once.
 */
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useState } from 'react';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { type Navigator, useCloseRoute, useNavigator, useRouteArgument } from '@/core/navigator';
import { showDialog } from '@/core/navigator/show-dialog';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { clockKey } from '@/platform/clock/clock';
import { imageCompressionKey } from '@/platform/image-compression/image-compression';
import { permissionsKey } from '@/platform/permissions/permissions';
import { pickersKey, type MediaSource } from '@/platform/pickers/pickers';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNDatePickerButton } from '@/shared/widget/picker/sn-date-picker-button';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { requestDate } from '@/utilities/formats/date-formats';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { PopupCard, TapText } from '@/shared/widget/popup/popup-card';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { GenderSwitchRow } from '@/features/onboarding/widget/gender-switch-row';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { addDays } from '@/features/onboarding/bloc/pregnancy-dates';
import {
  childFormValidity,
  childSizeText,
  ProfileNewbornInsertBloc,
  type ChildRecordValues,
} from '@/features/onboarding/bloc/profile-newborn-insert-bloc';
import entry from './entry-screens.module.css';
import styles from './record-editor.module.css';

/** The birth date may lie up to five years back (1,827.5 days). */
const BIRTH_DAY_REACH_DAYS = 1827.5;

/**
 * Applies to both sources. The camera path encodes its picture again, but at quality 100, so the
 * intended reduction is the one asked for here.
 */
const PICK_LIMITS = { imageQuality: 50, maxWidth: 500, maxHeight: 500 } as const;

/**
 * The outcome texts for replies that arrive: an upload is judged by reply.status, a deletion by
 * reply.acknowledge. Thrown errors go through showErrorToast instead.
 */
export const CHILD_PHOTO_TEXTS = {
  changed: 'Berhasil mengganti foto anak',
  notChanged: 'Gagal mengganti foto anak',
  deleted: 'Berhasil menghapus foto anak',
  notDeleted: 'Gagal menghapus foto anak',
} as const;

/** The server's default pictures cannot be deleted. */
export function canDeletePhoto(babyAvatar: string | null): boolean {
  // The default pictures are recognised by file name anywhere in the address, so
  // ".../default/girl_avatar.png" gives false and ".../child/3003.jpg" gives true. Null and empty
  // mean there is no photo at all.
  return (
    babyAvatar !== null &&
    babyAvatar !== '' &&
    !babyAvatar.includes('boy_avatar.png') &&
    !babyAvatar.includes('girl_avatar.png')
  );
}

interface SizeRow {
  /**
   * The same three keys index the controllers and the starting texts, so a new size has to be
   * added in all of these places and in the values that are validated and sent.
   */
  key: 'height' | 'weight' | 'headCircumference';
  label: string;
  hint: string;
  testId: string;
  focusEvent: string;
}

/**
 * The array order is the order of the fields on the screen.
 */
const SIZE_ROWS: readonly SizeRow[] = [
  {
    key: 'height',
    label: 'PANJANG BADAN (cm)',
    hint: 'Ex: 10.5',
    testId: 'PanjangBandanTextField',
    focusEvent: 'LV_Newborn_Panjang_Anak',
  },
  {
    key: 'weight',
    label: 'BERAT BADAN (kg)',
    hint: 'Ex: 3.2',
    testId: 'BeratBadanTextField',
    focusEvent: 'LV_Newborn_Berat_Anak',
  },
  {
    key: 'headCircumference',
    label: 'UKURAN LINGKAR KEPALA (cm)',
    hint: 'Ex: 25.2',
    testId: 'LingkarKepalaTextField',
    focusEvent: 'LV_Newborn_Lingkar_Kepala_Anak',
  },
];

/**
 * In "edit" the argument's fetusId is the child's id, in "born" it is the pregnancy's, and "add"
 * has none.
 */
type Mode = 'add' | 'edit' | 'born';

function modeOf(argument: OnBoardingArgument): Mode {
  // Must be tested before the id: a birth also carries a fetusId, for example 3002, and would
  // otherwise be taken for an edit.
  if (argument.isMaternityToBorn === true) return 'born';
  // Only a missing id means adding; the comparison is with null and undefined, so an id of 0 still
  // counts as a record.
  return argument.fetusId === null || argument.fetusId === undefined ? 'add' : 'edit';
}

/** A stored size as the field shows it: a whole number without ".0", a zero as nothing. */
const shownSize = (value: number | null) => Utilities.replaceZero(String(value ?? '0.0'));

/**
 * "/profile-newborn-insert": adds a child, edits one, or records the birth of a pregnancy,
 * with the child's photo.
 */
export function ProfileNewbornInsertScreen() {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const argument = useRouteArgument<OnBoardingArgument>() ?? new OnBoardingArgument();
  const mode = modeOf(argument);
  const [clock] = useState(() => inject.get(clockKey));
  // Read once per mount, so the default birth date and the picker's limits stay the same across
  // renders, even if the screen is open past midnight.
  const [now] = useState(() => clock.now());
  // True for a birth as well, which therefore also gets the photo frame and the "Ubah Data Anak"
  // title.
  const withRecord = mode !== 'add';
  // Kept from the first render, because the controllers and the first validity check must start
  // from the same texts. A stored weight of 3 gives "3", a stored 0 gives an empty field.
  const [initial] = useState(() => ({
    name: withRecord ? (argument.childFullName ?? '') : '',
    height: withRecord ? shownSize(argument.childBodyLength) : '',
    weight: withRecord ? shownSize(argument.childWeight) : '',
    headCircumference: withRecord ? shownSize(argument.childHeadCircumference) : '',
  }));
  const name = useTextEditingController(initial.name);
  // Each entry calls a hook, so all three must run in the same order on every render; do not make
  // one conditional.
  const sizes: Record<SizeRow['key'], TextEditingController> = {
    height: useTextEditingController(initial.height),
    weight: useTextEditingController(initial.weight),
    headCircumference: useTextEditingController(initial.headCircumference),
  };
  const bloc = useBloc(() => {
    const created = new ProfileNewbornInsertBloc();
    // The order matters: init comes first, then birth date and gender are set, because the
    // validity check below reads both from the new bloc's state.
    created.init(argument);
    if (withRecord) {
      created.eventOnChangeTitle('Ubah Data Anak');
      if (argument.babyAvatar) created.eventOnChangeBabyAvatar(argument.babyAvatar);
      // A birth usually arrives without a date and then starts on today, so the form needs only
      // the name and sizes.
      created.eventOnChangeChildBirthDay(argument.childBirthDay ?? now);
      created.eventOnChangeChildGender(argument.childGender ?? GenderEnum.MALE);
    } else {
      created.eventOnChangeTitle('Tambah Data Anak');
      created.eventOnChangeChildGender(GenderEnum.MALE);
    }
    // The form of an edited record may be complete from the start.
    const valid = childFormValidity(
      initial.name,
      initial,
      created.state.childBirthDay,
      created.state.childGender,
    );
    if (valid !== null) created.eventOnChangeSubmitValid(valid);
    return created;
  });
  const state = useBlocState(bloc);
  // Starts from the stored address and is only ever turned off, after a confirmed deletion.
  // Picking a new photo does not change it, since that photo is not on the server yet.
  const [deletable, setDeletable] = useState(() => canDeletePhoto(argument.babyAvatar ?? null));
  const recordId = () => String(argument.fetusId ?? '');

  // Reads the controllers and bloc.state directly instead of the values of the last render, so a
  // handler can change the bloc and call this in the same tick. A null verdict leaves the button
  // alone: going from "1.2" to "1.2.3" keeps it on, and save then rejects the text.
  const validate = () => {
    const valid = childFormValidity(
      name.text,
      {
        height: sizes.height.text,
        weight: sizes.weight.text,
        headCircumference: sizes.headCircumference.text,
      },
      bloc.state.childBirthDay,
      bloc.state.childGender,
    );
    if (valid !== null) bloc.eventOnChangeSubmitValid(valid);
  };
  // Sends the picked image, if there is one; a stored photo that was not replaced is not sent
  // again. A refusal or an ordinary error ends in a toast and lets the caller go on, while a
  // cancellation is rethrown so that save stops before sending the record.
  const uploadPhoto = async () => {
    const image = bloc.state.image;
    if (!image) return;
    // False means busy and shows the spinner over the photo; the finally block sets it back to
    // true on every way out, the rethrow included.
    bloc.eventOnChangeIsBabyAvatarChange(false);
    try {
      const reply = await bloc.babyChangeAvatar(image, recordId());
      Utilities.showToast(
        reply.status === 'success' ? CHILD_PHOTO_TEXTS.changed : CHILD_PHOTO_TEXTS.notChanged,
      );
    } catch (error) {
      // A closed editor or a log-out ends the whole save.
      if (isCancelled(error)) throw error;
      // The data are saved all the same.
      Utilities.showErrorToast(error);
    } finally {
      bloc.eventOnChangeIsBabyAvatarChange(true);
    }
  };

  // A second tap while the record is on its way sends nothing.
  const save = useExclusive(async () => {
    dismissKeyboard();
    const fullname = name.text.trim();
    // "50" becomes "50.0" and a text like "1.2.3" becomes null. An empty text becomes "0.0", which
    // passes the null check below; it is the disabled button that holds an empty size back.
    const height = childSizeText(sizes.height.text);
    const weight = childSizeText(sizes.weight.text);
    const headCircumference = childSizeText(sizes.headCircumference.text);
    const birthDay = bloc.state.childBirthDay;
    // A size the field let through but that is no number is never sent.
    if (
      fullname === '' ||
      !birthDay ||
      height === null ||
      weight === null ||
      headCircumference === null
    ) {
      Utilities.showToast('Wajib Mengisi Data', { toastLength: 'short' });
      return;
    }
    // The check above has ruled out a missing birth date, which the non-null assertion relies on.
    // Any gender other than MALE is sent as "female".
    const values: ChildRecordValues = {
      bornDate: requestDate(birthDay)!,
      fullname,
      gender: bloc.state.childGender === GenderEnum.MALE ? 'male' : 'female',
      height,
      weight,
      headCircumference,
    };
    if (mode === 'add') void trackEvent('LV_Newborn_Data_Diri_Anak_Lanjut');
    if (mode === 'edit') void trackEvent('LV_Profil_Ubah_Data_Anak_Simpan');
    // Every path after this must dismiss the popup: the edit, the subscription and the catch block
    // each do so themselves.
    showLoadingPopup({ navigator });
    try {
      // The photo goes first because the steps after the record is saved leave the screen. Adding
      // is left out: it has no id to attach a photo to and shows no photo frame.
      if (mode !== 'add') await uploadPhoto();
      if (mode === 'edit') {
        await bloc.updateFetus(values, recordId());
        // The popup is taken down before the editor's own route closes, so it does not stay above
        // the page beneath.
        dismissLoadingPopup();
        closeOwn();
        return;
      }
      // A birth is sent as "update_newborn" with the pregnancy's id, for example "3002"; a new
      // child is sent as "newborn" without one.
      await bloc.accountSubscribe(
        values,
        mode === 'born' ? 'update_newborn' : 'newborn',
        mode === 'born' ? recordId() : undefined,
      );
      // Reset before navigating, so the home root that opens next finds the flag false.
      homePopupFlags.congratulationPopupShown = false;
      dismissLoadingPopup();
      AuthenticationHelper.navigateHome(navigator, AppTypeEnum.NEWBORN);
    } catch (error) {
      // The editor stays open with its texts, so the member can try again. A cancellation is
      // silent, as the screen or session it belonged to has ended.
      dismissLoadingPopup();
      if (!isCancelled(error)) Utilities.showErrorToast(error);
    }
  });

  const pick = async (source: MediaSource) => {
    const picked = await inject.get(pickersKey).pickImage({ source, ...PICK_LIMITS });
    // Leaving the picker without a choice keeps the current photo.
    if (!picked) return;
    // A camera photo is turned upright by its EXIF orientation.
    const image =
      source === 'camera'
        ? await inject.get(imageCompressionKey).compress(picked, { quality: 100, format: 'jpeg' })
        : picked;
    // The image is only held in the bloc and shown as a preview; it reaches the server when the
    // record is saved.
    bloc.eventOnChangeImage(image);
    bloc.eventOnChangeIsBabyAvatarChange(true);
  };

  // Runs one deletion at a time and takes the dialog's close function as a parameter, because the
  // dialog exists only inside its builder.
  const deletePhoto = useExclusive(async (close: () => void) => {
    bloc.eventOnChangeIsBabyAvatarChange(false);
    try {
      const reply = await bloc.deleteBabyAvatar(recordId());
      // Only an explicit true counts as deleted. Then the photo is cleared from the bloc and the
      // delete entry goes away; any other reply leaves both as they were.
      if (reply.acknowledge === true) {
        bloc.clearPhoto();
        setDeletable(false);
        Utilities.showToast(CHILD_PHOTO_TEXTS.deleted);
      } else {
        Utilities.showToast(CHILD_PHOTO_TEXTS.notDeleted);
      }
    } catch (error) {
      if (!isCancelled(error)) Utilities.showErrorToast(error);
    } finally {
      // The dialog closes whatever the outcome, so a failed deletion is told by toast alone and
      // has to be started again from the photo.
      close();
      bloc.eventOnChangeIsBabyAvatarChange(true);
    }
  });

  // The builder captures deletable from the render that opened the dialog, so a change made by a
  // deletion shows the next time it is opened.
  const openPhotoDialog = (nav: Navigator) => {
    showDialog<void>({
      navigator: nav,
      barrierDismissible: true,
      canPopByBack: true,
      builder: (dialog) => (
        <PopupCard padding="plain" testId="ChildPhotoDialog">
          <TapText
            text="Kamera"
            testId="ButtonKamera"
            onTap={() => {
              // Permission is asked while the dialog is still open, and only a grant closes it.
              // The one catch covers both the request and the picking; such errors are logged
              // without a toast.
              void inject
                .get(permissionsKey)
                .request('camera')
                .then(async (answer) => {
                  // Refused: the dialog stays and nothing is said.
                  if (answer !== 'granted') return;
                  dialog.close();
                  await pick('camera');
                })
                .catch((error: unknown) => logger.error('Child photo not taken', error));
            }}
          />
          <TapText
            text="Galeri"
            testId="ButtonGaleri"
            onTap={() => {
              // The gallery closes the dialog first and asks for no permission here; a cancelled
              // pick therefore returns to the editor, not to the dialog.
              dialog.close();
              pick('gallery').catch((error: unknown) =>
                logger.error('Child photo not picked', error),
              );
            }}
          />
          {deletable && (
            <TapText
              text="Hapus Foto"
              testId="ButtonHapusFoto"
              onTap={() => deletePhoto(() => dialog.close())}
            />
          )}
        </PopupCard>
      ),
    });
  };

  // The bar's key is built from the title without its spaces, so "Tambah Data Anak" gives
  // "TextTambahDataAnak"; changing a title also changes the id that the tests look for.
  const title = state.title ?? '';
  const female = state.childGender === GenderEnum.FEMALE;
  return (
    <div className={entry.page} data-testid="ProfileNewbornInsertScreen">
      <SNAppBar title={title} keyTitle={`Text${title.replaceAll(' ', '')}`} />
      <div className={`${entry.body} ${styles.editorBody}`} data-testid="ListViewNewbornInsert">
        {withRecord && (
          <button
            type="button"
            className={styles.photo}
            data-testid="ChildPhoto"
            aria-label="Foto anak"
            onClick={() => openPhotoDialog(navigator)}
          >
            {state.image ? (
              // The picked file, shown from its local object address before the upload.
              <img className={styles.photoImage} src={state.image.path} alt="" />
            ) : state.babyAvatar ? (
              <NetworkImage src={state.babyAvatar} alt="" width="100%" height="100%" fit="cover" />
            ) : null}
            {state.isBabyAvatarChange === false && (
              <span className={styles.photoSpinner}>
                <SNLoadingSpinner />
              </span>
            )}
            <span className={styles.photoBadge}>
              <SNIcons.camera />
            </span>
          </button>
        )}
        <SNTextField
          labelText="NAMA LENGKAP ANAK"
          isMandatory
          hintText="Ex: Aruna Kirana Putri"
          controller={name}
          keyTextField="NamaAnakTextField"
          inputFormatters={[SNTextInputFormatter.name]}
          onChanged={validate}
          onTextFieldTap={(focused) => {
            if (focused) void trackEvent('LV_Newborn_Nama_Anak');
          }}
        />
        <p className={entry.label}>
          TANGGAL KELAHIRAN ANAK<span className={entry.mandatory}> *</span>
        </p>
        <SNDatePickerButton
          label="Tanggal kelahiran anak"
          defaultDateTime={state.childBirthDay}
          minimumDate={addDays(now, -BIRTH_DAY_REACH_DAYS)}
          maximumDate={now}
          onChanged={(date) => {
            void trackEvent('LV_Newborn_Tanggal_Lahir');
            // The bloc must have the new date before validate runs, because validate reads it from
            // there.
            bloc.eventOnChangeChildBirthDay(date);
            validate();
          }}
        />
        <p className={entry.label}>
          JENIS KELAMIN ANAK<span className={entry.mandatory}> *</span>
        </p>
        <GenderSwitchRow
          female={female}
          startsFemale={female}
          testId="TextGender"
          onChanged={() => {
            // The switch reports only that it was tapped, so the new gender is derived from the
            // current one: FEMALE turns to MALE, anything else to FEMALE. It is worked out before
            // the bloc changes, as the event name needs it too.
            const toGirl = bloc.state.childGender !== GenderEnum.FEMALE;
            void trackEvent(
              toGirl ? 'LV_Newborn_Kelamin_Anak_Girl' : 'LV_Newborn_Kelamin_Anak_Boy',
            );
            bloc.eventOnChangeChildGender(toGirl ? GenderEnum.FEMALE : GenderEnum.MALE);
            validate();
          }}
        />
        {SIZE_ROWS.map((row) => (
          <SNTextField
            key={row.key}
            labelText={row.label}
            isMandatory
            hintText={row.hint}
            controller={sizes[row.key]}
            keyboardType="decimal"
            inputFormatters={[SNTextInputFormatter.decimal]}
            keyTextField={row.testId}
            onChanged={validate}
            onTextFieldTap={(focused) => {
              // The callback also reports losing focus; only gaining it is tracked.
              if (focused) void trackEvent(row.focusEvent);
            }}
          />
        ))}
        <SNRoundedButton
          text="SIMPAN"
          keyButton="ButtonSimpan"
          enabled={state.isSubmitValid}
          onPressed={save}
        />
      </div>
    </div>
  );
}
