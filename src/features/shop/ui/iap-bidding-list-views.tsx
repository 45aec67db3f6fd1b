/*
 * Builds the footer of the auction page and the sheets and popup that it leads to. A tap on the
 * footer either opens the cart or starts a bid, which passes from the chip sheet to the
 * confirmation and from there to the bloc. The steps are coordinated through flags in the bloc:
 * `isShowBottomSheet` holds back the end-of-auction sheet while she is bidding, and
 * `isShowPopUpSubmitBid` freezes the chips during the confirmation. Each flag is set before its
 * modal is shown and turned back after it has closed, so that order must be kept.
 */
import { useEffect, useRef } from 'react';
import { IapShopCartArgument } from '@/arguments/shop-arguments';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { Route } from '@/core/navigator/route';
import { Status } from '@/network/response/status';
import { FadingCircle } from '@/shared/widget/layout/fading-circle';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  bidAmount,
  BID_MULTIPLIERS,
  isWinner,
  type IAPBiddingListBloc,
  type IAPBiddingListState,
} from '@/features/shop/bloc/iap-bidding-list-bloc';
import {
  bidTime,
  IAPBiddingListWidgetCard,
} from '@/features/shop/widget/iap-bidding-list-widget-card';
import styles from './iap-bidding-list.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

const DISABLED = new Color(0x4d000000);
/** The highest bid the subscription last sent, or that nobody has bid yet. */
export function BuildHighestBid({ bloc }: { bloc: IAPBiddingListBloc }) {
  // The winner has its own status, apart from that of the list, so this card can load or fail
  // while the rest of the footer stays usable.
  const winner = useBlocState(bloc, (s) => s.liveWinner);
  if (winner.status === Status.LOADING) {
    // Kept at its own 48 wide: stretched, its turning layers would reach over the button.
    return (
      <span className={styles.highestSpinner}>
        <FadingCircle color={SNColor.defaultPurple} size={48} cycleMs={1200} />
      </span>
    );
  }
  if (winner.status === Status.ERROR)
    return <p className={styles.plain}>{errorText(winner.message)}</p>;
  const row = winner.data;
  // Completing without a row is a normal case, an auction that has no bids yet, and gets a
  // placeholder card without amount or time.
  if (!row) return <IAPBiddingListWidgetCard name="Belum ada penawar" ownBid={false} />;
  return (
    <IAPBiddingListWidgetCard
      avatar={row.avatar}
      name={row.displayName}
      bidAmount={row.priceOffered}
      time={bidTime(row.createdAt)}
      ownBid={false}
      testId="CardHighestBid"
    />
  );
}

export interface FooterPanelProps {
  bloc: IAPBiddingListBloc;
  navigator: Navigator;
  productName: string;
}

/** "Penawar Tertinggi", the highest bid and the action: "AJUKAN BID", or "BAYAR" for the winner. */
export function BiddingFooterPanel({ bloc, navigator, productName }: FooterPanelProps) {
  const state = useBlocState(bloc);
  // 0 means that the bloc has no auction yet, so there is nothing to bid on or pay for.
  if (state.biddingProductId === 0) return null;
  const winner = isWinner(state);
  const onTap = () => {
    // The bloc is read at the tap, so a time-out that has not been rendered yet still counts. Once
    // the time is up the button is enabled for the winner alone, which is why this branch can go
    // straight to payment.
    if (bloc.state.timeOutBid) {
      void trackEvent('LV_Lelang_Bayar', { message: productName });
      void navigator.pushNamed('/iap-shop-cart', {
        arguments: new IapShopCartArgument({ isBiddingCart: true }),
      });
      return;
    }
    // While the auction runs, a tap opens the sheet; the bid itself is sent from the confirmation.
    void trackEvent('LV_Lelang_Ajukan_Bid');
    void submitBidBottomSheet(bloc, navigator);
  };
  return (
    <div className={styles.footer}>
      <span className={styles.footerTitle}>Penawar Tertinggi</span>
      <div className={styles.highest}>
        <BuildHighestBid bloc={bloc} />
      </div>
      <SNRoundedButton
        text={winner ? 'BAYAR' : 'AJUKAN BID'}
        color={winner ? SNColor.blueButtonWinnerBidding : SNColor.inAppPurchaseBtnPesan}
        disabledColor={DISABLED}
        borderRadius={10}
        horizontalPadding={0}
        enabled={!state.timeOutBid || winner}
        onPressed={onTap}
        keyButton="ButtonSubmitBid"
      />
    </div>
  );
}

/** The chips keep what they showed while the confirmation is open. */
function useChipsState(state: IAPBiddingListState): IAPBiddingListState {
  // Holds the last state seen with the popup closed. Suppose chip 1 shows 325.000 and the highest
  // bid rises to 325.000 during the confirmation: the chip keeps its amount, and it moves to
  // 350.000 when the popup closes.
  const shown = useRef(state);
  if (!state.isShowPopUpSubmitBid) shown.current = state;
  return shown.current;
}

function BidSheetContent({
  bloc,
  sheet,
  navigator,
}: {
  bloc: IAPBiddingListBloc;
  sheet: ModalHandle<void>;
  navigator: Navigator;
}) {
  // Two views of one state: `chips` may be frozen and is used for what the chips display, while
  // `state` is current and decides whether the button is enabled.
  const state = useBlocState(bloc);
  const chips = useChipsState(state);
  const detail = state.detailData.data;

  // A new highest bid while the sheet is open clears the choice.
  const highest = useRef(state.highestBid);
  // The ref starts with the highest bid at opening, so the first run changes nothing. A new
  // highest bid resets the choice to -1 even under an open confirmation; the popup still has its
  // own amount, but back on the sheet she has to choose again.
  useEffect(() => {
    if (highest.current === state.highestBid) return;
    highest.current = state.highestBid;
    bloc.eventOnChangeBidSelected(-1);
  }, [bloc, state.highestBid]);

  const onChip = (multiplier: number) => {
    // Reports the amount the chip shows together with its multiplier, for example 350.000 with
    // "2x" when the highest bid is 300.000 and the step is 25.000.
    void trackEvent('LV_Lelang_Halaman_Berlangsung', {
      contentId: Utilities.convertDoubleToRupiahFormat(bidAmount(chips, multiplier)),
      contentId2: `${multiplier}x`,
    });
    // Tapping the chosen chip again is no deselection; the choice stays and the bloc is not
    // called.
    if (bloc.state.bidSelected !== multiplier) bloc.eventOnChangeBidSelected(multiplier);
  };
  const onSubmit = () => {
    // The amount is fixed now; a new highest bid during the confirmation does not change it.
    const amount = bidAmount(bloc.state, bloc.state.bidSelected);
    // The button is disabled while the choice is -1, so a real multiplier goes into the amount.
    // The sheet handle is passed along because a successful bid has to close this sheet too.
    void showPopUpConfirmation(bloc, amount, sheet, navigator);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.chipPart}>
        <p className={styles.sheetHeader}>
          {'Harga terendah '}
          <b
            className={styles.orange}
          >{`${Utilities.convertDoubleToRupiahFormat(detail?.priceValue ?? 0, { forceZero: true })},`}</b>
          {' Kelipatan bid '}
          <b
            className={styles.orange}
          >{`${Utilities.convertDoubleToRupiahFormat(detail?.incrementValue ?? 0, { forceZero: true })},`}</b>
        </p>
        <div className={styles.chips}>
          {BID_MULTIPLIERS.map((multiplier) => {
            // Taken from the frozen state, so the highlight does not vanish behind the popup when
            // a new bid clears the real choice.
            const selected = chips.bidSelected === multiplier;
            return (
              <button
                key={multiplier}
                type="button"
                className={selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
                aria-pressed={selected}
                data-testid={`ChipBid_${multiplier}`}
                onClick={() => onChip(multiplier)}
              >
                {Utilities.convertDoubleToRupiahFormat(bidAmount(chips, multiplier), {
                  forceZero: true,
                })}
              </button>
            );
          })}
        </div>
      </div>
      <SNRoundedButton
        text="AJUKAN BID"
        keyButton="ButtonSetBid"
        color={SNColor.inAppPurchaseBtnPesan}
        disabledColor={DISABLED}
        borderRadius={10}
        enabled={state.bidSelected !== -1 && !state.timeOutBid}
        onPressed={onSubmit}
      />
    </div>
  );
}

/** The bid sheet: `isShowBottomSheet` is false while it is open. */
export async function submitBidBottomSheet(
  bloc: IAPBiddingListBloc,
  navigator: Navigator,
): Promise<void> {
  // The choice lives in the bloc and outlasts the sheet, so it is cleared before each opening;
  // otherwise the last chip would still be selected.
  bloc.eventOnChangeBidSelected(-1);
  bloc.eventOnChangeIsShowBottomSheet(false);
  // Waits until the sheet is closed, by a successful bid or by the member herself.
  await Utilities.showBottomSheetWidget2<void>(
    (sheet) => <BidSheetContent bloc={bloc} sheet={sheet} navigator={navigator} />,
    { title: 'Mau Bid Berapa Vora?', titleSize: 14, navigator },
  );
  // Tells the end-of-auction hook that the way is free: if the time ran out in the meantime, the
  // other-products sheet can open now, unless she is the highest bidder.
  bloc.eventOnChangeIsShowBottomSheet(true);
}

/** "Apakah Vora yakin?": "YAKIN" sends the bid; a refusal keeps the popup and the sheet. */
export async function showPopUpConfirmation(
  bloc: IAPBiddingListBloc,
  amount: number,
  sheet: ModalHandle<void>,
  navigator: Navigator,
): Promise<void> {
  // Set before the popup appears, so that no highest bid arriving in between can change the chips
  // behind it.
  bloc.eventOnChangeIsShowPopUpSubmitBid(true);
  await Utilities.showPopupConfirmation(
    (popup) => {
      // Going back closes the popup alone; the sheet under it stays open for another choice.
      void trackEvent('LV_Lelang_Bid_Tidak');
      popup.close();
    },
    'KEMBALI',
    async (popup) => {
      // Checked at the tap, because the count-down goes on while the popup is open. A late
      // confirmation closes the popup and is answered with a toast, without a request; the sheet
      // stays, its button disabled.
      if (bloc.state.timeOutBid) {
        popup.close();
        Utilities.showErrorToast('Lelang sudah berakhir');
        return;
      }
      // Once at a time in the bloc; a refusal keeps the popup and the sheet.
      if (await bloc.eventPlaceBid(amount, navigator)) {
        // The popup lies over the sheet and goes first. Closing the sheet then lets
        // `submitBidBottomSheet` continue and set its flag back.
        popup.close();
        sheet.close();
      }
    },
    'YAKIN',
    'Vora yakin melakukan bid nominal tersebut?',
    'Apakah Vora yakin?',
    {
      btnNegativeStyle: SNTextStyle.h7.bold.copyWith({ color: SNColor.defaultFontColor }),
      btnPositiveStyle: SNTextStyle.h7.bold.copyWith({ color: SNColor.blueIAPRefund }),
      navigator,
    },
  );
  // Reached after each way of closing the popup, back button text or bid; from here the chips
  // follow the current state again.
  bloc.eventOnChangeIsShowPopUpSubmitBid(false);
}

/**
 * For a member who did not win: only the back button closes it (and then the auction
 * too); "LIHAT PRODUK LAIN" takes her to the shop's auction category.
 */
export async function otherProductBottomSheet(
  bloc: IAPBiddingListBloc,
  navigator: Navigator,
  own: Route | null,
): Promise<void> {
  // The result tells how the sheet was closed: 'other' comes from its button, and closing it with
  // the back button gives no such value. Tapping outside and dragging are switched off, so she has
  // to take one of these two ways.
  const chosen = await Utilities.showBottomSheetWidget2<'other'>(
    (sheet) => (
      <div className={styles.otherSheet}>
        <p className={styles.otherTitle}>Maaf Vora Belum Bisa Membeli Produk Ini</p>
        <p className={styles.otherText}>Silahkan lihat produk lainya</p>
        <SNRoundedBorderedButton
          text="LIHAT PRODUK LAIN"
          keyButton="ButtonOtherProduct"
          borderColor={SNColor.inAppPurchaseBtnPesan}
          textColor={SNColor.inAppPurchaseBtnPesan}
          radius={10}
          onClicked={() => {
            void trackEvent('LV_Lelang_Lihat_Produk_Lain');
            // Closes with the result before navigating, so that the sheet is not left over the
            // shop page and the check below knows not to close the auction.
            sheet.close('other');
            void bloc.navigationToListProduct();
          }}
        />
      </div>
    ),
    {
      titleSize: 14,
      isDismissible: false,
      enableDrag: false,
      isDismissibleByBackButton: true,
      navigator,
    },
  );
  // Closes the auction's own route by reference instead of popping whatever is on top, and leaves
  // it alone when the button has already started the navigation.
  if (chosen !== 'other') navigator.closeRoute(own);
}
