/*
 * Shows the form for one dated fetus, mother or child record, and saves, edits or deletes it
 * through a bloc. Field texts live in text controllers, while the blood pressure numbers live in
 * the bloc as well, and both must agree when a save is planned. Opening the screen starts the
 * bloc's check, whose status decides between spinner, error and form. A save turns the texts into
 * a list of requests, sends them one by one and closes the screen after the last; a failure leaves
 * it open with a toast.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { isCancelled } from '@/core/bloc/task-scope';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import {
  type Navigator,
  showDialog,
  useCloseRoute,
  useNavigator,
  useRouteArgument,
} from '@/core/navigator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { RecordDataArgument } from '@/arguments/record-arguments';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { SNTextStyle } from '@/constants/sn-text-style';
import { RecordDetailEnum } from '@/models/record/record-enums';
import type {
  RecordHistoryTabBabyListModel,
  RecordHistoryTabFetusListModel,
  RecordHistoryTabVoraListModel,
} from '@/models/record/record-history-models';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { clockKey } from '@/platform/clock/clock';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { WheelColumn, WheelFrame } from '@/shared/widget/picker/date-wheel';
import { SNAlertDialog } from '@/shared/widget/popup/sn-alert-dialog';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { parseIsoDateText } from '@/utilities/formats/iso-date-text';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { showDatePicker } from '@/shared/widget/picker/picker-sheets';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { showToast } from '@/utilities/toast/snack-bars';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import { SNTextField } from '@/widgets/constant/sn-text-field';
import { RecordDataAddBloc } from '@/features/record/bloc/record-data-add-bloc';
import {
  bloodPressureOf,
  INVALID_ENTRY,
  planSave,
  type EntryForm,
  type SaveStep,
} from '@/features/record/bloc/record-entry-checks';
import { withFraction } from '@/features/record/widget/record-data-history-widget-tab';
import { shownFailureFirstLine } from '@/features/record/widget/record-texts';
import page from './record-page.module.css';
import styles from './record-data-add-screen.module.css';
import { registerRecordBlocs } from '@/features/record/register-record-blocs';
import { trackEvent } from '@/utilities/adjust-helper';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerRecordBlocs);

/**
 * Used where the bloc holds no value: the wheels start here, and "Selanjutnya" without scrolling
 * takes 110 / 80. Both defaults must occur in PRESSURES.
 */
const DEFAULT_SYSTOLIC = 110;
const DEFAULT_DIASTOLIC = 80;
/**
 * The whole numbers from 50 (i = 0) to 200 (i = 150); a wheel's row index is the value minus 50,
 * so 110 is row 60.
 */
const PRESSURES = Array.from({ length: 151 }, (_, i) => 50 + i);
/**
 * Shared by the numeric fields; the date and blood pressure fields replace it with an empty list,
 * as their texts hold "-" and "/".
 */
const DECIMAL = [SNTextInputFormatter.decimal];

/**
 * The same names key the controllers, the test ids and the form given to planSave.
 */
type Field = keyof EntryForm;

/**
 * The last word of the page title. The Record type makes the compiler ask for a word when a
 * section is added.
 */
const KIND_WORD: Readonly<Record<RecordDetailEnum, string>> = {
  [RecordDetailEnum.FETUS]: 'Janin',
  [RecordDetailEnum.VORA]: 'Vora',
  [RecordDetailEnum.BABY]: 'Anak',
};

/** The child form's events, adding or editing. */
const CHILD_EVENTS = {
  date: ['LV_rekammedis_anak_tambah_data_tanggal', 'LV_rekammedis_anak_edit_data_tanggal'],
  babyWeight: [
    'LV_rekammedis_anak_tambah_data_berat_badan',
    'LV_rekammedis_anak_edit_data_berat_badan',
  ],
  babyHeight: [
    'LV_rekammedis_anak_tambah_data_tinggi_badan',
    'LV_rekammedis_anak_edit_data_tinggi_badan',
  ],
  babyHead: [
    'LV_rekammedis_anak_tambah_data_lingkar_kepala',
    'LV_rekammedis_anak_edit_data_lingkar_kepala',
  ],
  save: ['LV_rekammedis_anak_tambah_data_simpan', 'LV_rekammedis_anak_riwayat_edit_simpan'],
} as const;

/**
 * Makes a controller for every field, whichever section is shown; hidden fields stay empty and
 * planSave sees them as "". The cast keeps the compiler from noticing a gap, so a field added to
 * EntryForm must be added to this list too.
 */
function makeControllers(): Record<Field, TextEditingController> {
  const fields: Field[] = [
    'date',
    'fetusWeight',
    'fetusLength',
    'fetusHeartbeat',
    'beforePregnant',
    'motherWeight',
    'bloodPressure',
    'babyWeight',
    'babyHeight',
    'babyHead',
  ];
  return Object.fromEntries(fields.map((field) => [field, new TextEditingController()])) as Record<
    Field,
    TextEditingController
  >;
}

/**
 * Null, undefined and empty text give null, just like text the parser throws on.
 */
function readDate(text: string | null | undefined): Date | null {
  try {
    return text ? parseIsoDateText(text) : null;
  } catch {
    // A stored date that does not read sets no bound.
    return null;
  }
}

/**
 * The wheels write to the bloc at every selection, before the sheet is confirmed. The sheet's
 * result carries no numbers, just "next", so the caller has to undo the bloc's values when it
 * closes any other way.
 */
function PressureSheet({ bloc, sheet }: { bloc: RecordDataAddBloc; sheet: ModalHandle<'next'> }) {
  const systolic = useBlocState(bloc, (state) => state.systolic) ?? DEFAULT_SYSTOLIC;
  const diastolic = useBlocState(bloc, (state) => state.diastolic) ?? DEFAULT_DIASTOLIC;
  const items = PRESSURES.map((value) => ({ label: String(value), disabled: false }));
  // A value outside 50 to 200 is not found (-1) and is raised to row 0, so the wheel stands at 50.
  const index = (value: number) => Math.max(0, PRESSURES.indexOf(value));
  return (
    <div className={styles.pressure}>
      <WheelFrame className={styles.wheels} testId="WheelBloodPressure" rows={3}>
        <WheelColumn
          items={items}
          selectedIndex={index(systolic)}
          label="Sistolik"
          rows={3}
          onSelect={(i) => bloc.eventOnChangeSystolic(PRESSURES[i])}
        />
        <span style={SNTextStyle.h3.bold.toCss()}>/</span>
        <WheelColumn
          items={items}
          selectedIndex={index(diastolic)}
          label="Diastolik"
          rows={3}
          onSelect={(i) => bloc.eventOnChangeDiastolic(PRESSURES[i])}
        />
      </WheelFrame>
      <SNRoundedButton
        text="Selanjutnya"
        keyButton="ButtonNextBloodPressure"
        onPressed={() => sheet.close('next')}
      />
    </div>
  );
}

/**
 * Each button closes with a definite answer, true or false, which lets the caller tell "Tidak"
 * from a dialog closed beside its buttons.
 */
function DeleteDialog({ handle }: { handle: ModalHandle<boolean> }) {
  return (
    <SNAlertDialog
      testId="DialogDeleteRecord"
      actions={
        <>
          <SNTextButton
            text="Tidak"
            keyButton="ButtonDeleteNo"
            onPressed={() => handle.close(false)}
          />
          <SNTextButton
            text="Ya"
            keyButton="ButtonDeleteYes"
            onPressed={() => handle.close(true)}
          />
        </>
      }
    >
      <p style={SNTextStyle.contentDescription.toCss()}>Apakah Vora Yakin Ingin Menghapus Data ?</p>
    </SNAlertDialog>
  );
}

/** "/record-data-add": adds a dated record, or edits or deletes the one picked in the history. */
export function RecordDataAddScreen() {
  const argument = useRouteArgument<RecordDataArgument>() ?? null;
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const bloc = useBloc(() => inject.get(RecordDataAddBloc));
  const state = useBlocState(bloc);
  // The function itself is passed, so React calls it on the first render only; the controllers,
  // and the typed text with them, survive later renders.
  const [fields] = useState(makeControllers);

  const section = argument?.recordDetailEnum ?? null;
  const editing = argument?.editRecordModel ?? null;
  const child = section === RecordDetailEnum.BABY;
  // Each entry holds a pair: index 0 is the event for adding, index 1 the one for editing. Other
  // sections send nothing.
  const childEvent = (name: keyof typeof CHILD_EVENTS) => {
    if (child) void trackEvent(CHILD_EVENTS[name][editing ? 1 : 0]);
  };
  // True only when adding a mother's record with no stored weight: null, undefined and 0 all count
  // as none, while 55 hides the field. planSave gets the same flag, so it demands the weight just
  // when the field is visible.
  const showsBeforePregnant =
    section === RecordDetailEnum.VORA && !editing && !(argument?.beforePregnant ?? 0);

  // Fills the form again whenever the argument or the edited row changes, which replaces what was
  // typed.
  useEffect(() => {
    // Not awaited: the fields are filled straight away, while the form itself waits for the
    // check's status.
    void bloc.init(argument);
    // Today by the app's clock, for a new record. When a row is edited, its own date replaces this
    // below, or empty text if it has none, which planSave refuses.
    fields.date.text = format(inject.get(clockKey).now(), 'yyyy-MM-dd');
    if (!editing) return;
    fields.date.text = editing.entry ?? '';
    if (editing.kind === 'fetus') {
      const row = editing as RecordHistoryTabFetusListModel;
      fields.fetusWeight.text = withFraction(row.weight);
      fields.fetusLength.text = withFraction(row.lengthFetus);
      fields.fetusHeartbeat.text = withFraction(row.heartbeat);
    } else if (editing.kind === 'mother') {
      const row = editing as RecordHistoryTabVoraListModel;
      fields.motherWeight.text = withFraction(row.weight);
      // Both numbers must be present and not 0; otherwise the field stays empty rather than
      // showing half a pair.
      if (row.systolic && row.diastolic) {
        fields.bloodPressure.text = `${row.systolic} / ${row.diastolic}`;
        // planSave takes the pressure from the bloc and not from the text, so an unchanged row can
        // only be saved again if the numbers are set here too.
        bloc.eventOnChangeSystolic(row.systolic);
        bloc.eventOnChangeDiastolic(row.diastolic);
      }
    } else {
      const row = editing as RecordHistoryTabBabyListModel;
      fields.babyWeight.text = withFraction(row.weight);
      fields.babyHeight.text = withFraction(row.height);
      fields.babyHead.text = withFraction(row.headCircumference);
    }
  }, [bloc, argument, editing, fields]);

  const pickDate = () => {
    childEvent('date');
    // The date of an existing record stays as it is.
    if (editing) return;
    // A child's record can start at the birth, a pregnancy's at the last menstrual date. If that
    // date is missing or does not read, the picker gets no lower bound.
    const earliest =
      section === RecordDetailEnum.BABY
        ? argument?.fetusModel?.bornDate
        : argument?.fetusModel?.lastMenstrual;
    showDatePicker(
      'TextTanggalRecord',
      'Tanggal Record',
      (date) => {
        fields.date.text = format(date, 'yyyy-MM-dd');
      },
      readDate(fields.date.text),
      { minimumDate: readDate(earliest), maximumDate: inject.get(clockKey).now(), navigator },
    );
  };

  // Opens the sheet at the values in the field and, however it closes, leaves the bloc with the
  // same pair the field shows.
  const pickBloodPressure = async () => {
    const [systolic, diastolic] = bloodPressureOf(fields.bloodPressure.text);
    // "111 / 81" is read back as 111 and 81. An empty field leaves the bloc alone, and the sheet
    // falls back to the defaults for values that are null.
    if (fields.bloodPressure.text !== '') {
      bloc.eventOnChangeSystolic(systolic);
      bloc.eventOnChangeDiastolic(diastolic);
    }
    dismissKeyboard();
    const result = await showBottomSheetWidget<'next'>(
      (sheet) => <PressureSheet bloc={bloc} sheet={sheet} />,
      { title: 'Tekanan Darah', navigator },
    );
    if (result !== 'next') {
      // Closed without "Selanjutnya": what is saved must be what the field shows.
      const [shownSystolic, shownDiastolic] = bloodPressureOf(fields.bloodPressure.text);
      // Example: the field is empty, the wheels were scrolled to 111 and 81 and the sheet was
      // dismissed. The empty text reads as two nulls, so the bloc forgets the scrolled values and
      // planSave refuses the entry.
      bloc.eventOnRestoreBloodPressure(shownSystolic, shownDiastolic);
      return;
    }
    // A wheel that was not moved may have left null in the bloc, although the sheet showed a
    // default.
    const chosenSystolic = bloc.state.systolic ?? DEFAULT_SYSTOLIC;
    const chosenDiastolic = bloc.state.diastolic ?? DEFAULT_DIASTOLIC;
    fields.bloodPressure.text = `${chosenSystolic} / ${chosenDiastolic}`;
    // Writes the defaults back as well; without this the field would read "110 / 80" while the
    // bloc still held null and the save was refused.
    bloc.eventOnRestoreBloodPressure(chosenSystolic, chosenDiastolic);
    dismissKeyboard();
  };

  // Hands one planned step to the matching bloc method. The promise is returned, so the caller's
  // loop can wait for it and a rejection ends the loop.
  const send = async (step: SaveStep) => {
    if (step.kind === 'fetus') {
      const { date, fetusId, heartbeat, length, weight } = step;
      return bloc.eventSaveFetus({ date, fetusId, heartbeat, length, weight });
    }
    if (step.kind === 'motherWeight')
      return bloc.eventRecordSaveMotherWeight(step.fetusId, step.weight);
    if (step.kind === 'mother') {
      const { date, fetusId, systolic, diastolic, weight } = step;
      return bloc.eventRecordSaveMother({ date, fetusId, systolic, diastolic, weight });
    }
    // The three kinds above have returned, so the compiler knows that this step is the baby's.
    const { date, fetusId, headCircumference, height, weight } = step;
    return bloc.eventRecordSaveBaby({ date, fetusId, headCircumference, height, weight });
  };

  // A second tap while a save is on its way sends nothing.
  const save = useExclusive(async () => {
    // Sent before the checks, so a tap that ends in a refused entry is tracked as well.
    childEvent('save');
    showLoadingPopup({ navigator });
    try {
      // An argument without a section gets the same message as a failed check.
      if (!section) throw new Error(INVALID_ENTRY);
      // Takes the texts as they are at the tap; planSave works on plain strings and knows nothing
      // of controllers.
      const form = Object.fromEntries(
        Object.entries(fields).map(([field, controller]) => [field, controller.text]),
      ) as unknown as EntryForm;
      // Example for a mother without a stored weight: "55" before pregnancy, "60" now and 111 / 81
      // give two steps, the weight of 55 and then the record with "111", "81" and "60".
      const steps = planSave(section, form, {
        fetusId: String(argument?.fetusModel?.fetusId),
        systolic: bloc.state.systolic,
        diastolic: bloc.state.diastolic,
        showsBeforePregnant,
      });
      // Thrown rather than returned, so a refused entry takes the same way out as a failed
      // request: popup closed, toast shown, form kept.
      if (!steps) throw new Error(INVALID_ENTRY);
      // One after the other: a failed weight before pregnancy sends no record.
      for (const step of steps) await send(step);
      // The popup is dismissed on success and on failure alike, and before the screen closes.
      dismissLoadingPopup();
      closeOwn();
    } catch (error) {
      dismissLoadingPopup();
      // The screen closed (or the member left) while the save was on its way.
      if (isCancelled(error)) return;
      Utilities.showErrorToast(error);
    }
    dismissKeyboard();
  });

  // Asks first and deletes only on "Ya". Like the save, it is exclusive, and that covers the time
  // the dialog is open.
  const remove = useExclusive(async (nav: Navigator) => {
    if (child) void trackEvent('LV_rekammedis_anak_edit_data_hapus');
    const yes = await showDialog<boolean>({
      navigator: nav,
      barrierDismissible: true,
      builder: (handle) => <DeleteDialog handle={handle} />,
    }).result;
    // Compared with false itself: closing the dialog beside its buttons is not an answer and sends
    // no "tidak" event.
    if (yes === false && child) void trackEvent('LV_rekammedis_anak_edit_data_hapus_tidak');
    if (yes !== true) return;
    if (child) void trackEvent('LV_rekammedis_anak_edit_data_hapus_ya');
    showLoadingPopup({ navigator: nav });
    try {
      // No id is passed; the bloc works from the argument it was given in init.
      await bloc.eventDeleteRecord();
      dismissLoadingPopup();
      closeOwn();
      // Comes last, so success is reported only after the delete has gone through and the screen
      // has been told to close.
      showToast('Berhasil hapus data');
    } catch (error) {
      dismissLoadingPopup();
      if (isCancelled(error)) return;
      Utilities.showErrorToast(error);
    }
  });

  // The bloc keeps a separate response for each section, and the one for this section decides what
  // the body shows. Without a section there is none, and the body stays empty.
  const check: ApiResponse<unknown> | null =
    section === RecordDetailEnum.FETUS
      ? state.dataFetus
      : section === RecordDetailEnum.VORA
        ? state.dataMother
        : section === RecordDetailEnum.BABY
          ? state.dataBaby
          : null;

  // Builds a decimal field tied to the controller of the same name. The extras are spread last, so
  // they override the defaults, as the date does with its keyboard and formatters.
  const field = (
    name: Field,
    label: string,
    hint: string,
    extra: Partial<Parameters<typeof SNTextField>[0]> = {},
  ) => (
    <SNTextField
      key={name}
      labelText={label}
      hintText={hint}
      controller={fields[name]}
      keyboardType="decimal"
      inputFormatters={DECIMAL}
      keyTextField={`TextField_${name}`}
      {...extra}
    />
  );
  // The callback also reports the loss of focus, so the flag is tested to send the event on
  // entering the field only.
  const childFocus = (name: 'babyWeight' | 'babyHeight' | 'babyHead') => ({
    onTextFieldTap: (focused: boolean) => {
      if (focused) childEvent(name);
    },
  });

  // Stays null for any status not handled below. The save button is part of the completed form, so
  // nothing can be saved before the check has succeeded.
  let form = null;
  if (check?.status === Status.LOADING) form = <SNLoadingSpinner />;
  else if (check?.status === Status.ERROR) {
    // "Exception: Gagal" followed by a second line with an error code is shown as "Gagal".
    form = SNErrorWidget.midwifeRecordError({ title: shownFailureFirstLine(check.message) });
  } else if (check?.status === Status.COMPLETED && section) {
    // Not open to typing; its text changes through the picker, which writes the yyyy-MM-dd form.
    const date = field('date', 'Tanggal', 'Tanggal', {
      enabled: false,
      onClicked: pickDate,
      keyboardType: 'text',
      inputFormatters: [],
    });
    const inputs =
      section === RecordDetailEnum.FETUS
        ? [
            field('fetusWeight', 'Berat Janin (gr)', 'Ex: 115.5'),
            field('fetusLength', 'Panjang Janin (cm)', 'Ex: 15.5'),
            field('fetusHeartbeat', 'Detak Jantung Janin (per menit)', 'Ex: 115'),
          ]
        : section === RecordDetailEnum.VORA
          ? [
              ...(showsBeforePregnant
                ? [field('beforePregnant', 'Berat Badan Sebelum Hamil (kg)', 'Ex: 50')]
                : []),
              field('motherWeight', 'Berat Badan (kg)', 'Ex: 50'),
              field('bloodPressure', 'Tekanan Darah (mmHg)', 'Ex: 100 / 80', {
                enabled: false,
                keyboardType: 'text',
                inputFormatters: [],
                // The sheet's promise is dropped on purpose, as the tap handler has nothing to
                // wait for.
                onClicked: () => void pickBloodPressure(),
              }),
            ]
          : [
              field('babyWeight', 'Berat Badan (kg)', 'Ex: 10.5', {
                isMandatory: true,
                ...childFocus('babyWeight'),
              }),
              field('babyHeight', 'Tinggi Badan (cm)', 'Ex: 50', {
                isMandatory: true,
                ...childFocus('babyHeight'),
              }),
              field('babyHead', 'Lingkar Kepala (cm)', 'Ex: 38', childFocus('babyHead')),
            ];
    form = (
      <div className={styles.form} data-testid="FormRecordData">
        {date}
        {inputs}
        <SNRoundedButton text="SIMPAN" keyButton="ButtonSaveRecord" onPressed={save} />
      </div>
    );
  }

  // Gives, for example, "Edit Data Vora" or "Tambah Data Janin", and an empty title when no
  // section is known.
  const title = section ? `${editing ? 'Edit' : 'Tambah'} Data ${KIND_WORD[section]}` : '';
  // The delete action needs both an edited row and the bloc's showDelete, so it is missing while a
  // new record is being added.
  return (
    <div className={`${page.page} ${page.grey}`}>
      <SNAppBar
        title={title}
        actions={
          editing && state.showDelete
            ? [
                <SNAppBarAction
                  key="delete"
                  icon={SNIcons.deleteOutline}
                  label="Hapus data"
                  keyButton="ButtonDeleteRecord"
                  onTap={() => remove(navigator)}
                />,
              ]
            : []
        }
      />
      <div className={`${page.body} ${child ? '' : styles.scroll}`}>{form}</div>
    </div>
  );
}
