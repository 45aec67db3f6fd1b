import type { ReactNode } from 'react';
import { IapKelasListArgument, IapLayananListArgument } from '@/arguments/shop-arguments';
import type { IAPProductListBlocOLD } from '@/blocs/iap/iap-product-list-bloc-old';
import {
  IAPKelasListBlocOLD,
  IAPLayananListBlocOLD,
  KELAS_OLD,
  LAYANAN_OLD,
  type OlderProductListKind,
} from '@/blocs/iap/iap-product-list-bloc-old';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState, useObservable } from '@/core/bloc';
import { useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import { StatusOld } from '@/network/response/status-old';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet/bottom-sheets';
import { ShareListButton } from '@/widgets/iap/share-list-button';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNFilterSwitchTile } from '@/widgets/constant/sn-filter-switch-tile';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import {
  CountLine,
  firstPageBody,
  OlderProductCard,
  OlderPagedRows,
  searchStrip,
  showOlderSortSheet,
  SortSelector,
} from './older-list-parts';
import styles from './iap-old.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

/** The texts and keys that tell the two screens apart. */
interface OlderListTexts {
  readonly kind: OlderProductListKind;
  readonly title: string;
  readonly searchHint: string;
  readonly word: string;
  readonly name: string;
  readonly itemKey: string;
  readonly shareKey: string;
  readonly showsLocation: boolean;
  readonly bouncingFilter: boolean;
}

const KELAS_TEXTS: OlderListTexts = {
  kind: KELAS_OLD,
  title: 'Kelas',
  searchHint: 'Cari kelas…',
  word: 'kelas',
  name: 'Kelas',
  itemKey: 'KelasItem',
  shareKey: 'navigation_belanja_kelas',
  showsLocation: false,
  bouncingFilter: false,
};

const LAYANAN_TEXTS: OlderListTexts = {
  kind: LAYANAN_OLD,
  title: 'Layanan',
  searchHint: 'Cari layanan…',
  word: 'layanan',
  name: 'Layanan',
  itemKey: 'LayananItem',
  shareKey: 'navigation_belanja_layanan',
  showsLocation: true,
  bouncingFilter: true,
};

/** "/iap-kelas-listOLD", with an `IapKelasListArgument` or none. */
export function IAPKelasListScreenOLD() {
  const argument = useRouteArgument<unknown>();
  const navigator = useNavigator();
  // Created once for the route; it starts loading at once.
  const bloc = useBloc(
    () =>
      new IAPKelasListBlocOLD(
        argument instanceof IapKelasListArgument ? argument : null,
        () => navigator,
      ),
  );
  return <OlderProductListRoute texts={KELAS_TEXTS} bloc={bloc} />;
}

/** "/iap-layanan-listOLD", with an `IapLayananListArgument` or none. */
export function IAPLayananListScreenOLD() {
  const argument = useRouteArgument<unknown>();
  const navigator = useNavigator();
  const bloc = useBloc(
    () =>
      new IAPLayananListBlocOLD(
        argument instanceof IapLayananListArgument ? argument : null,
        () => navigator,
      ),
  );
  return <OlderProductListRoute texts={LAYANAN_TEXTS} bloc={bloc} />;
}

function OlderProductListRoute({
  texts,
  bloc,
}: {
  texts: OlderListTexts;
  bloc: IAPProductListBlocOLD;
}) {
  useWillPop(() => {
    bloc.back();
    return false;
  });
  return <OlderProductListScreen texts={texts} bloc={bloc} />;
}

function OlderProductListScreen({
  texts,
  bloc,
}: {
  texts: OlderListTexts;
  bloc: IAPProductListBlocOLD;
}) {
  const navigator = useNavigator();
  const state = useBlocState(bloc.list);
  const widening = useObservable(bloc.widening);

  const openFilter = async () => {
    bloc.filterOpened();
    await showBottomSheetWidget(() => <FilterSheet bloc={bloc} bouncing={texts.bouncingFilter} />, {
      title: 'Filter',
      navigator,
    });
    await bloc.filterClosed();
  };

  const shown = widening === null && !['initial', 'loading', 'error'].includes(state.status);
  let body: ReactNode;
  if (widening?.status === StatusOld.LOADING) body = <SNLoadingSpinner />;
  else if (widening?.status === StatusOld.ERROR)
    body = <p className={styles.text}>{errorText(widening.message)}</p>;
  else body = firstPageBody(state) ?? <ProductRows texts={texts} bloc={bloc} />;

  return (
    <div className={styles.screen}>
      <SNAppBar
        title={texts.title}
        onBack={() => void bloc.back()}
        actions={[
          <ShareListButton
            key="share"
            className={styles.action}
            linkKey={texts.shareKey}
            subject={`List ${texts.title}`}
          />,
        ]}
        bottom={searchStrip(texts.searchHint, () => bloc.searchClicked())}
      />
      <div className={styles.body}>{body}</div>
      {shown && (
        <button
          type="button"
          className={styles.floating}
          style={SNTextStyle.inAppPurchaseTextButton.toCss()}
          data-testid="ButtonFilter"
          onClick={() => void openFilter()}
        >
          <SNIcons.sort />
          FILTER
        </button>
      )}
    </div>
  );
}

function FilterSheet({ bloc, bouncing }: { bloc: IAPProductListBlocOLD; bouncing: boolean }) {
  const filters = useObservable(bloc.filters);
  return (
    <div className={bouncing ? `${styles.sheet} ${styles.sheetBouncing}` : styles.sheet}>
      {filters.map((filter, index) => (
        <SNFilterSwitchTile
          key={`${String(filter.id)}-${index}`}
          title={filter.name ?? ''}
          value={filter.selected}
          activeColor={SNColor.defaultPurple}
          keySwitch={`ButtonItemFilter_${String(filter.id)}`}
          onChanged={(value) => bloc.setFilter(index, value)}
        />
      ))}
    </div>
  );
}

function ProductRows({ texts, bloc }: { texts: OlderListTexts; bloc: IAPProductListBlocOLD }) {
  const navigator = useNavigator();
  const state = useBlocState(bloc.list);
  const total = useObservable(bloc.total);
  const related = useObservable(bloc.related);
  useObservable(bloc.sort);
  useObservable(bloc.selectedLocation);

  const sort = async () => {
    bloc.sortOpened();
    const code = await showOlderSortSheet(navigator, texts.kind.sorts);
    if (code !== undefined) await bloc.sortBy(code);
  };

  const top = (
    <div className={styles.top}>
      <div className={styles.selectors}>
        <button
          type="button"
          className={styles.selector}
          hidden={!texts.showsLocation}
          data-testid="ButtonLocation"
          onClick={() => void bloc.filterLocationClicked()}
        >
          <span className={styles.selectorCaption}>Lokasi</span>
          <span className={styles.selectorValue} data-testid="TextLocation">
            {bloc.selectedProvinceTitle}
            <SNIcons.keyboardArrowDown />
          </span>
        </button>
        <SortSelector title={bloc.selectedSortTitle} onTap={() => void sort()} />
      </div>
      <CountLine total={total} words={`${texts.word} ditemukan`} />
      {state.status === 'empty' && (
        <div className={styles.empty}>
          {SNErrorWidget.iapProductEmpty(texts.name)}
          <h3 className={styles.text} style={SNTextStyle.searchSectionHeader.toCss()}>
            {texts.name} Terkait
          </h3>
          {(related ?? []).map((item, index) => (
            <div key={`${String(item.id)}-${index}`} className={styles.item}>
              <OlderProductCard
                item={item}
                testId={`${texts.itemKey}${String(item.id)}`}
                withCashback={false}
                onTap={() => bloc.itemClicked(item, true)}
              />
            </div>
          ))}
          <SNTextButton
            text="Selengkapnya"
            keyButton="ButtonSelengkapnya"
            onPressed={() => void bloc.selengkapnyaOnClicked()}
          />
        </div>
      )}
    </div>
  );

  return (
    <OlderPagedRows
      state={state}
      testId={`ListView${texts.name}`}
      top={top}
      renderItem={(item, index) => (
        <OlderProductCard
          key={`${String(item.id)}-${index}`}
          item={item}
          testId={`${texts.itemKey}${String(item.id)}`}
          onTap={() => bloc.itemClicked(item)}
        />
      )}
      onEnd={() => void bloc.onLoading()}
      onRefresh={() => void bloc.onRefresh()}
      onRetry={() => void bloc.list.retry()}
    />
  );
}
