import { useState, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Navigator } from '@/core/navigator/navigator';
import { SNColor } from '@/constants/sn-color';
import { Color } from '@/constants/color';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { AdjustHelper } from '@/utilities/adjust-helper';
import { showBottomSheetWidget2 } from '@/utilities/bottom-sheets/bottom-sheets';
import { dismissLoadingPopup, showLoadingPopup } from '@/utilities/popups/loading-popup';
import { showErrorToast } from '@/utilities/toast';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { PagedList } from '@/core/paged-list/paged-list';
import type { Regency } from '@/models/iap/iap-shop-list-regency-response-model';
import type { IapShopHomeBloc } from '@/features/shop/bloc/iap-shop-home-bloc';
import type { IapShopHomeTabBloc } from '@/features/shop/bloc/iap-shop-home-tab-bloc';
import styles from './shop-sheets.module.css';

const RESET_BLUE = new Color(0xff9db7ed);

/** The texts of a tab's two price fields; they keep what was typed while the tab lives. */
export interface PriceFields {
  min: string;
  max: string;
}

export interface FilterSheetContext {
  readonly navigator: Navigator;
  readonly home: IapShopHomeBloc;
  readonly tab: IapShopHomeTabBloc;
  readonly prices: PriceFields;
}

/** A price text as a bound: empty and "0" are no bound. */
function bound(text: string): number | null {
  const value = Number.parseInt(text.trim(), 10);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * Whether the price range can be applied: a missing bound passes, a maximum below the
 * minimum shows the toast and fails.
 */
export function filterValidation(minText: string, maxText: string): boolean {
  const min = bound(minText);
  const max = bound(maxText);
  if (min === null || max === null) return true;
  if (max < min) {
    showErrorToast('Harga maksimal tidak dapat lebih kecil dari harga minimal');
    return false;
  }
  return true;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '');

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
  selected: readonly string[];
  loaded: readonly Regency[];
  onToggle: (name: string) => void;
}) {
  const others: string[] = [];
  for (const regency of loaded) {
    if (selected.length + others.length >= 3) break;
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

function LocationChips({ home, tab }: { home: IapShopHomeBloc; tab: IapShopHomeTabBloc }) {
  const working = useBlocState(tab, (s) => s.filterRegency);
  const loaded = useBlocState(home.regencies, (s) => s.items);
  return (
    <RegencyChips
      selected={working}
      loaded={loaded}
      onToggle={(name) => tab.eventSetFilterRegency({ regency: name })}
    />
  );
}

function FilterSheet({ context, close }: { context: FilterSheetContext; close: () => void }) {
  const { home, tab, prices } = context;
  const [min, setMin] = useState(prices.min);
  const [max, setMax] = useState(prices.max);
  const typeMin = (text: string) => {
    prices.min = digitsOnly(text);
    setMin(prices.min);
  };
  const typeMax = (text: string) => {
    prices.max = digitsOnly(text);
    setMax(prices.max);
  };
  const apply = () => {
    if (!filterValidation(min, max)) return;
    void AdjustHelper.trackEventNamed('LV_Produk_Filter_Apply_Filter');
    close();
    home.eventSetFilterHome(tab.state.filterRegency, { filterMin: min, filterMax: max });
    void tab.eventSetFilter(max, min);
  };
  const reset = () => {
    void AdjustHelper.trackEventNamed('LV_Produk_Filter_Reset');
    close();
    prices.min = '';
    prices.max = '';
    home.eventSetFilterHome([], { filterMin: '', filterMax: '' });
    tab.eventSetFilterRegency({ regencies: [] });
    void tab.eventSetFilter('', '');
  };
  const seeAll = () => {
    void locationClicked(context);
    tab.eventSetFilterRegencyTemp({ regencies: tab.state.filterRegency });
  };
  return (
    <div className={styles.filter}>
      <div className={styles.section}>
        <h3 className={styles.sectionTitle}>Harga</h3>
        <div className={styles.prices}>
          <label className={styles.priceField}>
            Minimal
            <input
              className={styles.input}
              data-testid="TextFieldMinPrice"
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="200.000"
              value={min}
              onFocus={() => void AdjustHelper.trackEventNamed('LV_Produk_Filter_Minimum_Price')}
              onChange={(event) => typeMin(event.target.value)}
            />
          </label>
          <label className={styles.priceField}>
            Maksimal
            <input
              className={styles.input}
              data-testid="TextFieldMaxPrice"
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="200.000"
              value={max}
              onFocus={() => void AdjustHelper.trackEventNamed('LV_Produk_Filter_Maximum_Price')}
              onChange={(event) => typeMax(event.target.value)}
            />
          </label>
        </div>
      </div>
      <hr className={styles.divider} />
      <RegencyFilterSection onSeeAll={seeAll} onApply={apply} onReset={reset}>
        <LocationChips home={home} tab={tab} />
      </RegencyFilterSection>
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

/**
 * The filter sheet of a category tab: the price range and up to three regency chips.
 * "TERAPKAN" stores the filter in the shop home and reloads the tab; "RESET" clears both;
 * however it closes, the chips go back to the applied regencies.
 */
export async function filterClicked(context: FilterSheetContext): Promise<void> {
  const { home, tab, prices, navigator } = context;
  tab.eventSetFilterRegency({ regencies: home.state.filterRegency });
  if (prices.min !== '') prices.min = String(tab.state.filterMin);
  if (prices.max !== '') prices.max = String(tab.state.filterMax);
  await showBottomSheetWidget2<void>(
    (sheet) => <FilterSheet context={context} close={() => sheet.close()} />,
    { title: 'Filter', navigator },
  );
  tab.eventSetFilterRegency({ regencies: home.state.filterRegency });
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
  if (state.status === 'loading') return <SNLoadingSpinner />;
  if (state.status === 'initial' || state.status === 'error') return null;
  if (state.items.length === 0) {
    return <p className={styles.notFound}>Lokasi tidak ditemukan</p>;
  }
  return (
    <VirtualList
      testId="ListViewRegency"
      count={state.items.length}
      estimateSize={45}
      rowKey={(i) => state.items[i]!.name ?? i}
      onEndReached={() => void regencies.loadMore()}
      onRefresh={() => void regencies.refresh()}
      footer={<SNCustomFooter status={pagedFooterStatus(state)} />}
      renderRow={(i) => {
        const name = state.items[i]!.name ?? '';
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
 * The location sheet's content: the keyword field, the regencies with a tick box each
 * (pull down and pull up keep the keyword), "TERAPKAN" and "RESET".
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
  onSearch: (keyword: string) => void;
  onApply: () => void;
  onReset: () => void;
}) {
  const status = useBlocState(regencies, (s) => s.status);
  // The keyword stays for the pull-down and pull-up of a search's results.
  const [keyword, setKeyword] = useState(regencies.params.keyword);
  const clear = () => {
    setKeyword('');
    onSearch('');
  };
  return (
    <div className={styles.location}>
      {status !== 'initial' && status !== 'error' && (
        <form
          className={styles.searchRow}
          role="search"
          onSubmit={(event) => {
            event.preventDefault();
            onSearch(keyword);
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
            value={keyword}
            onChange={(event) => setKeyword(event.target.value)}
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
      <div className={styles.regencies}>
        <RegencyList regencies={regencies} ticked={ticked} onTick={onTick} />
      </div>
      {status !== 'initial' && status !== 'error' && status !== 'loading' && (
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
}

function LocationSheet({ context, close }: { context: FilterSheetContext; close: () => void }) {
  const { home, tab } = context;
  const ticked = useBlocState(tab, (s) => s.filterRegencyTemp);
  return (
    <LocationSheetContent
      regencies={home.regencies}
      ticked={ticked}
      onTick={(name) => tab.eventSetFilterRegencyTemp({ regency: name })}
      onSearch={(keyword) => void home.eventGetListRegency({ keyword })}
      onApply={() => {
        tab.eventSetFilterRegency({ regencies: tab.state.filterRegencyTemp });
        close();
      }}
      onReset={() => tab.eventSetFilterRegencyTemp({ regencies: [] })}
    />
  );
}

/**
 * The location sheet: the regencies, searched and paged, with a tick box each.
 * "TERAPKAN" puts the ticks into the filter sheet's chips. Once it closes with fewer than
 * three regencies loaded (a search that found few), the whole list is loaded again.
 */
export async function locationClicked(context: FilterSheetContext): Promise<void> {
  const { home, navigator } = context;
  await showBottomSheetWidget2<void>(
    (sheet) => <LocationSheet context={context} close={() => sheet.close()} />,
    { title: 'Lokasi', navigator },
  );
  if (home.regencies.state.items.length < 3) {
    showLoadingPopup({ navigator });
    await home.eventGetListRegency();
    dismissLoadingPopup();
  }
}
