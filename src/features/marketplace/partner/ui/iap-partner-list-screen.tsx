/*
 * Shows the partner list page and connects its controls to one `IapPartnerListBloc`. The screen
 * creates the bloc, starts it with the location from the route argument, and passes it to
 * `PartnerList`, which subscribes to its state and draws the rows. Sorting, filtering, paging and
 * refreshing go back to the bloc as calls, and the changed state returns through those
 * subscriptions. Navigation, sharing and event tracking stay in the screen's handlers.
 */
import { useEffect, type ReactNode } from 'react';
import { settings } from '@/config/settings';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { IAPSearchPartnerModel } from '@/models/iap/iap-search-partner-response-model';
import { shareKey } from '@/platform/share/share';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { GuestRegisterBanner } from '@/utilities/toast/guest-register-banner';
import { CardIapPartner } from '@/widgets/card/card-iap-partner';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import {
  IAPSearchPartnerArgument,
  IapPartnerDetailArgument,
  type IapPartnerListArgument,
} from '@/arguments/shop-arguments';
import { showShopSortSheet, ShopSortButton } from '@/widgets/iap/shop-sort-sheet';
import {
  IapPartnerListBloc,
  PARTNER_SORTS,
} from '@/features/marketplace/partner/bloc/iap-partner-list-bloc';
import { registerPartnerBlocs } from '@/features/marketplace/partner/register-partner-blocs';
import { partnerFilterClicked } from '@/features/marketplace/partner/widget/partner-filter-sheets';
// The same look as the class and service lists.
import styles from '@/features/marketplace/ui/iap-product-list-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Runs when the module is imported, so the registrations are in place before the first render asks
// `inject` for the bloc.
inject.install(registerPartnerBlocs);

const ROUTE = '/iap-partner-list';

/** "/iap-partner-list": the shop's partner merchants, sorted and filtered by regency. */
export function IapPartnerListScreen({ argument }: { argument: IapPartnerListArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IapPartnerListBloc));

  // Depends on the bloc alone. A later render with another `argument` does not call `init` again,
  // so it cannot restart a list the user has already sorted or filtered.
  useEffect(() => {
    void bloc.init(argument.location);
    // The argument's location starts the list once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // A failed share is only logged; the user sees no message. The `catch` also keeps the ignored
  // promise from ending as an unhandled rejection.
  const share = () =>
    void inject
      .get(shareKey)
      .share({
        text: `https://${settings.ownWebDomain}/redirection?key=navigation_belanja_partner`,
        title: 'List Partner',
      })
      .catch((error: unknown) => logger.error('Sharing the partner list failed', error));

  // Two ids are in play: the event reports `partner.id` (an empty text when missing), while the
  // detail page is opened by `partner.kmrId`. Swapping them would open a different partner. The
  // location is read from the bloc at the moment of the tap, not taken from the route argument.
  const openPartner = (partner: IAPSearchPartnerModel) => {
    void trackEvent('LV_Partner_Klik_Detail', {
      contentId: String(partner.id ?? ''),
    });
    void navigator.pushNamed('/iap-partner-detail', {
      arguments: new IapPartnerDetailArgument({
        contentId: partner.kmrId,
        location: bloc.state.selectedLocation,
      }),
    });
  };

  // The sheet returns the sort's code, which goes to the bloc and into the event. The row's
  // position serves just the test id, so reordering `PARTNER_SORTS` changes the test ids but not
  // what a choice does.
  const openSort = () => {
    void trackEvent('LV_Partner_Sort');
    void showShopSortSheet(
      navigator,
      PARTNER_SORTS,
      (code) => {
        void trackEvent('LV_Partner_Sort_Klik', { contentId: String(code) });
        void bloc.eventSetFilterSort(code);
      },
      (_code, index) => `ButtonSortingBy_${index}`,
    );
  };

  // The screen itself subscribes to no bloc state; its handlers read the bloc when tapped, so the
  // search page gets the `regencyText` of that moment. Guests see the register banner where others
  // have the filter button, but they can still sort and search. `isGuest` is a plain read during
  // render, so a change shows up with the next render.
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Partner"
        onBack={() => navigator.pop()}
        actions={[
          <button
            key="share"
            type="button"
            className={styles.share}
            data-testid="ButtonShare"
            aria-label="Bagikan"
            onClick={share}
          >
            <SNIcons.share />
          </button>,
        ]}
        bottom={{
          preferredHeight: 48,
          child: (
            <div className={styles.searchRow}>
              <button
                type="button"
                className={styles.searchBox}
                data-testid="ButtonSearch"
                onClick={() =>
                  void navigator.pushNamed('/iap-search-partner', {
                    arguments: new IAPSearchPartnerArgument({
                      isSearched: false,
                      keyword: '',
                      regencies: bloc.regencyText,
                    }),
                  })
                }
              >
                Cari partner...
              </button>
            </div>
          ),
        }}
      />
      <div className={styles.body}>
        <PartnerList bloc={bloc} onSort={openSort} onTap={openPartner} />
      </div>
      {SnLocalData.isGuest ? (
        <GuestRegisterBanner route={ROUTE} argument={argument} />
      ) : (
        <button
          type="button"
          className={styles.filterButton}
          data-testid="ButtonFilter"
          onClick={() => {
            void trackEvent('LV_Produk_Filter');
            void partnerFilterClicked(bloc, navigator);
          }}
        >
          <SNIcons.sort />
          FILTER
        </button>
      )}
    </div>
  );
}

function PartnerList({
  bloc,
  onSort,
  onTap,
}: {
  bloc: IapPartnerListBloc;
  onSort: () => void;
  onTap: (partner: IAPSearchPartnerModel) => void;
}) {
  // The paged list has its own state, apart from the bloc's: items and loading come from
  // `bloc.partners`, the chosen sort from `bloc`.
  const state = useBlocState(bloc.partners);
  // Looks up the label of the current sort code. A code missing from `PARTNER_SORTS` gives an
  // empty label instead of an error.
  const sortLabel = useBlocState(
    bloc,
    (s) => PARTNER_SORTS.find(([code]) => code === s.filterSort)?.[1] ?? '',
  );
  const header = (
    <div className={styles.header}>
      <div className={styles.choosers}>
        <span />
        <ShopSortButton testId="ButtonSort" label={sortLabel} onTap={onSort} />
      </div>
    </div>
  );

  // Gives either the marker `ROWS`, meaning that the items are to be drawn, or the element to show
  // in their place. The code below compares with that marker by identity.
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message) || 'Error'}</p>,
    empty: <div className={styles.empty}>{SNErrorWidget.iapProductEmpty('Partner')}</div>,
    ...ROWS_WITH_FOOTER,
  });
  // Without `ROWS` the items are dropped, so old partners do not stay below a spinner or an error
  // text.
  const rows: readonly IAPSearchPartnerModel[] = shown === ROWS ? state.items : [];
  // The header is part of both branches, which keeps the sort button within reach while the list
  // loads, fails or is empty.
  const top: ReactNode =
    shown === ROWS ? (
      header
    ) : (
      <>
        {header}
        {shown}
      </>
    );
  // The footer belongs to a list with rows. Its retry goes to the paged list directly, not through
  // the bloc's events.
  const footer =
    shown === ROWS ? (
      <PagedListFooter state={state} onRetry={() => void bloc.partners.retry()} />
    ) : null;
  // Row 0 is the header or the replacement text, so partner n sits at row n + 1: with 10 partners
  // `count` is 11 and row 10 shows `rows[9]`. The row number in the key, as in "602-2", keeps keys
  // distinct when a partner appears twice or has no id. Even with no partners one row remains,
  // which carries the spinner, the error or the empty text.
  return (
    <VirtualList
      testId="ListViewPartner"
      className={styles.list}
      count={rows.length + 1}
      gap={16}
      estimateSize={72}
      rowKey={(i) => (i === 0 ? 'header' : `${rows[i - 1]!.id ?? 'row'}-${i}`)}
      onEndReached={() => void bloc.eventOnLoading()}
      onRefresh={() => void bloc.eventOnRefresh()}
      footer={footer}
      renderRow={(i) => {
        if (i === 0) return top;
        // The `!` holds because `count` is one more than the number of rows and row 0 has already
        // returned.
        const partner = rows[i - 1]!;
        return (
          <div className={styles.card}>
            <CardIapPartner
              partnerName={partner.name ?? ''}
              partnerLogo={partner.logo}
              partnerId={partner.id == null ? null : String(partner.id)}
              onTap={() => onTap(partner)}
            />
          </div>
        );
      }}
    />
  );
}
