import { useState } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Navigator } from '@/core/navigator/navigator';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget2 } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { underLoadingVeil } from '@/shared/util/loading-veil';
import { showErrorToast } from '@/utilities/toast';
import type { IapShopHomeBloc } from '@/features/shop/bloc/iap-shop-home-bloc';
import type { IapShopHomeTabBloc } from '@/features/shop/bloc/iap-shop-home-tab-bloc';
import styles from '@/widgets/iap/shop-sheets.module.css';
import {
  LocationSheetContent,
  RegencyChips,
  RegencyFilterSection,
} from '@/widgets/iap/regency-filter-parts';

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
    void trackEvent('LV_Produk_Filter_Apply_Filter');
    close();
    home.eventSetFilterHome(tab.state.filterRegency, { filterMin: min, filterMax: max });
    void tab.eventSetFilter(max, min);
  };
  const reset = () => {
    void trackEvent('LV_Produk_Filter_Reset');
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
              onFocus={() => void trackEvent('LV_Produk_Filter_Minimum_Price')}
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
              onFocus={() => void trackEvent('LV_Produk_Filter_Maximum_Price')}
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
    await underLoadingVeil(navigator, () => home.eventGetListRegency());
  }
}
