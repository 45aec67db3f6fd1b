import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { Navigator } from '@/core/navigator/navigator';
import { logger } from '@/core/log/logger';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget2 } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import {
  LocationSheetContent,
  RegencyChips,
  RegencyFilterSection,
} from '@/widgets/iap/regency-filter-parts';
import type { IapPartnerListBloc } from '@/features/marketplace/partner/bloc/iap-partner-list-bloc';
import styles from './partner-filter-sheets.module.css';

function FilterSheet({
  bloc,
  navigator,
  close,
}: {
  bloc: IapPartnerListBloc;
  navigator: Navigator;
  close: () => void;
}) {
  const chosen = useBlocState(bloc, (s) => s.filterRegencyTemp);
  const loaded = useBlocState(bloc.regencies, (s) => s.items);
  const apply = () => {
    void trackEvent('LV_Produk_Filter_Apply_Filter');
    close();
    bloc.eventSetFilterRegency(bloc.state.filterRegencyTemp);
    void bloc.eventOnRefresh();
  };
  const reset = () => {
    void trackEvent('LV_Produk_Filter_Reset');
    close();
    bloc.eventSetFilterRegency([]);
    bloc.eventSetFilterRegencyTemp({ regencies: [] });
    void bloc.eventOnRefresh();
  };
  const seeAll = () => {
    bloc.eventSetFilterRegencyTemp2({ regencies: bloc.state.filterRegencyTemp });
    void partnerLocationClicked(bloc, navigator);
  };
  return (
    <div className={styles.filter}>
      <RegencyFilterSection onSeeAll={seeAll} onApply={apply} onReset={reset}>
        <RegencyChips
          selected={chosen}
          loaded={loaded}
          onToggle={(name) => bloc.eventSetFilterRegencyTemp({ regency: name })}
        />
      </RegencyFilterSection>
    </div>
  );
}

/**
 * The partner list's filter sheet: regency chips starting from the applied filter.
 * "TERAPKAN" applies the chips and reloads; "RESET" clears both and reloads; closing it
 * otherwise applies nothing.
 */
export async function partnerFilterClicked(
  bloc: IapPartnerListBloc,
  navigator: Navigator,
): Promise<void> {
  bloc.eventSetFilterRegencyTemp({ regencies: bloc.state.filterRegency });
  await showBottomSheetWidget2<void>(
    (sheet) => <FilterSheet bloc={bloc} navigator={navigator} close={() => sheet.close()} />,
    { title: 'Filter', navigator },
  );
  logger.debug('FILTER CLICKED');
}

function LocationSheet({ bloc, close }: { bloc: IapPartnerListBloc; close: () => void }) {
  const ticked = useBlocState(bloc, (s) => s.filterRegencyTemp2);
  return (
    <LocationSheetContent
      regencies={bloc.regencies}
      ticked={ticked}
      onTick={(name) => bloc.eventSetFilterRegencyTemp2({ regency: name })}
      onSearch={(keyword) => void bloc.eventGetListRegency({ keyword })}
      onApply={() => {
        bloc.eventSetFilterRegencyTemp({ regencies: bloc.state.filterRegencyTemp2 });
        close();
      }}
      onReset={() => bloc.eventSetFilterRegencyTemp2({ regencies: [] })}
    />
  );
}

/**
 * The location sheet over the filter sheet: ticks go to the filter sheet's chips only
 * through its "TERAPKAN". When it closes with fewer than three regencies loaded (a search
 * that found few), the whole list is loaded again behind the loading popup.
 */
export async function partnerLocationClicked(
  bloc: IapPartnerListBloc,
  navigator: Navigator,
): Promise<void> {
  await showBottomSheetWidget2<void>(
    (sheet) => <LocationSheet bloc={bloc} close={() => sheet.close()} />,
    { title: 'Lokasi', navigator },
  );
  if (bloc.regencies.state.items.length < 3) {
    showLoadingPopup({ navigator });
    try {
      await bloc.eventGetListRegency();
    } finally {
      dismissLoadingPopup();
    }
  }
}
