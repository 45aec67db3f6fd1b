import { memo, useSyncExternalStore } from 'react';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { useBlocState, useExclusive } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import { HomeFetusZoomArgument } from '@/arguments/home/home-fetus-zoom-argument';
import { MilestoneArgument } from '@/arguments/record-arguments';
import { SNColor } from '@/constants/sn-color';
import { AppTypeEnum } from '@/models/home/app-type-enum';
import type { FetusModel } from '@/models/home/fetus-model';
import { Status } from '@/network/response/status';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { navigateHome } from '@/utilities/navigate-home';
import { OnBoardingArgument } from '@/utilities/authentication-arguments';
import { showBottomSheetWidget } from '@/utilities/bottom-sheets';
import { dismissLoadingPopup, showLoadingPopup } from '@/utilities/popups/loading-popup';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import {
  CardHomeFetusAddHorizontal,
  CardHomeFetusLargeHorizontal,
  CardHomeFetusSmallHorizontal,
} from '@/widgets/card/card-home-fetus';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import { HomeEventChangeAppType } from '@/features/home/bloc/home-event';
import type { HomeState } from '@/features/home/bloc/home-state';
import { HomeWidgetPregnant } from './home-widget-pregnant';
import styles from './home-widget-fetus.module.css';

/** One slot of the record row: a record's card, or the add card at the end. */
type Slot = { kind: 'record'; fetus: FetusModel } | { kind: 'add' };

export interface SlotLayout {
  /** A share of the screen width. */
  widthShare: number;
  card: 'large' | 'small';
  /** The large card carries the member's name as its key only when it is alone. */
  keyed: boolean;
}

/** Width and card of every slot, chosen by how many slots the row holds. */
export function slotLayout(count: number, withAddSlot: boolean): SlotLayout {
  if (count === 1) return { widthShare: 0.915, card: 'large', keyed: true };
  if (count === 2 && withAddSlot) return { widthShare: 0.8, card: 'large', keyed: false };
  if (count === 2) return { widthShare: 0.436, card: 'small', keyed: false };
  return { widthShare: 0.36, card: 'small', keyed: false };
}

/** The growth viewer's event by life stage; other stages open it without one. */
export function milestoneEvent(status: string | null): string | null {
  const stage = (status ?? '').toLowerCase();
  if (stage === 'newborn') return 'LV_milestone_newborn';
  if (stage === 'maternity') return 'LV_milestone_kehamilan';
  return null;
}

function openMilestone(navigator: Navigator, fetus: FetusModel): void {
  const event = milestoneEvent(fetus.status);
  if (event !== null) void trackEvent(event, { contentId: fetus.age ?? '' });
  void navigator.pushNamed('/milestone-new', {
    arguments: new MilestoneArgument({ fetusModel: fetus }),
  });
}

function openZoom(navigator: Navigator, fetus: FetusModel): void {
  if (fetus.status !== 'maternity') return;
  void trackEvent('LV_milestone_expand');
  void navigator.pushNamed('/home-fetus-zoom', { arguments: new HomeFetusZoomArgument(fetus) });
}

interface StageOption {
  stage: AppTypeEnum;
  label: string;
  image: string;
  description: string;
  /** Offered only when every record is a child. */
  onlyForChildren: boolean;
}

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

const selectStage = (state: HomeState) => ({
  appType: state.appType,
  isNewbornValue: state.isNewbornValue,
});

function AddDataSheet({
  bloc,
  navigator,
  close,
}: {
  bloc: HomeBloc;
  navigator: Navigator;
  close: () => void;
}) {
  const { appType, isNewbornValue } = useBlocState(bloc, selectStage);
  const offered = STAGE_OPTIONS.filter((row) => isNewbornValue || !row.onlyForChildren);
  const explained = offered.find((row) => row.stage === appType);
  const next = async () => {
    if (appType === AppTypeEnum.FERTILITY) {
      close();
      void showPlanningSheet(bloc, navigator);
      return;
    }
    const route =
      appType === AppTypeEnum.MATERNITY ? '/profile-maternity-insert' : '/profile-newborn-insert';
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
          const key = row.label.replace(/\s/g, '');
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
  let created = false;
  try {
    created = await bloc.eventInsertFetusFertility();
  } catch (error) {
    logger.error('Planning programme failed', error);
    showErrorToast(error);
  } finally {
    dismissLoadingPopup();
  }
  if (!created) return;
  close();
  navigateHome(navigator, AppTypeEnum.FERTILITY);
}

/** The sheet's OKE: a second tap while the programme is being created is ignored. */
function PlanningOkButton({
  bloc,
  navigator,
  close,
}: {
  bloc: HomeBloc;
  navigator: Navigator;
  close: () => void;
}) {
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

async function openAddData(bloc: HomeBloc, navigator: Navigator): Promise<void> {
  await bloc.updateAppType();
  await showBottomSheetWidget(
    (sheet) => <AddDataSheet bloc={bloc} navigator={navigator} close={() => sheet.close()} />,
    { navigator, title: 'Ingin menambah data baru?' },
  );
}

function ZoomPill({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.zoom} data-testid="ButtonZoom3D" onClick={onTap}>
      <img className={styles.zoomIcon} src="assets/images/home/home/ic_zoom.webp" alt="" />
      <span>Zoom 3D</span>
      <SNIcons.arrowForwardIos className={styles.zoomArrow} />
    </button>
  );
}

const selectRecords = (state: HomeState) => state.listFetusData;

const stagesSnapshot = () => memberStages.fetusStatus;

/**
 * The row of the member's pregnancy and child cards, with the add card and the banner.
 * It follows the records and the member's stages itself, so the header above it draws
 * a new count or points without drawing the cards again.
 */
export const HomeWidgetFetus = memo(function HomeWidgetFetus({ bloc }: { bloc: HomeBloc }) {
  const records = useBlocState(bloc, selectRecords);
  // The stages decide the add card and the planning banner.
  useSyncExternalStore(memberStages.subscribe, stagesSnapshot);
  const navigator = useNavigator();
  // A second tap while the stages are asked, or while the sheet is open, opens no other.
  const addData = useExclusive(() => openAddData(bloc, navigator));
  if (records.status === Status.LOADING) return <SNLoadingSpinner />;
  if (records.status === Status.ERROR) {
    return <p className={styles.error}>{records.message ?? 'ERROR'}</p>;
  }
  if (records.status !== Status.COMPLETED) return null;
  const withAdd = HomeBloc.isShowAddFetusWidget;
  const slots: Slot[] = (records.data ?? []).map((fetus) => ({ kind: 'record', fetus }));
  if (withAdd) slots.push({ kind: 'add' });
  const layout = slotLayout(slots.length, withAdd);
  const pushedDown = HomeBloc.isMaternity;
  return (
    <div className={styles.column} data-testid="HomeWidgetFetus">
      {HomeBloc.isFertility && <HomeWidgetPregnant />}
      <SNHorizontalList
        listKey="ListFetusHome"
        padding={EdgeInsets.symmetric({ horizontal: 16 })}
        spacing={8}
      >
        {slots.map((slot, index) => (
          <div
            key={slot.kind === 'add' ? 'add' : `fetus-${slot.fetus.fetusId}-${index}`}
            className={pushedDown ? `${styles.slot} ${styles.pushed}` : styles.slot}
            style={{ width: `calc(${layout.widthShare} * 375px * var(--sw))` }}
            data-testid="FetusSlot"
            data-width-share={layout.widthShare}
          >
            {slot.kind === 'add' ? (
              <CardHomeFetusAddHorizontal isLarge={layout.card === 'large'} onTap={addData} />
            ) : (
              <>
                {layout.card === 'large' ? (
                  <CardHomeFetusLargeHorizontal
                    fetus={slot.fetus}
                    onTap={() => openMilestone(navigator, slot.fetus)}
                    {...(layout.keyed
                      ? { keyDetail: `InnerFetusLargeCard_${slot.fetus.fullname}` }
                      : {})}
                  />
                ) : (
                  <CardHomeFetusSmallHorizontal
                    fetus={slot.fetus}
                    onTap={() => openMilestone(navigator, slot.fetus)}
                  />
                )}
                {slot.fetus.status === 'maternity' && (
                  <ZoomPill onTap={() => openZoom(navigator, slot.fetus)} />
                )}
              </>
            )}
          </div>
        ))}
      </SNHorizontalList>
    </div>
  );
});
