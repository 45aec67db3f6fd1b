import { memo, useSyncExternalStore } from 'react';
import { memberStages } from '@/blocs/home-root/fetus-status';
import { useBlocState, useExclusive } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { useNavigator, type Navigator } from '@/core/navigator';
import { HomeFetusZoomArgument } from '@/arguments/home/home-fetus-zoom-argument';
import { MilestoneArgument } from '@/arguments/record-arguments';
import type { FetusModel } from '@/models/home/fetus-model';
import { Status } from '@/network/response/status';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNHorizontalList } from '@/shared/widget/layout/sn-horizontal-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import {
  CardHomeFetusAddHorizontal,
  CardHomeFetusLargeHorizontal,
  CardHomeFetusSmallHorizontal,
} from '@/widgets/card/card-home-fetus';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { HomeBloc } from '@/features/home/bloc/home-bloc';
import type { HomeState } from '@/features/home/bloc/home-state';
import { HomeWidgetPregnant } from './home-widget-pregnant';
import styles from './home-widget-fetus.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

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

/**
 * The add card's tap: the stages the member may add are worked out while the sheets'
 * code arrives (`home-add-data-sheet.tsx`, off the card's path); a failed load is told.
 */
async function openAddData(bloc: HomeBloc, navigator: Navigator): Promise<void> {
  const sheets = import('./home-add-data-sheet');
  // Awaited below; until then its failure is no unhandled rejection.
  sheets.catch(() => undefined);
  // The bloc opens the sheets after its check, and only while the home and member are there.
  await bloc.eventOpenAddData(async () => {
    let code;
    try {
      code = await sheets;
    } catch (error) {
      logger.error('The add-data sheet did not load', error);
      showErrorToast(error);
      return;
    }
    await code.showAddDataSheet(bloc, navigator);
  });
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
    return <p className={styles.error}>{errorText(records.message) || 'ERROR'}</p>;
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
