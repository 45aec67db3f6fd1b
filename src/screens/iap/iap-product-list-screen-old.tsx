import type { ReactNode } from 'react';
import { IapKelasListArgument, IapLayananListArgument } from '@/arguments/shop-arguments';
import {
  IAPProductListBlocOLD,
  KELAS_OLD,
  LAYANAN_OLD,
  type OlderProductListKind,
} from '@/blocs/iap/iap-product-list-bloc-old';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState, useObservable } from '@/core/bloc';
import { useNavigator, useRouteArgument, useWillPop } from '@/core/navigator';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { StatusOld } from '@/network/response/status-old';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '@/shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { showBottomSheetWidget } from '@/utilities/bottom-sheets/bottom-sheets';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { ShareListButton } from '@/widgets/iap/share-list-button';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNFilterSwitchTile } from '@/widgets/constant/sn-filter-switch-tile';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNTextButton } from '@/widgets/constant/sn-text-button';
import styles from './iap-old.module.css';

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
  return (
    <OlderProductListRoute
      texts={KELAS_TEXTS}
      argument={argument instanceof IapKelasListArgument ? argument : null}
    />
  );
}

/** "/iap-layanan-listOLD", with an `IapLayananListArgument` or none. */
export function IAPLayananListScreenOLD() {
  const argument = useRouteArgument<unknown>();
  return (
    <OlderProductListRoute
      texts={LAYANAN_TEXTS}
      argument={argument instanceof IapLayananListArgument ? argument : null}
    />
  );
}

function OlderProductListRoute({
  texts,
  argument,
}: {
  texts: OlderListTexts;
  argument: IapKelasListArgument | IapLayananListArgument | null;
}) {
  const navigator = useNavigator();
  // Created once for the route; it starts loading at once.
  const bloc = useBloc(() => new IAPProductListBlocOLD(texts.kind, argument, () => navigator));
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
    body = <p className={styles.text}>{widening.message}</p>;
  else if (state.status === 'initial' || state.status === 'loading') body = <SNLoadingSpinner />;
  else if (state.status === 'error') body = <p className={styles.text}>{state.message}</p>;
  else body = <ProductRows texts={texts} bloc={bloc} />;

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
        bottom={{
          preferredHeight: 48,
          child: (
            <div className={styles.searchBar}>
              <button
                type="button"
                className={styles.searchField}
                data-testid="ButtonSearch"
                onClick={() => bloc.searchClicked()}
              >
                {texts.searchHint}
              </button>
            </div>
          ),
        }}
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

/** The sort choices, one row each; a tap closes the sheet with its code. */
export async function showOlderSortSheet(
  navigator: ReturnType<typeof useNavigator>,
  sorts: ReadonlyArray<readonly [number, string]>,
): Promise<number | undefined> {
  return showBottomSheetWidget<number>(
    (sheet) => (
      <div className={styles.sheet}>
        {sorts.map(([code, title]) => (
          <button
            key={code}
            type="button"
            className={styles.locationRow}
            style={SNTextStyle.filterTitle.toCss()}
            data-testid={`ButtonSortingBy_${code}`}
            onClick={() => sheet.close(code)}
          >
            {title}
          </button>
        ))}
      </div>
    ),
    { title: 'Sorting', navigator },
  );
}

/** The card of a class or service of the older lists. */
export function OlderProductCard({
  item,
  testId,
  withCashback = true,
  onTap,
}: {
  item: IAPProductModel;
  testId: string;
  withCashback?: boolean;
  onTap: () => void;
}) {
  return (
    <IAPProductItemWidget
      percentOff={item.discountPercentage}
      sellerName={item.merchant?.merchantName ?? null}
      specialPrice={item.priceSpecial}
      normalPrice={item.priceValue}
      imageUrl={item.productImage ?? ''}
      schedule={item.productJadwal}
      title={item.productName ?? ''}
      subtypeLabel={item.subtypeName}
      itemType={item.type}
      infoCashback={withCashback ? item.infoCashback : null}
      infoCashbackDesc={withCashback ? item.infoCashbackDesc : null}
      keyButton={testId}
      onTap={onTap}
    />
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
        <button
          type="button"
          className={styles.selector}
          data-testid="ButtonSort"
          onClick={() => void sort()}
        >
          <span className={styles.selectorCaption}>Sorting</span>
          <span className={styles.selectorValue} data-testid="TextSort">
            <SNIcons.keyboardArrowDown />
            {bloc.selectedSortTitle}
          </span>
        </button>
      </div>
      <p className={styles.count} data-testid="TextItemShowed">
        Menampilkan <b>&quot;{total}&quot;</b> {texts.word} ditemukan
      </p>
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

  const rows = state.items;
  const footer =
    state.status === 'loadMoreError' ? (
      <div className={styles.empty}>
        <p className={styles.text}>{state.message}</p>
        <SNTextButton
          text="Coba Lagi"
          keyButton="ButtonRetryPage"
          onPressed={() => void bloc.list.retry()}
        />
      </div>
    ) : (
      <SNCustomFooter status={pagedFooterStatus(state)} />
    );
  return (
    <VirtualList
      testId={`ListView${texts.name}`}
      className={styles.list}
      count={rows.length + 1}
      estimateSize={200}
      rowKey={(i) => (i === 0 ? 'top' : `${String(rows[i - 1]!.id)}-${i}`)}
      onEndReached={() => void bloc.onLoading()}
      onRefresh={() => void bloc.onRefresh()}
      footer={footer}
      renderRow={(i) => {
        if (i === 0) return top;
        const item = rows[i - 1]!;
        return (
          <div className={styles.item}>
            <OlderProductCard
              item={item}
              testId={`${texts.itemKey}${String(item.id)}`}
              onTap={() => bloc.itemClicked(item)}
            />
          </div>
        );
      }}
    />
  );
}
