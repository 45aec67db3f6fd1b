/*
 * Lets the user search partners by name and opens the detail page of the one tapped. The typed
 * text lives in the component, while the submitted keyword, the sort and the count live in the
 * bloc and the hits in its paged list. Submitting or clearing the field passes a keyword and the
 * opener's regencies to the bloc, and the states that follow redraw the screen. Whether hits may
 * show depends on a flag kept on the opener's argument, which a search sets.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { IAPSearchPartnerArgument } from '@/arguments/shop-arguments';
import { IapPartnerDetailArgument } from '@/arguments/shop-arguments';
import { TextStyle } from '@/constants/text-style';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNEasyRichText } from '@/shared/widget/rich-text/sn-easy-rich-text';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { CardIapPartner } from '@/widgets/card/card-iap-partner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ShareListButton } from '@/widgets/iap/share-list-button';
import { ShopSortButton, showShopSortSheet } from '@/widgets/iap/shop-sort-sheet';
import {
  IAPSearchPartnerBloc,
  SEARCH_PARTNER_SORTS,
} from '@/features/shop-search/bloc/iap-search-partner-bloc';
import { registerShopSearchBlocs } from '@/features/shop-search/register-shop-search-blocs';
import styles from './shop-search.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS } from '@/shared/widget/paged-list-view/paged-list-body';

// Must run before the first render, because the component takes its bloc from the locator.
inject.install(registerShopSearchBlocs);

export const SEARCH_PARTNER_ROUTE = '/iap-search-partner';

const COUNT_STYLE = new TextStyle({ fontFamily: 'Nunito', fontSize: 12 });
/**
 * The sort sheet takes pairs of code and label, so the bloc's objects are turned into pairs once,
 * at load.
 */
const SORTS = SEARCH_PARTNER_SORTS.map(({ code, label }) => [code, label] as const);
/**
 * Builds an editing value with the cursor collapsed at the end: "abc" gives a selection from 3 to
 * 3.
 */
const caret = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
/**
 * The formatter takes an old and a new editing value. The old one is empty here at every call, so
 * the result rests on the typed text and not on what the field held before.
 */
const withoutEmoji = (text: string) => SNTextInputFormatter.noEmoji(caret(''), caret(text)).text;

/**
 * "/iap-search-partner": the shop's partners by name, within the opener's regencies. The
 * search runs as the screen opens; its hits show once a search was submitted (or when
 * the opener had searched already).
 */
export function IAPSearchPartnerScreen({
  argument,
}: {
  argument: IAPSearchPartnerArgument | null;
}) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPSearchPartnerBloc));
  const { keyword, itemShowed, filterSort } = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  // The opener's keyword fills the field at the first render; from then on the field follows the
  // typing.
  const [text, setText] = useState(argument?.keyword ?? '');
  const regencies = argument?.regencies ?? null;

  useEffect(() => {
    // Runs with the keyword even when the opener has not searched yet, so the hits may be loaded
    // before they are allowed to show.
    void bloc.init(argument?.keyword ?? '', argument?.regencies ?? null);
  }, [bloc, argument]);

  const search = (typed: string) => {
    // The flag is a plain field, so setting it redraws nothing by itself. It is set ahead of the
    // bloc call so that the renders caused by the search already read it as true. It stays set on
    // the opener's object.
    if (argument) argument.isSearched = true;
    void bloc.eventGetSearchResult(typed, regencies);
  };

  const openSort = () =>
    void showShopSortSheet(navigator, SORTS, (code) => void bloc.eventSetFilterSort(code));

  // Opened without an argument, the screen has no flag to read and counts as searched.
  const searched = argument === null || argument.isSearched;
  // Reads the bloc's keyword, not the field's text, so typing without a submit leaves the results
  // as they are.
  const hasKeyword = (keyword ?? '') !== '';
  // Before a search nothing shows; without a keyword the results read as not found.
  const found = !searched ? null : hasKeyword ? ROWS : SNErrorWidget.iapSearchProductNotFound();
  // The five states that can hold hits share one outcome, so a refresh or a failed next page keeps
  // the rows on screen. Before a search it is null, after a search for "ani" it is ROWS, and after
  // a search for an empty keyword it is the not-found node.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.error}>{errorText(list.message)}</p>,
    empty: searched ? SNErrorWidget.iapSearchProductNotFound() : null,
    loaded: found,
    refreshing: found,
    loadingMore: found,
    loadMoreError: found,
    refreshError: found,
  });
  const status: ReactNode = shown === ROWS ? null : shown;
  // Zero unless rows may show, even when the list holds hits. It drives both the row count and the
  // footer, so 12 partners give 13 rows and a footer, and a status gives the header row alone.
  const rows = shown === ROWS ? list.items.length : 0;
  // The sort button and the count need a keyword and a count other than 0; the status node stands
  // below them on its own condition.
  const header = (
    <div className={`${styles.rows} ${styles.listHeader}`}>
      {itemShowed !== 0 && hasKeyword ? (
        <>
          <div className={styles.sortRow}>
            <ShopSortButton
              label={bloc.sortLabel}
              onTap={openSort}
              testId={`ButtonSorting${filterSort}`}
            />
          </div>
          <SNEasyRichText
            message={`Menampilkan "*${itemShowed}*" partner ditemukan`}
            maxLines={1}
            style={COUNT_STYLE}
            testId="TextShowSearch"
          />
        </>
      ) : null}
      {status}
    </div>
  );

  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Pencarian Partner"
        onBack={() => navigator.pop()}
        actions={[
          <ShareListButton
            key="share"
            className={styles.share}
            linkKey="navigation_belanja_search_partner"
            subject="Pencarian Partner"
          />,
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <form
              className={styles.searchRow}
              role="search"
              onSubmit={(event) => {
                // Keeps the browser from submitting the form itself, which would reload the page
                // and lose the screen's state.
                event.preventDefault();
                search(text);
              }}
            >
              <input
                className={styles.searchBox}
                data-testid="TextFieldSearch"
                type="text"
                enterKeyHint="search"
                aria-label="Cari Partner"
                placeholder="Cari Partner"
                value={text}
                onChange={(event) => setText(withoutEmoji(event.target.value))}
              />
              <button
                type="button"
                className={styles.share}
                data-testid="ButtonClear"
                aria-label="Hapus"
                onClick={() => {
                  // The field and the bloc hold separate copies of the text, so both are cleared.
                  // The empty search also sets the searched flag, so what follows reads as not
                  // found and not as a blank screen.
                  setText('');
                  search('');
                }}
              >
                <SNIcons.cancel />
              </button>
            </form>
          ),
        }}
      />
      <div className={styles.body}>
        <VirtualList
          testId="ListViewSearchPartner"
          className={styles.list}
          count={rows + 1}
          gap={15}
          estimateSize={80}
          rowKey={(i) => (i === 0 ? 'header' : `${list.items[i - 1]!.kmrId ?? ''}-${i}`)}
          onEndReached={() => void bloc.eventOnLoading()}
          onRefresh={() => void bloc.eventOnRefresh()}
          footer={
            rows > 0 ? (
              <PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />
            ) : null
          }
          renderRow={(i) => {
            if (i === 0) return header;
            // Row i shows hit i - 1, because the header takes row 0. The index stays in range
            // since the row count is the number of hits plus one. The card gets the id as text or
            // null, the detail page gets it unchanged.
            const partner = list.items[i - 1]!;
            return (
              <div className={styles.rows}>
                <CardIapPartner
                  partnerName={partner.name ?? ''}
                  partnerLogo={partner.logo}
                  partnerId={partner.kmrId == null ? null : String(partner.kmrId)}
                  onTap={() =>
                    void navigator.pushNamed('/iap-partner-detail', {
                      arguments: new IapPartnerDetailArgument({ contentId: partner.kmrId }),
                    })
                  }
                />
              </div>
            );
          }}
        />
      </div>
      <GuestRegisterBanner route={SEARCH_PARTNER_ROUTE} argument={argument} />
    </div>
  );
}
