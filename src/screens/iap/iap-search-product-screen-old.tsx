import { useEffect, useState, type ReactNode } from 'react';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
  IAPSearchProductStatesOLD,
  type IAPSearchProductArgumentOLD,
} from '@/arguments/shop-arguments';
import {
  IAPSearchProductBlocOLD,
  OLDER_SEARCH_LABELS,
} from '@/blocs/iap/iap-search-product-bloc-old';
import { SNTextStyle } from '@/constants/sn-text-style';
import { TextStyle } from '@/constants/text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigator } from '@/core/navigator';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import { trackEvent } from '@/utilities/adjust-helper';
import { IAPProductItemWidget } from '@/widgets/card/card-iap-product-item';
import { CardIapShop } from '@/widgets/card/card-iap-shop';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchFrame, searchErrorClass, searchListClass } from '@/widgets/search/search-frame';
import { IapShopDetailArgument } from '@/arguments/shop/shop-catalogue-arguments';
import styles from './iap-old.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';

const { SEARCH_ALL, SEARCH_LAYANAN, SEARCH_KELAS, SEARCH_SHOP } = IAPSearchProductStatesOLD;

const RESULT_EVENTS: Partial<Record<IAPSearchProductStatesOLD, string>> = {
  [SEARCH_ALL]: 'LV_Search_Keyword_Belanja_Homepage_Result',
  [SEARCH_LAYANAN]: 'LV_Search_Keyword_Belanja_Layanan_Result',
  [SEARCH_KELAS]: 'LV_Search_Keyword_Belanja_Kelas_Result',
};

const COUNT_STYLE = new TextStyle({ fontFamily: 'Nunito', fontSize: 12 });

/**
 * Where an entry opens: a service (type 1) or a class by its id; a shop product (type 3)
 * in the shop's detail by its catalogue id, as the popular list opens it.
 */
export function olderEntryRoute(entry: IAPProductModel): readonly [string, unknown] {
  const id = entry.id ?? 0;
  if (entry.type === 1)
    return ['/iap-layanan-detail', new IapLayananDetailArgument({ productId: id })];
  if (entry.type === 3) {
    return [
      '/iap-shop-detail',
      new IapShopDetailArgument({ productId: entry.gId ?? id, isBidding: false }),
    ];
  }
  return ['/iap-kelas-detail', new IapKelasDetailArgument({ productId: id })];
}

function Entry({ entry, onTap }: { entry: IAPProductModel; onTap: () => void }) {
  if (entry.type === 3) {
    return (
      <CardIapShop
        isVertical
        discountPercentage={entry.discountPercentage}
        merchantName={entry.merchant?.merchantName}
        priceSpecial={entry.priceSpecial}
        priceValue={entry.priceValue}
        productImage={entry.productImage}
        productName={entry.productName}
        onTap={onTap}
      />
    );
  }
  return (
    <IAPProductItemWidget
      percentOff={entry.discountPercentage}
      sellerName={entry.merchant?.merchantName}
      specialPrice={entry.priceSpecial}
      normalPrice={entry.priceValue}
      imageUrl={entry.productImage ?? ''}
      schedule={entry.productJadwal}
      title={entry.productName ?? ''}
      subtypeLabel={entry.subtypeName}
      itemType={entry.type}
      infoCashback={entry.infoCashback}
      infoCashbackDesc={entry.infoCashbackDesc}
      onTap={onTap}
    />
  );
}

/** "/iap-search-product-old": the older search over services and classes. Back always closes it. */
export function IAPSearchProductScreenOLD({
  argument,
}: {
  argument: IAPSearchProductArgumentOLD | null;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new IAPSearchProductBlocOLD());
  const view = useBlocState(bloc.view);
  const list = useBlocState(bloc.list);
  const [text, setText] = useState('');

  useEffect(() => {
    bloc.eventSearchStates(argument?.searchStates ?? SEARCH_ALL);
    if (argument && !argument.isExcludeLocation) bloc.eventSelectedLocation(argument.location);
  }, [bloc, argument]);

  const open = (entry: IAPProductModel) => {
    const event = RESULT_EVENTS[bloc.view.state.searchStates];
    if (event) void trackEvent(event, { contentId: String(entry.id ?? '') });
    const [route, detail] = olderEntryRoute(entry);
    void navigator.pushNamed(route, { arguments: detail });
  };

  const grouped = view.searchStates === SEARCH_ALL;
  const submitted = argument === null || argument.isSearched;
  const found = !submitted
    ? null
    : list.items.length === 0
      ? SNErrorWidget.iapSearchProductNotFound()
      : ROWS;
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={searchErrorClass}>{errorText(list.message) || 'Terjadi Kesalahan'}</p>,
    empty: submitted ? SNErrorWidget.iapSearchProductNotFound() : null,
    loaded: found,
    refreshing: found,
    loadingMore: found,
    loadMoreError: found,
    refreshError: found,
  });
  let top: ReactNode = shown === ROWS ? null : shown;
  let rows: readonly IAPProductModel[] = [];
  if (shown === ROWS) {
    if (grouped) top = <Groups entries={list.items} view={view} bloc={bloc} onTap={open} />;
    else {
      top = (
        <h2 className={styles.searchTitle} style={SNTextStyle.searchSectionHeader.toCss()}>
          {OLDER_SEARCH_LABELS[view.searchStates]}
        </h2>
      );
      rows = list.items;
    }
  }

  return (
    <SearchFrame
      hint="Cari.."
      fieldTestId="TextFieldSearch"
      text={text}
      onText={setText}
      onSubmit={(keyword) => {
        if (argument) argument.isSearched = true;
        void bloc.eventGetSearchResult(keyword);
      }}
      onClear={() => void bloc.eventGetSearchResult('')}
    >
      <VirtualList
        testId="ListViewSearch"
        className={searchListClass}
        count={rows.length + 1}
        gap={15}
        estimateSize={180}
        rowKey={(i) => (i === 0 ? 'top' : `${rows[i - 1]!.id ?? ''}-${i}`)}
        onRefresh={() => void bloc.onRefresh()}
        onEndReached={grouped ? undefined : () => void bloc.eventOnLoading()}
        footer={
          rows.length > 0 ? (
            <PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />
          ) : null
        }
        renderRow={(i) =>
          i === 0 ? top : <Entry entry={rows[i - 1]!} onTap={() => open(rows[i - 1]!)} />
        }
      />
    </SearchFrame>
  );
}

function Groups({
  entries,
  view,
  bloc,
  onTap,
}: {
  entries: readonly IAPProductModel[];
  view: IAPSearchProductBlocOLD['view']['state'];
  bloc: IAPSearchProductBlocOLD;
  onTap: (entry: IAPProductModel) => void;
}) {
  const groups = [
    { type: 3, title: 'Produk', total: view.totalShop, next: SEARCH_SHOP },
    { type: 1, title: 'Layanan', total: view.totalLayanan, next: SEARCH_LAYANAN },
    { type: 2, title: 'Kelas', total: view.totalKelas, next: SEARCH_KELAS },
  ].map((group) => ({ ...group, entries: entries.filter((e) => e.type === group.type) }));
  // The bars between the groups stand only when all three have entries.
  const bars = groups.every((group) => group.entries.length > 0);
  return (
    <div className={styles.searchGroups}>
      {view.itemShowed !== 0 ? (
        <SNEasyRichText
          message={`Menampilkan "*${view.itemShowed}*" keyword ditemukan`}
          maxLines={1}
          style={COUNT_STYLE}
          testId="TextShowSearch"
        />
      ) : null}
      {groups.map((group, index) =>
        group.entries.length === 0 ? null : (
          <section key={group.type} data-testid={`SectionSearchOld${group.type}`}>
            {bars && index > 0 ? <div className={styles.searchBar} /> : null}
            <h2 className={styles.searchTitle} style={SNTextStyle.searchSectionHeader.toCss()}>
              {group.title}
            </h2>
            {group.entries.slice(0, 2).map((entry, i) => (
              <div key={`${entry.id ?? ''}-${i}`} className={styles.searchEntry}>
                <Entry entry={entry} onTap={() => onTap(entry)} />
              </div>
            ))}
            {group.total >= 3 ? (
              <button
                type="button"
                className={styles.searchSeeAll}
                data-testid={`ButtonSelengkapnyaOld${group.type}`}
                onClick={() => void bloc.eventClickSelengkapnya(group.next)}
              >
                Selengkapnya
              </button>
            ) : null}
          </section>
        ),
      )}
    </div>
  );
}
