/*
 * Draws the home's menu grid from the loaded menu file and opens the sheet that holds further
 * tiles. The grid picks one of three tile lists, and a tap builds a context and hands the tile's
 * key to the dispatcher in menu-dispatch. That context carries a callback back into this code,
 * which opens the sheet with the tapped tile's own further features; taps in the sheet go through
 * the same dispatcher. The shared `otherFeatures` object tells the dispatcher whether a tap came
 * from the sheet and lets it close the sheet first.
 */
import { memo } from 'react';
import { useBlocState } from '@/core/bloc';
import { showModalBottomSheet, useNavigator, type Navigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import type { DerevDataResponseModel } from '@/models/home/derev-response-model';
import { Status } from '@/network/response/status';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNBottomSheetRuler } from '@/shared/widget/bottom-sheet/sn-bottom-sheet-ruler';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { DerevBloc } from '@/features/home/bloc/derev-bloc';
import { getMenuOnClicked, otherFeatures, type MenuContext } from './menu-dispatch';
import styles from './home-list-derev-widget.module.css';

/**
 * The flag serves as the property read from the tile, the React key and the `data-badge` value,
 * and `as const` keeps it a literal type so that `tile[badge.flag]` type-checks. The array order
 * is the drawing order: a tile with `isNew` and `isFavorite` true and `isLike` null gets the new
 * badge, then the heart.
 */
const BADGES = [
  { flag: 'isNew', image: 'assets/images/home/home/ic_new.webp' },
  { flag: 'isLike', image: 'assets/images/home/home/ic_thumb_up.webp' },
  { flag: 'isFavorite', image: 'assets/images/home/home/ic_heart.webp' },
] as const;

/** One tile of the menu: its icon (or a placeholder), its title and its badges. */
export function MenuTileWidget({
  tile,
  onTap,
}: {
  tile: DerevDataResponseModel;
  onTap: (key: string | null) => void;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid={tile.keyMenuTile ?? undefined}
      onClick={() => onTap(tile.typeOfMenu)}
    >
      {(tile.image ?? '') !== '' ? (
        <img
          className={styles.icon}
          src={tile.image ?? ''}
          alt=""
          loading="lazy"
          decoding="async"
          data-testid={tile.keyMenuInnerBtn ?? undefined}
        />
      ) : (
        <span className={styles.placeholder} data-testid="MenuIconPlaceholder" />
      )}
      <span className={styles.title}>{tile.title}</span>
      {BADGES.filter((badge) => tile[badge.flag] === true).map((badge) => (
        <img
          key={badge.flag}
          className={styles.badge}
          src={badge.image}
          alt=""
          decoding="async"
          data-badge={badge.flag}
        />
      ))}
    </button>
  );
}

/**
 * The index is part of the React key because `typeOfMenu` can be null and nothing here keeps it
 * unique: two tiles without a type at positions 3 and 4 become `null-3` and `null-4`.
 */
function MenuGrid({
  tiles,
  onTap,
}: {
  tiles: readonly DerevDataResponseModel[];
  onTap: (key: string | null) => void;
}) {
  return (
    <div className={styles.grid}>
      {tiles.map((tile, index) => (
        <MenuTileWidget key={`${tile.typeOfMenu}-${index}`} tile={tile} onTap={onTap} />
      ))}
    </div>
  );
}

/** The sheet of the further features; resolves once it has closed. */
export async function showOtherFeatures(
  navigator: Navigator,
  tiles: readonly DerevDataResponseModel[],
  context: MenuContext,
): Promise<void> {
  // Set before the sheet is shown, so a tap inside it is already counted as coming from the sheet
  // and reports the sheet's event name.
  otherFeatures.open = true;
  const handle = showModalBottomSheet({
    navigator,
    isDismissible: true,
    canPopByBack: true,
    enableDrag: true,
    builder: (sheet) => (
      <div className={styles.sheet} data-testid="OtherFeaturesSheet">
        <div className={styles.sheetTop}>
          <SNBottomSheetRuler />
          <img
            className={styles.sheetPicture}
            src="assets/images/home/ic_vora_and_baby.webp"
            alt=""
          />
        </div>
        <div className={styles.sheetBody}>
          <p className={styles.sheetTitle} data-testid="TextFiturLunavi">
            Fitur Lunavi
          </p>
          <p className={styles.sheetText}>
            Manfaatkan beragam fitur Lunavi untuk memantau kehamilan dan tumbuh Kembang si Kecil
            setiap saat
          </p>
          <MenuGrid tiles={tiles} onTap={(key) => void getMenuOnClicked(key, context)} />
          <SNRoundedButton
            text="Kembali ke home"
            color={SNColor.defaultBlue}
            keyText="InnerTextKembaliKeHome"
            onPressed={() => {
              void trackEvent('LV_lainnya_kembalikehome');
              // Cleared ahead of the close, so a dispatch that follows no longer takes the sheet
              // for open and does not try to close it again.
              otherFeatures.open = false;
              sheet.close();
            }}
          />
        </div>
      </div>
    ),
  });
  // Can be set only now, as the handle exists once the sheet has been requested. The dispatcher
  // calls it before it runs the tapped tile's action.
  otherFeatures.close = () => handle.close();
  // Waits for the sheet to end, whichever way it was closed, then resets the shared state. Without
  // this, a sheet dismissed by back or drag would leave the flag set, and the next grid tap would
  // report the sheet's event.
  await handle.result;
  otherFeatures.open = false;
  otherFeatures.close = null;
}

export interface HomeListDerevWidgetProps {
  isFertilityOnly: boolean;
  isMidwife: boolean;
  bloc: DerevBloc;
  records: MenuContext['records'];
}

/**
 * The menu grid of the member's kind: midwife, planning only, or pregnancy and child.
 * Drawn again only for new props or a new menu file, not for each change of the page.
 */
export const HomeListDerevWidget = memo(function HomeListDerevWidget({
  isFertilityOnly,
  isMidwife,
  bloc,
  records,
}: HomeListDerevWidgetProps) {
  const navigator = useNavigator();
  const { response } = useBlocState(bloc);
  const file = response.data;
  // Draws nothing until a menu file is there. The hooks stand above this return because React
  // needs them to run in the same order on each render.
  if (response.status !== Status.COMPLETED || file === null) return null;
  // The midwife flag is tested first, so with both flags true the midwife list is shown.
  const tiles = isMidwife
    ? file.dataMidwife
    : isFertilityOnly
      ? file.dataFertility
      : file.dataMaternity;
  const onTap = (key: string | null) => {
    const tile = tiles.find((row) => row.typeOfMenu === key);
    // The callback refers to the very context it is part of. That works because it runs only after
    // the assignment, and it gives the sheet's tiles the same navigator and records as the grid. A
    // tile without further features opens the sheet with an empty grid.
    const context: MenuContext = {
      navigator,
      records,
      openOtherFeatures: () => showOtherFeatures(navigator, tile?.otherFeatures ?? [], context),
    };
    void getMenuOnClicked(key, context);
  };
  return (
    <div
      data-testid="HomeListDerev"
      data-list={isMidwife ? 'midwife' : isFertilityOnly ? 'fertility' : 'maternity'}
    >
      <MenuGrid tiles={tiles} onTap={onTap} />
    </div>
  );
});
