/*
 * Shows the member's records and lets them be added, edited, moved to the next stage or deleted.
 * Records come from the bloc's state and become rows; a row opens a bottom sheet whose buttons are
 * chosen by recordActions, and each button leads to an editor route or a delete question. The
 * editors get their starting values in an OnBoardingArgument, and once an editor route is finished
 * the profile is refreshed through the bloc. The add button takes a separate path: a life-stage
 * chooser whose selection lives in the bloc, not in the component.
 */
import { parseISO } from 'date-fns';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import type { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { FetusModel } from '@/models/home/fetus-model';
import { clockKey } from '@/platform/clock/clock';
import { SNIcons, type SNIcon } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { AppTypeEnum, GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { dismissLoadingPopup, showLoadingPopup, showYesNoPopup } from '@/shared/widget/popup';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { ProfileBloc, ProfileState } from '@/features/profile/bloc/profile-bloc';
import {
  actionKey,
  fetusBorn,
  fetusPlaceholder,
  fetusUnBorn,
  formatRecordDate,
  getWeek,
  recordActions,
  type RecordAction,
} from './children-records';
import styles from './children-card.module.css';

export const DELETE_QUESTION = 'Yakin hapus data ?';

function now(): Date {
  return inject.get(clockKey).now();
}

/**
 * Missing, empty and unreadable texts all become null, so callers can supply a fallback with ??.
 * The NaN check is needed because parseISO returns an Invalid Date for a bad text instead of
 * throwing.
 */
function dateOf(text: string | null): Date | null {
  if (text === null || text === '') return null;
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Anything but the exact text 'female', a missing gender included, becomes MALE.
 */
function genderOf(record: FetusModel): GenderEnum {
  return record.gender === 'female' ? GenderEnum.FEMALE : GenderEnum.MALE;
}

interface StageItem {
  stage: AppTypeEnum;
  label: string;
  image: string;
  heading: string;
  explanation: string;
  /** Offered only while the member may add every stage. */
  onlyWithNewbornStream: boolean;
}

const STAGES: readonly StageItem[] = [
  {
    stage: AppTypeEnum.FERTILITY,
    label: 'Program Hamil',
    image: 'assets/images/onBoarding/ic_fertility.webp',
    heading: '• Program Hamil',
    explanation:
      'Pilih Program Hamil jika Vora berencana untuk hamil dan merencanakan kehamilan selanjutnya',
    onlyWithNewbornStream: true,
  },
  {
    stage: AppTypeEnum.MATERNITY,
    label: 'Kehamilan',
    image: 'assets/images/onBoarding/ic_maternity.webp',
    heading: '• Kehamilan',
    explanation: 'Pilih Kehamilan jika saat ini Vora sudah hamil',
    onlyWithNewbornStream: true,
  },
  {
    stage: AppTypeEnum.NEWBORN,
    label: 'Tumbuh Kembang',
    image: 'assets/images/onBoarding/ic_newborn.webp',
    heading: '• Tumbuh Kembang',
    explanation: 'Pilih Tumbuh Kembang jika Vora ingin memantau masa tumbuh kembang si Kecil.',
    onlyWithNewbornStream: false,
  },
];

/**
 * Comparing with true turns an unset isNewbornStream into false, so the chooser starts from the
 * narrower offer until the state says otherwise.
 */
const selectChooser = (state: ProfileState) => ({
  appType: state.appType,
  isNewbornStream: state.isNewbornStream === true,
});

/** The life-stage chooser of the add-data sheet. */
export function LifeStageChooser({
  bloc,
  navigator,
  sheet,
}: {
  bloc: ProfileBloc;
  navigator: Navigator;
  sheet: ModalHandle<void>;
}) {
  const { appType, isNewbornStream } = useBlocState(bloc, selectChooser);
  // Without the newborn stream only Tumbuh Kembang is left; with it all three stages are offered,
  // in the order of STAGES.
  const offered = STAGES.filter((item) => isNewbornStream || !item.onlyWithNewbornStream);
  // Looked up among the offered stages, not in STAGES, so an appType that is not on offer shows
  // neither heading nor explanation and leaves every button faded.
  const chosen = offered.find((item) => item.stage === appType);
  return (
    <div className={styles.chooser} data-testid="LifeStageChooser">
      {chosen && (
        <>
          <p className={styles.heading}>{chosen.heading}</p>
          <p className={styles.explanation}>{chosen.explanation}</p>
        </>
      )}
      <div className={styles.stages}>
        {offered.map((item) => {
          const selected = item.stage === appType;
          // Test ids carry the label without its spaces: 'Program Hamil' gives 'FaseProgramHamil'.
          const word = item.label.replaceAll(' ', '');
          return (
            <button
              key={item.stage}
              type="button"
              className={selected ? styles.stage : `${styles.stage} ${styles.faded}`}
              data-testid={`Fase${word}`}
              data-selected={selected}
              onClick={() => bloc.eventOnChangeAppType(item.stage)}
            >
              <img className={styles.stageImage} src={item.image} alt="" />
              <span data-testid={selected ? 'TextFaseSelected' : `TextFase${word}`}>
                {item.label}
              </span>
              {selected && <SNIcons.checkCircleOutline className={styles.check} />}
            </button>
          );
        })}
      </div>
      <SNRoundedButton
        text="SELANJUTNYA"
        color={SNColor.defaultBlue}
        keyButton="ButtonSelanjutnya"
        onPressed={() => void bloc.addChildNextClicked(navigator, sheet)}
      />
    </div>
  );
}

/** Opens an editor over the menu, then closes the menu and reloads the profile. */
async function editThenReload(
  bloc: ProfileBloc,
  navigator: Navigator,
  menu: ModalHandle<void>,
  route: string,
  argument: OnBoardingArgument,
): Promise<void> {
  // The menu stays open under the editor until the route's promise resolves. Reloading comes last,
  // so the refresh can pick up what the editor saved.
  await navigator.pushNamed(route, { arguments: argument });
  menu.close();
  await bloc.eventOnRefresh();
}

function editRecord(
  bloc: ProfileBloc,
  navigator: Navigator,
  menu: ModalHandle<void>,
  record: FetusModel,
): void {
  void trackEvent('LV_Profil_Ubah_Data_Anak_Ubah');
  // Values that both editors need. A record without a readable birth date, such as a pregnancy,
  // starts the editor at the current time from the clock service.
  const common = {
    fetusId: record.fetusId,
    childFullName: record.fullname,
    childBirthDay: dateOf(record.bornDate) ?? now(),
    childGender: genderOf(record),
    isFromHomeRoot: false,
    isMaternityToBorn: false,
    isMerging: false,
  };
  if (record.status === 'maternity') {
    // The week is derived from this date, so both are null together. For example, a last period on
    // 2024-05-25 seen on 2024-06-15 is 21 days back, which gives week 3.
    const lastMenstrual = dateOf(record.lastMenstrual);
    void editThenReload(
      bloc,
      navigator,
      menu,
      '/profile-maternity-insert',
      new OnBoardingArgument({
        ...common,
        appType: AppTypeEnum.MATERNITY,
        hphtDate: lastMenstrual,
        week: lastMenstrual === null ? null : getWeek(lastMenstrual, now()),
        couple: record.couple,
      }),
    );
  } else if (record.status === 'newborn' || record.status === 'born') {
    // 'newborn' and 'born' share one editor. It takes body measurements in place of the pregnancy
    // fields, and a missing avatar is passed as an empty string.
    void editThenReload(
      bloc,
      navigator,
      menu,
      '/profile-newborn-insert',
      new OnBoardingArgument({
        ...common,
        appType: AppTypeEnum.NEWBORN,
        babyAvatar: record.avatar ?? '',
        childBodyLength: record.height,
        childWeight: record.weight,
        childHeadCircumference: record.headCircumference,
      }),
    );
  }
}

async function recordBirth(
  bloc: ProfileBloc,
  navigator: Navigator,
  menu: ModalHandle<void>,
  record: FetusModel,
): Promise<void> {
  void trackEvent('LV_Profil_Ubah_Data_Anak_Sudah_Lahir');
  // Unlike editThenReload, the menu closes before the editor opens, so it is not there when the
  // member comes back.
  menu.close();
  // Only the record's id is carried over: isMaternityToBorn marks the change from pregnancy to
  // child, and the measurements start at 0 because the pregnancy has none to offer.
  await navigator.pushNamed('/profile-newborn-insert', {
    arguments: new OnBoardingArgument({
      fetusId: record.fetusId,
      isMaternityToBorn: true,
      childBodyLength: 0,
      childWeight: 0,
      childHeadCircumference: 0,
    }),
  });
  await bloc.eventOnRefresh();
}

async function alreadyPregnant(
  bloc: ProfileBloc,
  navigator: Navigator,
  menu: ModalHandle<void>,
): Promise<void> {
  // homePopupFlags is shared with code outside the profile. The flag is cleared before navigating,
  // so whatever reads it during or after the pregnancy form finds the popup marked as not shown.
  homePopupFlags.congratulationPopupShown = false;
  menu.close();
  // No fetusId is passed, so the form is not told which planning record it was opened from.
  // isFromHomeRoot is true here, while editRecord sends false.
  await navigator.pushNamed('/on-boarding-maternity-insert', {
    arguments: new OnBoardingArgument({
      appType: AppTypeEnum.MATERNITY,
      isFromHomeRoot: true,
      isMaternityToBorn: false,
      isMerging: false,
    }),
  });
  await bloc.eventOnRefresh();
}

/** After "Ya" the record goes; whatever the server answers, the profile is reloaded. */
function deleteRecord(bloc: ProfileBloc, navigator: Navigator, record: FetusModel): void {
  void trackEvent('LV_Profil_Ubah_Data_Anak_Hapus');
  // The callback runs on the confirming answer. The question stays open beneath the loading popup
  // while the deletion is awaited; then the loading popup goes first and the question after it.
  void showYesNoPopup(
    DELETE_QUESTION,
    async (dialog) => {
      showLoadingPopup({ navigator });
      await bloc.deleteFetus(String(record.fetusId));
      dismissLoadingPopup();
      dialog.close();
    },
    { navigator },
  );
}

interface ActionLook {
  Icon: SNIcon;
  /**
   * Null selects the red bordered button in RecordMenu; a colour selects the filled one.
   */
  filled: Color | null;
}

/**
 * Keyed by RecordAction, so adding an action to that type fails to compile until it has a look
 * here and a handler in RecordMenu.
 */
const ACTION_LOOKS: Record<RecordAction, ActionLook> = {
  UBAH: { Icon: SNIcons.edit, filled: SNColor.defaultBlue },
  'SUDAH LAHIR': { Icon: SNIcons.starOutline, filled: SNColor.defaultPink },
  'SUDAH HAMIL': { Icon: SNIcons.starOutline, filled: SNColor.defaultPink },
  HAPUS: { Icon: SNIcons.remove, filled: null },
};

function RecordMenu({
  bloc,
  navigator,
  menu,
  record,
  recordCount,
}: {
  bloc: ProfileBloc;
  navigator: Navigator;
  menu: ModalHandle<void>;
  record: FetusModel;
  recordCount: number;
}) {
  const run: Record<RecordAction, () => void> = {
    UBAH: () => editRecord(bloc, navigator, menu, record),
    'SUDAH LAHIR': () => void recordBirth(bloc, navigator, menu, record),
    'SUDAH HAMIL': () => void alreadyPregnant(bloc, navigator, menu),
    // The menu closes before the question appears, so answering either way returns to the profile
    // and not to the menu.
    HAPUS: () => {
      menu.close();
      deleteRecord(bloc, navigator, record);
    },
  };
  return (
    <div className={styles.menu} data-testid="RecordMenu">
      {recordActions(record, recordCount).map((action) => {
        const { Icon, filled } = ACTION_LOOKS[action];
        return (
          <div key={action} className={styles.menuButton}>
            <Icon className={styles.menuIcon} />
            {filled ? (
              <SNRoundedButton
                text={action}
                color={filled}
                keyButton={actionKey(action)}
                onPressed={run[action]}
              />
            ) : (
              <SNRoundedBorderedButton
                text={action}
                keyButton={actionKey(action)}
                borderColor={SNColor.red}
                textColor={SNColor.red}
                onClicked={run[action]}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}

function openRecordMenu(
  bloc: ProfileBloc,
  navigator: Navigator,
  record: FetusModel,
  recordCount: number,
): void {
  void trackEvent('LV_Profil_Anak_Ubah');
  // The sheet works on the record and count captured at the tap; later state changes do not alter
  // an open menu.
  void showBottomSheetWidget<void>(
    (menu) => (
      <RecordMenu
        bloc={bloc}
        navigator={navigator}
        menu={menu}
        record={record}
        recordCount={recordCount}
      />
    ),
    {
      title: record.status === 'fertility' ? 'Ubah Data Program Hamil' : 'Ubah Data Anak',
      navigator,
    },
  );
}

function RecordRow({ record, onEdit }: { record: FetusModel; onEdit: () => void }) {
  const id = String(record.fetusId);
  const avatar = record.avatar ?? '';
  // Both are null when the text is missing or is no date; the '-' in the markup stands in for that
  // null.
  const born = formatRecordDate(record.bornDate);
  const due = formatRecordDate(record.maternityToBorn);
  // Tests the raw text, not the parsed date. A filled but unreadable birth date therefore shows
  // 'Tanggal Lahirku -' and still hides the due date, which appears only when there is no birth
  // date text at all.
  const hasBornDate = (record.bornDate ?? '') !== '';
  return (
    <div className={styles.row} data-testid={`RowFetus_${id}`}>
      <div className={styles.picture}>
        {avatar !== '' ? (
          <NetworkImage src={avatar} alt="" width="100%" height="100%" />
        ) : (
          <img src={fetusPlaceholder(record)} alt="" />
        )}
      </div>
      <div className={styles.lines}>
        {(record.fullname ?? '') !== '' && (
          <span className={styles.name} data-testid={`TextFetus_${id}`}>
            {record.fullname}
          </span>
        )}
        {hasBornDate && (
          <span className={styles.date} data-testid={`TextFetusDate_${id}`}>
            {`Tanggal Lahirku ${born ?? '-'}`}
          </span>
        )}
        {!hasBornDate && (record.maternityToBorn ?? '') !== '' && (
          <span className={styles.date} data-testid={`TextFetusDue_${id}`}>
            {`HPL ku ${due ?? '-'}`}
          </span>
        )}
      </div>
      <button
        type="button"
        className={styles.edit}
        data-testid={`ButtonEdit_${id}`}
        onClick={onEdit}
      >
        UBAH
      </button>
    </div>
  );
}

/**
 * Until the profile has loaded, or when it has no records, the list is empty and the card shows
 * just its add button.
 */
const selectRecords = (state: ProfileState) => state.profileDetailProfile.data?.data?.fetus ?? [];

/** "Profil Anak": the member's records, then the add row with its life-stage chooser. */
export function ChildrenCard({ bloc, navigator }: { bloc: ProfileBloc; navigator: Navigator }) {
  const records = useBlocState(bloc, selectRecords);
  // The two filters split on whether bornDate is filled, so each record lands in exactly one group
  // and none is lost or doubled. Records 1 (born), 2 (pregnancy), 3 (newborn) and 4 (planning)
  // come out as 2, 4, 1, 3.
  const ordered = [...fetusUnBorn(records), ...fetusBorn(records)];
  // Each row passes the size of the whole list, both groups together, because deletion is offered
  // only while more than one record exists. The add button hands the bloc a builder; the sheet
  // handle it receives is the one the chooser later gives to addChildNextClicked.
  return (
    <div className={styles.card} data-testid="ListViewProfileAnak">
      {ordered.map((record) => (
        <RecordRow
          key={record.fetusId}
          record={record}
          onEdit={() => openRecordMenu(bloc, navigator, record, records.length)}
        />
      ))}
      <button
        type="button"
        className={styles.add}
        data-testid="ButtonAddFetus"
        onClick={() =>
          void bloc.addChildClicked(
            (sheet) => <LifeStageChooser bloc={bloc} navigator={navigator} sheet={sheet} />,
            navigator,
          )
        }
      >
        <span className={styles.plus}>
          <SNIcons.add />
        </span>
        <span className={styles.addText}>Tambah Profil Anak</span>
      </button>
    </div>
  );
}
