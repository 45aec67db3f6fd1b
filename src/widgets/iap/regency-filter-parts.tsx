/*
 * Draws the regency choice of a filter sheet without owning it: chosen names come in as props and
 * each tap goes back out through a callback, so the caller must pass updated names for a chip or
 * tick to change. Regencies are identified by name throughout, not by an id. In the location
 * sheet, the content and its list both subscribe to one pager, the content for its status and the
 * list for its rows. Typed text stays in a local controller until a submit or a clear hands it to
 * `onSearch`.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { PagedList } from '@/core/paged-list/paged-list';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { Color } from '@/constants/color';
import type { Regency } from '@/models/iap/iap-shop-list-regency-response-model';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNKeyboardVisibilityBuilder } from '@/shared/widget/keyboard/sn-keyboard-visibility-builder';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { useFormattedInput } from '@/shared/widget/text-editing/use-formatted-input';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './shop-sheets.module.css';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/**
 * The regency parts of the filter sheets the product shop and the services marketplace
 * share: the chips, the "Lokasi" section with its buttons and the location sheet's content.
 */

const RESET_BLUE = new Color(0xff9db7ed);

function RegencyChip({
  name,
  selected,
  onTap,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
      data-testid={`ButtonTapLocation_${name}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {name}
    </button>
  );
}

/**
 * The filter sheet's regency chips: every chosen name, then loaded ones not chosen while
 * fewer than 3 show.
 */
export function RegencyChips({
  selected,
  loaded,
  onToggle,
}: {
  /**
   * All of these get a chip, even beyond three; the limit only holds back the unchosen ones.
   */
  selected: readonly string[];
  loaded: readonly Regency[];
  onToggle: (name: string) => void;
}) {
  // Example: with Bogor selected and Bogor, Depok, Depok, Bekasi, Medan loaded, Bogor is skipped
  // as chosen, Depok makes 2, its repeat is skipped, Bekasi makes 3 and the loop stops before
  // Medan. With four selected it stops at once and adds none.
  const others: string[] = [];
  for (const regency of loaded) {
    if (selected.length + others.length >= 3) break;
    // A regency without a name becomes an empty string; the duplicate check then lets at most one
    // such chip through.
    const name = regency.name ?? '';
    if (!selected.includes(name) && !others.includes(name)) others.push(name);
  }
  return (
    <div className={styles.chips}>
      {selected.map((name) => (
        <RegencyChip key={`on-${name}`} name={name} selected onTap={() => onToggle(name)} />
      ))}
      {others.map((name) => (
        <RegencyChip
          key={`off-${name}`}
          name={name}
          selected={false}
          onTap={() => onToggle(name)}
        />
      ))}
    </div>
  );
}

/**
 * The lower part of a filter sheet: the "Lokasi" section with "Lihat Semua" over its
 * chips, a divider, "TERAPKAN" and "RESET".
 */
export function RegencyFilterSection({
  children,
  onSeeAll,
  onApply,
  onReset,
}: {
  /**
   * The chips, placed under the section's header; the section itself knows nothing of what is
   * chosen.
   */
  children: ReactNode;
  onSeeAll: () => void;
  onApply: () => void;
  onReset: () => void;
}) {
  return (
    <>
      <div className={styles.section}>
        <div className={styles.sectionHeader}>
          <h3 className={styles.sectionTitle} data-testid="TextSectionTitleLokasi">
            Lokasi
          </h3>
          <button
            type="button"
            className={styles.seeAll}
            data-testid="ButtonSeeAllLoc"
            onClick={onSeeAll}
          >
            Lihat Semua
          </button>
        </div>
        {children}
      </div>
      <hr className={styles.divider} />
      <div className={styles.buttons}>
        <SNRoundedButton
          text="TERAPKAN"
          color={SNColor.defaultBlue}
          keyButton="ButtonSetFilter"
          onPressed={onApply}
        />
        <SNRoundedBorderedButton
          text="RESET"
          borderColor={RESET_BLUE}
          textColor={RESET_BLUE}
          keyButton="ButtonResetFilter"
          onClicked={onReset}
        />
      </div>
    </>
  );
}

function RegencyList({
  regencies,
  ticked,
  onTick,
}: {
  regencies: RegencyPager;
  ticked: readonly string[];
  onTick: (name: string) => void;
}) {
  const state = useBlocState(regencies);
  // The sheet shows nothing for a failed first page; a failed later page says so below.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: null,
    empty: <p className={styles.notFound}>Lokasi tidak ditemukan</p>,
    ...ROWS_WITH_FOOTER,
  });
  // `ROWS` is a marker meaning "draw the rows", not something to render. Any other result, null
  // included, is the finished view and is returned as it is.
  if (shown !== ROWS) return shown;
  return (
    <VirtualList
      testId="ListViewRegency"
      count={state.items.length}
      estimateSize={45}
      rowKey={(i) => state.items[i]!.name ?? i}
      onEndReached={() => void regencies.loadMore()}
      onRefresh={() => void regencies.refresh()}
      footer={<PagedListFooter state={state} onRetry={() => void regencies.retry()} />}
      renderRow={(i) => {
        // The row's text and its tick both depend on the name, while the test ids use the index,
        // so those shift when the list's order changes.
        const name = state.items[i]!.name ?? '';
        // The whole row ticks on a click, and the box reports its own change. The span around the
        // box stops the click from bubbling; without it one tap on the box would call `onTick`
        // twice, and a toggle would undo itself.
        return (
          <div className={styles.regencyRow} onClick={() => onTick(name)}>
            <span className={styles.regencyName} data-testid={`TextLoc_${i}`}>
              {name}
            </span>
            <span onClick={(event) => event.stopPropagation()}>
              <SNCheckBox
                value={ticked.includes(name)}
                activeColor={SNColor.defaultGreen}
                keyCheckBox={`Checkbox_${i}`}
                label={name}
                onChanged={() => onTick(name)}
              />
            </span>
          </div>
        );
      }}
    />
  );
}

/** The regencies a location sheet pages through, searched by keyword. */
export type RegencyPager = PagedList<Regency, { keyword: string }>;

/**
 * Kept outside the component so that each render passes the same array to the input hook.
 */
const NO_EMOJI = [SNTextInputFormatter.noEmoji];

/**
 * The location sheet's content: the keyword field (no emoji), the regencies with a tick box
 * each (pull down and pull up keep the keyword), "TERAPKAN" and "RESET". While the keyboard
 * is up the list shrinks and the buttons step aside, so what stays fits above the keyboard.
 */
export function LocationSheetContent({
  regencies,
  ticked,
  onTick,
  onSearch,
  onApply,
  onReset,
}: {
  regencies: RegencyPager;
  ticked: readonly string[];
  onTick: (name: string) => void;
  /**
   * Called with the field's text on submit and with an empty string on clear, not while typing.
   */
  onSearch: (keyword: string) => void;
  onApply: () => void;
  onReset: () => void;
}) {
  // Only the status is selected here, as it decides which controls show; the rows are read by
  // `RegencyList` through its own subscription.
  const status = useBlocState(regencies, (s) => s.status);
  // The keyword stays for the pull-down and pull-up of a search's results.
  const [controller] = useState(() => new TextEditingController(regencies.params.keyword));
  // Ties the input to the controller, so `field.text` shows the controller's text and edits pass
  // through the emoji filter.
  const field = useFormattedInput<HTMLInputElement>({ controller, inputFormatters: NO_EMOJI });
  // Emptying the controller changes only the field; the search with an empty keyword is what
  // brings the results back in line with it.
  const clear = () => {
    controller.clear();
    onSearch('');
  };
  // The search field is hidden before the first load and after a failed one, when the list is
  // blank too. During 'loading' it stays, while the buttons below also wait for that status to
  // pass and for the keyboard to close.
  const shown = status !== 'initial' && status !== 'error';
  // A plain function called by the builder, not a component. Rendered as a component defined here,
  // it would be a new type on each render, and React would remount the input and drop its focus.
  const content = (keyboardShown: boolean) => (
    <div className={styles.location}>
      {shown && (
        <form
          className={styles.searchRow}
          role="search"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            onSearch(controller.text);
          }}
        >
          <input
            className={styles.input}
            data-testid="TextFieldSearchLoc"
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            aria-label="Cari lokasi"
            placeholder="Contoh : Palembang"
            value={field.text}
            onChange={field.onChange}
            onSelect={field.onSelect}
          />
          <button
            type="button"
            className={styles.clear}
            data-testid="ButtonClear"
            aria-label="Hapus"
            onClick={clear}
          >
            <SNIcons.cancel />
          </button>
        </form>
      )}
      <div
        className={
          keyboardShown ? `${styles.regencies} ${styles.regenciesShort}` : styles.regencies
        }
        data-testid="RegencyArea"
      >
        <RegencyList regencies={regencies} ticked={ticked} onTick={onTick} />
      </div>
      {shown && status !== 'loading' && !keyboardShown && (
        <div className={styles.buttons}>
          <SNRoundedButton
            text="TERAPKAN"
            color={SNColor.defaultBlue}
            keyButton="ButtonSetFilterLoc"
            onPressed={onApply}
          />
          <SNRoundedBorderedButton
            text="RESET"
            borderColor={RESET_BLUE}
            textColor={RESET_BLUE}
            keyButton="ButtonResetFilterLoc"
            onClicked={onReset}
          />
        </div>
      )}
    </div>
  );
  // The builder supplies the keyboard's visibility, which shortens the list area and removes the
  // buttons.
  return <SNKeyboardVisibilityBuilder builder={(_, keyboardShown) => content(keyboardShown)} />;
}
