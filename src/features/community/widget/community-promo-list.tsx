/*
 * The promo tab shows a community's promos as an endless list of banner cards and takes a member
 * from a tap to a link, to her code or through a redeem. The bloc holds the room's id, name and
 * permalink, and its nested `listPromo` holds the pages. A tap runs `itemClicked`, whose redeem
 * branch opens a sheet; the sheet's positive button starts `confirmRedeem`, which ends in the
 * code's page, a failure sheet or an error toast and then reloads. Events are sent along the way
 * without waiting for them.
 */
import { useEffect } from 'react';
import { CommunityPromoDetailArgument } from '@/arguments/community-arguments';
import { useBloc, useBlocState } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { ModalHandle, Navigator } from '@/core/navigator';
import { useNavigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { CommunityRoutes } from '@/features/community/argument/community-routes';
import {
  CommunityPromoBloc,
  isPromoQuotaEmpty,
  promoTapAction,
} from '@/features/community/bloc/community-promo-bloc';
import { registerCommunityBlocs } from '@/features/community/register-community-blocs';
import type { CommunityPromoConfirmationModel } from '@/models/community/community-promo-confirmation-response-model';
import type { CommunityPromoModel } from '@/models/community/community-promo-response-model';
import { shareKey } from '@/platform/share/share';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { trackEvent } from '@/utilities/adjust-helper';
import { handleHtmlLink, htmlWidgetUrlOnTapped } from '@/utilities/helpers/links';
import { Utilities } from '@/shared/util/utilities';
import { CardCommunityPromoVertical } from '@/widgets/card/card-community-promo-vertical';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { loadingVeil } from '@/shared/util/loading-veil';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './community-promo-list.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// Has to run at module load, since the screen asks the locator for its bloc during its first
// render.
inject.install(registerCommunityBlocs);

const BODY = SNTextStyle.contentDescription.toCss();
/** The share of a card that must show before its view is reported. */
const VIEW_FRACTION = 0.7;

export interface CommunityPromoListScreenProps {
  /** The room's category id. */
  communityId: string;
  /** The room's title: the message of the promo events. */
  communityName: string;
}

/** The promo tab of a community room: banner cards ten a page and the "Share" button. */
export function CommunityPromoListScreen({
  communityId,
  communityName,
}: CommunityPromoListScreenProps) {
  const bloc = useBloc(() => inject.get(CommunityPromoBloc));
  const state = useBlocState(bloc);

  useEffect(() => {
    bloc.init(communityId, communityName);
    // Once per tab: the room gives each tab its community once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Reads the permalink at the time of the tap. The button is drawn only for a permalink that is
  // not empty, and a failed share is logged without telling the member.
  const share = () => {
    inject
      .get(shareKey)
      .share({ text: bloc.state.permalink })
      .catch((error: unknown) => logger.error('CommunityPromoListScreen: share failed', error));
  };

  return (
    <div className={styles.screen}>
      <CommunityPromoWidgetList bloc={bloc} />
      {state.permalink !== '' && (
        <button
          type="button"
          className={styles.share}
          data-testid="ButtonFloatingSharePromotion"
          onClick={share}
        >
          <SNIcons.share /> Share
        </button>
      )}
    </div>
  );
}

/** The promos as banner cards, ten a page; a tap goes through `itemClicked`. */
function CommunityPromoWidgetList({ bloc }: { bloc: CommunityPromoBloc }) {
  const navigator = useNavigator();
  // The pages are watched apart from the bloc's own state, so a change in them redraws this list
  // without going through the screen above.
  const promos = useBlocState(bloc.listPromo);
  // Picks what stands in for the cards: a spinner, an error text, nothing, or the `ROWS` marker,
  // which means that the promos speak for themselves.
  const shown = pagedBody(promos, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(promos.message) || 'ERROR'}</p>,
    empty: null,
    ...ROWS_WITH_FOOTER,
  });
  const items = promos.items;
  // The marker is not something to draw, so it becomes an empty head row.
  const head = shown === ROWS ? null : shown;
  // Row 0 is kept for the head, so promo n sits in row n + 1 and the count is one more than the
  // promos. With ten promos there are eleven rows, and row 10 draws `items[9]`. An empty list
  // still has its head row, which is where the spinner or the error appears.
  return (
    <VirtualList
      testId="ListViewPromo"
      className={styles.list}
      count={items.length + 1}
      estimateSize={160}
      gap={16}
      rowKey={(i) => (i === 0 ? 'head' : `promo-${items[i - 1]!.id}`)}
      onEndReached={() => void bloc.eventGetData()}
      onRefresh={() => void bloc.eventOnRefresh()}
      footer={<PagedListFooter state={promos} onRetry={() => void bloc.listPromo.retry()} />}
      renderRow={(i) => {
        if (i === 0) return head;
        const promo = items[i - 1]!;
        const title = String(promo.title);
        return (
          <div className={styles.card}>
            <CardCommunityPromoVertical
              image={promo.imageBanner}
              label={promo.title ?? 'Promo'}
              testId={`ButtonCardPromo_${promo.id}`}
              isQuotaFull={isPromoQuotaEmpty(promo)}
              visibilityKey={`promo-${promo.id}`}
              onVisibilityChanged={({ visibleFraction }) => {
                // The limit itself does not count: 0.7 is skipped and 0.8 reports. Nothing
                // remembers earlier reports, so a card reports at each change that leaves it above
                // the limit.
                if (visibleFraction <= VIEW_FRACTION) return;
                const percent = visibleFraction * 100;
                logger.debug(`VisibilityWidget promo-${promo.id} is ${percent}% visible`);
                void trackEvent('LV_komunitas_forum_promo_detail_view', {
                  message: bloc.state.communityName,
                  contentId: title,
                });
              }}
              onTap={() => void itemClicked(navigator, bloc, promo)}
            />
          </div>
        );
      }}
    />
  );
}

/** A tap on a promo: its link, her code, or the redeem sheet, as `promoTapAction` says. */
export async function itemClicked(
  navigator: Navigator,
  bloc: CommunityPromoBloc,
  promo: CommunityPromoModel,
): Promise<void> {
  const title = String(promo.title);
  // Sent before the action is chosen, so a tap on a used-up promo that opens nothing is reported
  // as well.
  void trackEvent('LV_komunitas_forum_promo_detail', {
    message: bloc.state.communityName,
    contentId: title,
  });
  // Each branch awaits its work, which is what brings a rejected promise into the catch below. The
  // redeem after the sheet is not part of this chain and handles its own errors.
  try {
    switch (promoTapAction(promo)) {
      case 'link':
        // A promo without a url passes an empty string; whether an address may be opened is
        // decided in the helper.
        await htmlWidgetUrlOnTapped(promo.url ?? '');
        return;
      case 'code':
        // A code that was already redeemed changes nothing in the list, so there is no reload
        // after this page, unlike after a fresh redeem.
        await navigator.pushNamed(CommunityRoutes.promoDetail, {
          arguments: new CommunityPromoDetailArgument({
            promoId: String(promo.id),
            promoTitle: promo.title,
          }),
        });
        return;
      case 'redeem':
        await showRedeemSheet(navigator, bloc, promo);
        return;
      case 'none':
        return;
    }
  } catch (error) {
    // Takes down a loading popup that the failed step may have left up, before the toast appears.
    Utilities.dismissLoadingPopup();
    Utilities.showErrorToast(error);
    logger.error('CommunityPromoListScreen: the promo tap failed', error);
  }
}

function showRedeemSheet(
  navigator: Navigator,
  bloc: CommunityPromoBloc,
  promo: CommunityPromoModel,
): Promise<void> {
  const title = String(promo.title);
  void trackEvent('LV_komunitas_forum_promo_bottomsheet_confirmation', { contentId: title });
  // The sheet can be neither dragged nor tapped away, so one of its two buttons has to answer it.
  // Its texts come from the promo, and a missing one becomes an empty string.
  return SNModalBottomSheet.show(
    promo.headerConfirmationText ?? '',
    (sheet) => (
      <div className={styles.sheet} data-testid="SheetRedeemPromo">
        <div style={BODY}>
          <HtmlView html={promo.bodyConfirmationText ?? ''} onLinkTap={handleHtmlLink} />
        </div>
        <div className={styles.buttons}>
          <SNRoundedBorderedButton
            text={promo.wordingButtonNegative ?? ''}
            keyButton="ButtonRedeemNegative"
            borderColor={SNColor.defaultBlue}
            textColor={SNColor.defaultBlue}
            onClicked={() => {
              // Refusing only reports and closes; no request is sent and the list is not reloaded.
              void trackEvent('LV_komunitas_forum_promo_detail_negative', { contentId: title });
              sheet.close();
            }}
          />
          <SNRoundedButton
            text={promo.wordingButtonPositive ?? ''}
            keyButton="ButtonRedeemPositive"
            color={SNColor.defaultBlue}
            onPressed={() => {
              // The sheet is told to close before the redeem starts, but its button can still take
              // a second tap until it is drawn again. That tap starts `confirmRedeem` once more,
              // and the bloc answers the extra call with `undefined`.
              void trackEvent('LV_komunitas_forum_promo_detail_positive', { contentId: title });
              sheet.close();
              void confirmRedeem(navigator, bloc, promo);
            }}
          />
        </div>
      </div>
    ),
    { isDismissible: false, enableDrag: false, navigator },
  );
}

/** Asks for her code, opens it or says why not, and reloads the list in every case. */
async function confirmRedeem(
  navigator: Navigator,
  bloc: CommunityPromoBloc,
  promo: CommunityPromoModel,
): Promise<void> {
  try {
    // The veil is the write's own: a second tap, ignored while the first runs, leaves it up.
    const reply = await bloc.eventConfirmationPromo(
      bloc.state.communityId,
      String(promo.id),
      loadingVeil(navigator),
    );
    // The room or the member is gone (or the tap was a second one): nothing opens or reloads.
    if (reply === undefined) return;
    // From here on a reply exists and ends in one of three ways: no result throws into the toast
    // below, a redeemed result opens the code, and anything else shows the failure sheet.
    const result = reply.data;
    // A reply without its result is a failed redeem.
    if (result === null) throw new Error('Oops! Something Went Wrong...');
    // Only an exact true counts as redeemed, so a missing flag leads to the failure sheet and not
    // to a code.
    if (result.isRedeem === true) {
      // The id and title come from the reply, not from the tapped promo. The await lasts until the
      // code's page is closed, which keeps the reload from starting underneath it.
      await navigator.pushNamed(CommunityRoutes.promoDetail, {
        arguments: new CommunityPromoDetailArgument({
          promoId: String(result.id),
          promoTitle: result.title,
        }),
      });
    } else {
      // Waits for the failure sheet to be closed, so here too the reload comes after the member
      // has answered.
      await showFailedSheet(navigator, result);
    }
  } catch (error) {
    // The error ends here and is not thrown on, so the reload below still runs after a failed
    // redeem.
    Utilities.showErrorToast(error);
    logger.error('CommunityPromoListScreen: the redeem failed', error);
  }
  // Starts again from page 1, so the cards show the new quota and redeem state. Only the early
  // return for an `undefined` reply skips it.
  await bloc.eventOnRefresh();
}

function showFailedSheet(
  navigator: Navigator,
  result: CommunityPromoConfirmationModel,
): Promise<void> {
  // Decided once for both quota events, so the one for showing the sheet and the one for its
  // button are sent as a pair or not at all.
  const empty = result.isStockEmpty === true;
  const contentId = result.title ?? '';
  if (empty) void trackEvent('LV_komunitas_forum_promo_bottomsheet_kuotahabis', { contentId });
  // The header goes in as the sheet's title and the body is rendered as HTML, both taken from the
  // reply. The returned promise is what `confirmRedeem` waits for.
  return SNModalBottomSheet.show(
    result.headerCommunityPromoFailed ?? '',
    (sheet: ModalHandle<unknown>) => (
      <div className={styles.sheet} data-testid="SheetRedeemFailed">
        <div style={BODY}>
          <HtmlView html={result.bodyCommunityPromoFailed ?? ''} onLinkTap={handleHtmlLink} />
        </div>
        <div className={styles.buttons}>
          <SNRoundedButton
            text={result.buttonCommunityPromoFailed ?? ''}
            keyButton="ButtonRedeemFailed"
            color={SNColor.defaultBlue}
            onPressed={() => {
              // Other refusals close without an event; an empty stock reports the button with the
              // same `contentId` as the opening event.
              if (empty)
                void trackEvent('LV_komunitas_forum_promo_bottomsheet_kuotahabis_ok', {
                  contentId,
                });
              sheet.close();
            }}
          />
        </div>
      </div>
    ),
    { isDismissible: false, enableDrag: false, navigator },
  );
}
