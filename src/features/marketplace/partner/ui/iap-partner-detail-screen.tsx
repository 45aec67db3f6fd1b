/*
 * Shows one partner: an app bar or search bar on top and, below it, a spinner, an error, an empty
 * notice or the partner with its tabs and items. The screen gets its bloc from the locator, starts
 * it with the route's argument and picks the body from the status of `detailData`. Once a partner
 * is there, PartnerPage puts header and items in a single virtual list and pins a short title with
 * the tabs when the header has scrolled away. Search mode, selected tab and loaded data live in
 * the bloc, whereas the typed keyword and the collapsed flag are local component state.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import { w } from '@/core/sizing/current-scale';
import type { IAPPartnerDetailModel } from '@/models/iap/iap-partner-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import { IapPartnerDetailBloc } from '@/features/marketplace/partner/bloc/iap-partner-detail-bloc';
import { registerPartnerBlocs } from '@/features/marketplace/partner/register-partner-blocs';
import {
  IapPartnerDetailWidgetInformation,
  PartnerCollapsedTitle,
} from '@/features/marketplace/partner/widget/iap-partner-detail-widget-information';
import {
  itemRoute,
  PartnerItemCard,
  useTabSection,
} from '@/features/marketplace/partner/widget/iap-partner-detail-widget-tab-section';
import styles from './iap-partner-detail-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module loads, ahead of any render, because the screen asks `inject` for a bloc
// that this registration provides.
inject.install(registerPartnerBlocs);

const ROUTE = '/iap-partner-detail';
/**
 * Height kept back for the bar when working out where the header counts as collapsed.
 */
const TOOLBAR = 56;

/** Whether the header is collapsed at this scroll offset. */
export function isCollapsed(offset: number): boolean {
  // Where w(250) comes to 250 the edge is 194: offset 194 is still open, 195 is collapsed. The
  // comparison is strict, so the edge itself belongs to the open header.
  return offset > w(250) - TOOLBAR;
}

/** Emoji and other symbols are kept out of the search field. */
const withoutEmoji = (text: string) => text.replace(/[\p{Extended_Pictographic}\uFE0F]/gu, '');

/** "/iap-partner-detail": one partner with its information and a tab per kind of item. */
export function IapPartnerDetailScreen({ argument }: { argument: IapPartnerDetailArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapPartnerDetailBloc));
  const detailData = useBlocState(bloc, (s) => s.detailData);
  const isSearch = useBlocState(bloc, (s) => s.isSearch);
  const [keyword, setKeyword] = useState('');
  // A ref rather than state: it has to outlive reloads of the partner, and changing it needs no
  // new render.
  const viewReported = useRef(false);

  useEffect(() => {
    void bloc.init(argument.contentId, argument.location);
    // The argument opens the page once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Null while loading, after an error, and also when the request completed without a partner. The
  // page-view effect below therefore waits for real data.
  const detail = detailData.status === Status.COMPLETED ? detailData.data : null;
  useEffect(() => {
    // Once per screen, not again when a search loads the partner anew.
    if (detail === null || viewReported.current) return;
    viewReported.current = true;
    void trackEvent('LV_Partner_Page_View', {
      contentId: String(detail.merchantId ?? ''),
      message: detail.merchantName ?? '',
    });
  }, [detail]);

  const share = () => {
    void trackEvent('LV_Kelas_Share');
    // Read from the bloc at the moment of the press, so the share uses the current partner.
    const current = bloc.state.detailData.data;
    const link = current?.permalink;
    const name = current?.merchantName;
    // A missing or empty link or name ends the share quietly; the share event above has been
    // tracked by then.
    if (!link || !name) return;
    void inject
      .get(shareKey)
      .share({ text: link, title: name })
      .catch((error: unknown) => logger.error('Sharing the partner failed', error));
  };

  let body = null;
  // While the status is LOADING the partner page is not rendered, so its collapsed flag and scroll
  // position start afresh once the partner is back.
  if (detailData.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (detailData.status === Status.ERROR) {
    // The plain word covers an error whose text comes out empty, so the page is never blank here.
    body = <p className={styles.message}>{errorText(detailData.message) || 'Error'}</p>;
  } else if (detailData.status === Status.COMPLETED) {
    // A completed request can still lack a partner; that case gets its own notice instead of the
    // error text.
    body = detail ? (
      <PartnerPage bloc={bloc} detail={detail} />
    ) : (
      SNErrorWidget.partnerDetailEmpty()
    );
  }

  return (
    <div className={styles.screen}>
      {isSearch ? (
        <div className={styles.searchBar}>
          <button
            type="button"
            className={styles.searchBack}
            data-testid="ButtonBack"
            aria-label="Kembali"
            onClick={() => bloc.eventSetIsSearch(false)}
          >
            <SNIcons.arrowBackIos />
          </button>
          <form
            className={styles.searchForm}
            role="search"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the document.
              event.preventDefault();
              // Typing only changes the field; the search goes out on submit with the text as it
              // stands then.
              void bloc.eventGetSearchResult(keyword);
            }}
          >
            <input
              className={styles.searchInput}
              data-testid="TextFieldSearch"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              autoFocus
              aria-label="Cari"
              placeholder="Cari Produk, Kelas, dan Layanan"
              value={keyword}
              onChange={(event) => setKeyword(withoutEmoji(event.target.value))}
            />
            <button
              type="button"
              className={styles.searchClear}
              data-testid="ButtonClear"
              aria-label="Hapus"
              onClick={() => {
                setKeyword('');
                // Clearing searches at once, without a submit. The empty text is passed directly
                // because `keyword` in this closure still holds the old value until the next
                // render.
                void bloc.eventGetSearchResult('');
              }}
            >
              <SNIcons.cancel />
            </button>
          </form>
        </div>
      ) : (
        <SNAppBar
          title="Partner"
          onBack={() => {
            void trackEvent('LV_Partner_Back');
            navigator.pop();
          }}
          actions={[
            <button
              key="share"
              type="button"
              className={styles.action}
              data-testid="ButtonShare"
              aria-label="Bagikan"
              onClick={share}
            >
              <SNIcons.share />
            </button>,
            <button
              key="search"
              type="button"
              className={styles.action}
              data-testid="ButtonSearch"
              aria-label="Cari"
              onClick={() => bloc.eventSetIsSearch(true)}
            >
              <SNIcons.search />
            </button>,
          ]}
        />
      )}
      <div className={styles.body}>{body}</div>
      {SnLocalData.isGuest && <GuestRegisterBanner route={ROUTE} argument={argument} />}
    </div>
  );
}

/**
 * Drawn in the header row and, while collapsed, a second time in the pinned bar. Both copies read
 * the selected index from the bloc, so a tap in one shows in the other. The index is part of each
 * key because slugs may be missing, and two such tabs would otherwise share a key.
 */
function TabStrip({ bloc, detail }: { bloc: IapPartnerDetailBloc; detail: IAPPartnerDetailModel }) {
  const tabIndex = useBlocState(bloc, (s) => s.tabIndex);
  return (
    <div className={styles.tabs} role="tablist">
      {detail.tabs.map((tab, index) => (
        <button
          key={`${tab.slug ?? ''}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === tabIndex}
          className={index === tabIndex ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          data-testid={`Tab${tab.title ?? ''}`}
          onClick={() => void bloc.eventSetTabIndex(index)}
        >
          {tab.title ?? ''}
        </button>
      ))}
    </div>
  );
}

/**
 * Lays the partner out as one scrolling list, with the header as row 0 and the selected tab's
 * items after it. Following the scroll offset tells it when to show the pinned bar.
 */
function PartnerPage({
  bloc,
  detail,
}: {
  bloc: IapPartnerDetailBloc;
  detail: IAPPartnerDetailModel;
}) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const [collapsed, setCollapsed] = useState(false);
  const tabIndex = useBlocState(bloc, (s) => s.tabIndex);
  // An index past the end falls back to the first tab, and a partner without tabs gives null.
  const tab = detail.tabs[tabIndex] ?? detail.tabs[0] ?? null;
  // Called even without a tab, with empty texts, since hooks must run in the same order on every
  // render. What it returns is then left unused through `hasTabs`.
  const section = useTabSection(bloc, tab?.title ?? '', tab?.slug ?? '', navigator);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The flag changes only when the offset crosses the edge, so scrolling on one side of it sets
    // the same value and gives React nothing new to draw.
    const follow = () => setCollapsed(isCollapsed(element.scrollTop));
    // The listener is passive as it never cancels the scroll, which lets the browser scroll
    // without waiting for it.
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, []);

  const open = (item: IAPProductModel) => {
    const target = itemRoute(item);
    // An item without a route leaves the tap without effect; otherwise the pair holds the route
    // name and its arguments.
    if (target) void navigator.pushNamed(target[0], { arguments: target[1] });
  };

  const hasTabs = detail.tabs.length > 0;
  // Without tabs the list shrinks to its header row alone.
  const items = hasTabs ? section.items : [];
  return (
    <div className={styles.page}>
      {collapsed && (
        <div className={styles.pinned}>
          <PartnerCollapsedTitle detail={detail} />
          {hasTabs && <TabStrip bloc={bloc} detail={detail} />}
        </div>
      )}
      <VirtualList
        testId={hasTabs ? section.testId : 'ListViewPartnerDetail'}
        className={styles.list}
        scrollerRef={scroller}
        count={items.length + 1}
        estimateSize={260}
        rowKey={(i) => (i === 0 ? 'header' : `${items[i - 1]!.id ?? 'item'}-${i}`)}
        onEndReached={() => void bloc.eventGetItemsLoadMore(tab?.slug ?? '')}
        onRefresh={() => void bloc.eventGetDetail()}
        footer={hasTabs ? section.footer : null}
        renderRow={(i) => {
          // Row 0 is the header, so item rows are shifted by one: three items give a count of 4,
          // and row 3 shows items[2]. The count, `rowKey` and this function share that shift and
          // must change together.
          if (i === 0) {
            return (
              <div>
                <IapPartnerDetailWidgetInformation
                  detail={detail}
                  isShrink={collapsed}
                  navigator={navigator}
                />
                <div className={styles.gap} />
                {hasTabs && <TabStrip bloc={bloc} detail={detail} />}
                {hasTabs && section.top}
              </div>
            );
          }
          return <PartnerItemCard item={items[i - 1]!} onTap={open} />;
        }}
      />
    </div>
  );
}
