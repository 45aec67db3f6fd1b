/*
 * Asks for the member's life stage and starts the matching path. The bloc holds the chosen stage,
 * from which the header picture, the description and the highlighted tile are drawn. Growth and
 * pregnancy each push their entry page with a new argument; planning needs no more data, so a
 * bottom sheet registers it directly. Opening the screen also marks the onboarding, sends the
 * registration event if it is still due and preselects the first stage.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import { trackEvent } from '@/utilities/adjust-helper';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthenticationHelper } from '@/shared/auth/authentication-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { OnBoardingBloc } from '@/features/onboarding/bloc/on-boarding-bloc';
import { ChoiceTile } from '@/features/onboarding/widget/choice-tile';
import { OnboardingHeader } from '@/features/onboarding/widget/onboarding-header';
import styles from './onboarding-screens.module.css';

/**
 * Everything that differs between stages except where the button leads, which `btnNextClicked`
 * decides.
 */
interface StageRow {
  stage: AppTypeEnum;
  label: string;
  image: string;
  testId: string;
  /**
   * Tracked each time the stage is selected, the automatic first selection included.
   */
  event: string;
  description: string;
}

/**
 * Shared by the stage's row and the planning sheet, so both show the same picture.
 */
const FERTILITY_IMAGE = 'assets/images/onBoarding/ic_fertility.webp';

/** The three stages, in the order of their tiles. */
const STAGES: readonly StageRow[] = [
  {
    stage: AppTypeEnum.FERTILITY,
    label: 'Program Hamil',
    image: FERTILITY_IMAGE,
    testId: 'ButtonFertility',
    event: 'LV_Pilih_Fase_Promil',
    description:
      'Pilih Program Hamil jika Vora berencana untuk hamil dan merencanakan kehamilan selanjutnya.',
  },
  {
    stage: AppTypeEnum.MATERNITY,
    label: 'Kehamilan',
    image: 'assets/images/onBoarding/ic_maternity.webp',
    testId: 'ButtonMaternity',
    event: 'LV_Pilih_Fase_Hamil',
    description: 'Pilih Kehamilan jika saat ini Vora sudah hamil.',
  },
  {
    stage: AppTypeEnum.NEWBORN,
    label: 'Tumbuh Kembang',
    image: 'assets/images/onBoarding/ic_newborn.webp',
    testId: 'ButtonNewborn',
    event: 'LV_Pilih_Fase_Newborn',
    description: 'Pilih Tumbuh Kembang jika Vora ingin memantau masa tumbuh kembang si Kecil.',
  },
];

/** A fresh argument for one stage's path: nothing carried over from an earlier try. */
function argumentFor(appType: AppTypeEnum): OnBoardingArgument {
  // Later screens write names, dates and sizes into this object. Reusing one would bring the
  // values of an abandoned path into the next.
  return new OnBoardingArgument({
    appType,
    isAlreadyPregnant: false,
    isMaternityToBorn: false,
    isMerging: false,
  });
}

/** "LV_Selesai_Registrasi" once per installation (again only after a log-out). */
async function sentRegisterToken(): Promise<void> {
  // The mark is set last, after the event went through. If tracking rejects, the mark stays unset
  // and the next opening of the screen tries again; marking first would lose the event.
  if (await Prefs.registerTokenSent) return;
  await trackEvent('LV_Selesai_Registrasi');
  await Prefs.setRegisterTokenSent();
}

/**
 * The last step of the planning path. It gets the navigator from the screen that opens it and
 * registers with an argument that carries just the stage and its flags.
 */
function PlanningSheet({ navigator }: { navigator: Navigator }) {
  return (
    <div className={styles.sheet} data-testid="FertilitySheet">
      <img className={styles.sheetImage} src={FERTILITY_IMAGE} alt="" />
      <h2 className={styles.sheetTitle}>Program Hamil</h2>
      <p className={styles.sheetText}>
        Lunavi akan selalu menemani Vora dalam menjalani Program Hamil. Semangat dan sehat selalu
        ya, Vora.
      </p>
      <div className={styles.button}>
        <SNRoundedButton
          text="OKE"
          keyButton="ButtonOk"
          // The sheet stays while the record is saved; a failure leaves it for a retry.
          onPressed={() =>
            void AuthenticationHelper.registerFetus(navigator, argumentFor(AppTypeEnum.FERTILITY))
          }
        />
      </div>
    </div>
  );
}

/** "/on-boarding": the member says in which life stage she is. */
export function OnBoardingScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => new OnBoardingBloc());
  const { appType } = useBlocState(bloc);
  // Undefined until a stage is set, so the first render may have no picture and an empty
  // description.
  const chosen = STAGES.find((row) => row.stage === appType);

  // Used by the tiles and by the start effect, so tracking and state cannot drift apart. Tapping
  // the tile already chosen sends its event again.
  const addAppType = (row: StageRow) => {
    void trackEvent(row.event);
    bloc.eventOnChangeAppType(row.stage);
  };

  // Kept out of the render because it has outside effects: a flag, a tracking call and a state
  // change.
  useEffect(() => {
    SnLocalData.isFromOnboarding = true;
    // Not awaited: a failure is logged, and the member can go on choosing meanwhile.
    sentRegisterToken().catch((error: unknown) =>
      logger.error('Registration event not recorded', error),
    );
    // Planning is first in the table and so becomes the preselected stage; reordering the rows
    // changes the default.
    addAppType(STAGES[0]!);
    // The start runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the stage from the bloc at the tap. For example, NEWBORN pushes the child data page,
  // MATERNITY the pregnancy page, and any other stage falls through to the planning sheet.
  const btnNextClicked = () => {
    void trackEvent('LV_Pilih_Fase_Selanjutnya');
    // Covers a tap before a stage is set, with the same stage that the start effect selects.
    const stage = bloc.state.appType ?? AppTypeEnum.FERTILITY;
    if (stage === AppTypeEnum.NEWBORN) {
      void navigator.pushNamed('/on-boarding-newborn-insert', {
        arguments: argumentFor(AppTypeEnum.NEWBORN),
      });
    } else if (stage === AppTypeEnum.MATERNITY) {
      void navigator.pushNamed('/on-boarding-maternity-insert', {
        arguments: argumentFor(AppTypeEnum.MATERNITY),
      });
    } else {
      // No argument is built yet; the sheet makes a new one at each press of its button, so a
      // retry starts clean.
      void showBottomSheetWidget(<PlanningSheet navigator={navigator} />, {
        navigator,
        barrierColor: 'transparent',
      });
    }
  };

  return (
    <div className={styles.page} data-testid="OnBoardingScreen">
      <OnboardingHeader heightFraction={0.3}>
        {chosen && <img className={styles.stageHeaderImage} src={chosen.image} alt="" />}
      </OnboardingHeader>
      <h1 className={styles.question}>Tahap mana yang sedang Vora jalani?</h1>
      <p className={styles.description} data-testid="TextStageDescription">
        {chosen?.description ?? ''}
      </p>
      <div className={styles.tiles}>
        {STAGES.map((row) => (
          <ChoiceTile
            key={row.stage}
            image={row.image}
            label={row.label}
            testId={row.testId}
            selected={row.stage === appType}
            onTap={() => addAppType(row)}
          />
        ))}
      </div>
      <div className={styles.button}>
        <SNRoundedButton
          text="SELANJUTNYA"
          keyButton="ButtonSelanjutnya"
          onPressed={btnNextClicked}
        />
      </div>
    </div>
  );
}
