/*
 * Runs the flow that adds a record from the home: the member picks a stage in the first sheet, and
 * the choice is held in the bloc's state, not in the sheet. Maternity and newborn then push their
 * insert page, after which the sheet closes and the bloc refreshes. Fertility replaces the first
 * sheet with the planning sheet, whose button creates the record through the bloc and opens the
 * home only on success.
 */
import { useBlocState, useExclusive } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { navigateHome } from '@/utilities/navigate-home';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import { HomeEventChangeAppType } from '@/features/home/bloc/home-event';
import type { HomeState } from '@/features/home/bloc/home-state';
import styles from './home-widget-fetus.module.css';

// The add card's sheets (`HomeWidgetFetus` fetches this module with the first tap on it):
// the stage to add, and the planning programme's confirmation.

interface StageOption {
  stage: AppTypeEnum;
  label: string;
  image: string;
  description: string;
  /** Offered only when every record is a child. */
  onlyForChildren: boolean;
}

/**
 * The order of the rows is the order of the buttons, since the filter in `AddDataSheet` keeps it.
 */
const STAGE_OPTIONS: readonly StageOption[] = [
  {
    stage: AppTypeEnum.FERTILITY,
    label: 'Program Hamil',
    image: 'assets/images/onBoarding/ic_fertility.webp',
    description:
      'Pilih Program Hamil jika Vora berencana untuk hamil dan merencanakan kehamilan selanjutnya',
    onlyForChildren: true,
  },
  {
    stage: AppTypeEnum.MATERNITY,
    label: 'Kehamilan',
    image: 'assets/images/onBoarding/ic_maternity.webp',
    description: 'Pilih Kehamilan jika saat ini Vora sudah hamil',
    onlyForChildren: true,
  },
  {
    stage: AppTypeEnum.NEWBORN,
    label: 'Tumbuh Kembang',
    image: 'assets/images/onBoarding/ic_newborn.webp',
    description: 'Pilih Tumbuh Kembang jika Vora ingin memantau masa tumbuh kembang si Kecil.',
    onlyForChildren: false,
  },
];

/** What each of the two sheets works with: the bloc, the navigator it opens in, its close. */
interface SheetProps {
  readonly bloc: HomeBloc;
  readonly navigator: Navigator;
  readonly close: () => void;
}

const selectStage = (state: HomeState) => ({
  appType: state.appType,
  isNewbornValue: state.isNewbornValue,
});

function AddDataSheet({ bloc, navigator, close }: SheetProps) {
  const { appType, isNewbornValue } = useBlocState(bloc, selectStage);
  // With `isNewbornValue` false only the Tumbuh Kembang row is left; with true all three are
  // offered.
  const offered = STAGE_OPTIONS.filter((row) => isNewbornValue || !row.onlyForChildren);
  // Looked up among the offered rows only, so a current stage that is not on offer, or none at
  // all, leaves the explanation out.
  const explained = offered.find((row) => row.stage === appType);
  const next = async () => {
    if (appType === AppTypeEnum.FERTILITY) {
      // The first sheet closes before the planning sheet opens, so the two do not stack. The
      // second sheet gets its own close function; the one held here belongs to the sheet that is
      // leaving.
      close();
      void showPlanningSheet(bloc, navigator);
      return;
    }
    // FERTILITY has returned above, so MATERNITY takes the first route and any other value the
    // newborn one.
    const route =
      appType === AppTypeEnum.MATERNITY ? '/profile-maternity-insert' : '/profile-newborn-insert';
    // The sheet stays open while this is awaited. Closing and refreshing come after it, so the
    // home is reloaded only once the push has completed; if the push fails, neither runs.
    await navigator.pushNamed(route, {
      arguments: new OnBoardingArgument({
        appType,
        isAlreadyPregnant: false,
        isMaternityToBorn: false,
        isMerging: false,
      }),
    });
    close();
    bloc.refresh();
  };
  return (
    <div className={styles.sheet} data-testid="AddDataSheet">
      {explained && (
        <>
          <p className={styles.caption}>{`• ${explained.label}`}</p>
          <p className={styles.description}>{explained.description}</p>
        </>
      )}
      <div className={styles.options}>
        {offered.map((row) => {
          // Test ids carry the label without its spaces: 'Program Hamil' gives FaseProgramHamil
          // and TextProgramHamil. Renaming a label therefore changes the ids as well.
          const key = row.label.replace(/\s/g, '');
          // The mark follows the bloc's state: a tap only adds the event, and the button shows as
          // chosen once the state carries the new stage.
          const selected = row.stage === appType;
          return (
            <button
              key={row.stage}
              type="button"
              className={selected ? styles.option : `${styles.option} ${styles.faded}`}
              data-testid={`Fase${key}`}
              data-selected={selected}
              onClick={() => bloc.add(new HomeEventChangeAppType(row.stage))}
            >
              <span className={styles.optionPicture}>
                <img className={styles.optionImage} src={row.image} alt="" />
                <span className={selected ? styles.check : `${styles.check} ${styles.hidden}`}>
                  <SNIcons.checkCircleOutline className={styles.checkIcon} />
                </span>
              </span>
              <span className={styles.optionLabel} data-testid={`Text${key}`}>
                {row.label}
              </span>
            </button>
          );
        })}
      </div>
      <SNRoundedButton
        text="SELANJUTNYA"
        color={SNColor.defaultBlue}
        keyButton="ButtonSelanjutnya"
        onPressed={() => void next()}
      />
    </div>
  );
}

/**
 * The planning programme's confirmation. The home opens in the planning stage only once
 * the record exists; when creating it fails the member stays here to try again.
 */
async function createPlanning(bloc: HomeBloc, navigator: Navigator, close: () => void) {
  showLoadingPopup();
  // Starts as false so that a thrown error and a plain false answer meet in the same check below,
  // which keeps the sheet open.
  let created = false;
  try {
    created = await bloc.eventInsertFetusFertility();
  } catch (error) {
    logger.error('Planning programme failed', error);
    showErrorToast(error);
  } finally {
    // Runs on success and on failure alike, and before the sheet closes or the home opens, so the
    // loading popup does not linger over either.
    dismissLoadingPopup();
  }
  if (!created) return;
  // The sheet is closed first because `navigateHome` works on the same navigator the sheet was
  // opened in.
  close();
  navigateHome(navigator, AppTypeEnum.FERTILITY);
}

/** The sheet's OKE: a second tap while the programme is being created is ignored. */
function PlanningOkButton({ bloc, navigator, close }: SheetProps) {
  // The hook needs a component to live in. `showPlanningSheet` is a plain async function, so the
  // button is a component of its own instead of being written inline in the sheet.
  const create = useExclusive(() => createPlanning(bloc, navigator, close));
  return (
    <SNRoundedButton
      text="OKE"
      color={SNColor.defaultBlue}
      keyButton="ButtonOkePlanning"
      onPressed={create}
    />
  );
}

/**
 * The confirmation opens in the navigator it is given and depends on nothing from the first
 * sheet's component, which may already be gone by then.
 */
async function showPlanningSheet(bloc: HomeBloc, navigator: Navigator): Promise<void> {
  await showBottomSheetWidget(
    (sheet) => (
      <div className={styles.planning} data-testid="PlanningSheet">
        <img
          className={styles.planningImage}
          src="assets/images/onBoarding/ic_fertility.webp"
          alt=""
        />
        <p className={styles.planningTitle}>Program Hamil</p>
        <p className={styles.planningText}>
          Lunavi akan selalu menemani Vora dalam menjalani Program Hamil. Semangat dan sehat selalu
          ya, Vora.
        </p>
        <PlanningOkButton bloc={bloc} navigator={navigator} close={() => sheet.close()} />
      </div>
    ),
    { navigator },
  );
}

/** The add-data sheet, over the stages the bloc has just worked out. */
export async function showAddDataSheet(bloc: HomeBloc, navigator: Navigator): Promise<void> {
  // The builder wraps the sheet's own handle in a plain callback, so `AddDataSheet` can close
  // itself without knowing how it was shown.
  await showBottomSheetWidget(
    (sheet) => <AddDataSheet bloc={bloc} navigator={navigator} close={() => sheet.close()} />,
    { navigator, title: 'Ingin menambah data baru?' },
  );
}
