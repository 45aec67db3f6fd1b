/*
 * Renders a list of specialists and carries a tap on one of them through to an order. The tapped
 * specialist is stored in the order bloc, and the limit bloc is then asked whether an order may go
 * ahead. Its answer arrives as a state change in a listener, not as a return value, and the
 * listener picks the next step: post the order, offer a dialog about the latest consultation, or
 * show an error. Because the steps share no arguments, the order bloc has to hold the specialist
 * before the check starts.
 */
import { SNImageAsset } from '@/constants/sn-image-asset';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import {
  CuraviTransactionHistoryArgument,
  WebviewTeleconsultationArgument,
} from '@/features/teleconsultation/argument/teleconsultation-arguments';
import { CuraviOrderTeleconsultationBloc } from '@/features/teleconsultation/bloc/curavi-order-teleconsultation-bloc';
import type { CuraviSpecialistBloc } from '@/features/teleconsultation/bloc/curavi-specialist-bloc';
import { CuraviWebviewTeleconsultationBloc } from '@/features/teleconsultation/bloc/curavi-webview-teleconsultation-bloc';
import type { CuraviSpecialistCategories } from '@/models/teleconsultation/curavi-specialist-response-model';
import { Status } from '@/network/response/status';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { trackCuravi } from './curavi-events';
import {
  DAILY_LIMIT_CODE,
  openConsultationVariant,
  showDailyLimitDialog,
  showOpenConsultationDialog,
} from './curavi-order-dialogs';
import {
  CuraviPriceConsultationEnum,
  curaviPriceType,
  curaviSpecialistPicture,
  curaviSpecialistTap,
} from './curavi-price';
import styles from './curavi-specialist-widget.module.css';

const WEBVIEW_ROUTE = '/webview-teleconsultation';
const HISTORY_ROUTE = '/curavi-history-transaction';
const ACTIVE_TAB = 1;

/** The price line of a specialist by its price type. */
export function CuraviPriceConsultationWidget({
  priceValue,
  pricePlatform,
  message,
  type,
}: {
  priceValue: number;
  pricePlatform: number;
  /**
   * Null is allowed: the coming-soon chip then stays blank, while the closed chip falls back to
   * "Sedang Tutup".
   */
  message: string | null;
  type: CuraviPriceConsultationEnum;
}) {
  const normal = convertIntToRupiahFormat(priceValue);
  const platform = convertIntToRupiahFormat(pricePlatform);
  switch (type) {
    case CuraviPriceConsultationEnum.NORMAL:
      return <span className={styles.price}>{normal}</span>;
    case CuraviPriceConsultationEnum.DISCOUNT:
      return (
        <span>
          <s className={styles.struck}>{normal}</s> <span className={styles.price}>{platform}</span>
        </span>
      );
    case CuraviPriceConsultationEnum.FREE:
      // With a platform price below 1 the normal price is struck through beside the chip, so 50000
      // and 0 show both; a platform price of 1 or more shows the plain word alone. The card passes
      // 0 for an absent platform price, which therefore takes the first form.
      return pricePlatform < 1 ? (
        <span>
          <s className={styles.struck}>{normal}</s>{' '}
          <span className={`${styles.chip} ${styles.redChip}`}>GRATIS</span>
        </span>
      ) : (
        <span className={styles.price}>GRATIS</span>
      );
    case CuraviPriceConsultationEnum.COMMING_SOON:
      return <span className={`${styles.chip} ${styles.purpleChip}`}>{message ?? ''}</span>;
    case CuraviPriceConsultationEnum.CLOSE:
      return (
        <span className={`${styles.chip} ${styles.greyChip}`}>{message ?? 'Sedang Tutup'}</span>
      );
    case CuraviPriceConsultationEnum.NORMAL_PLATFORM:
      return <span className={styles.price}>{platform}</span>;
  }
}

export function CuraviCardSpecialistWidget({
  specialist,
  index,
  onTap,
}: {
  specialist: CuraviSpecialistCategories;
  index: number;
  onTap: () => void;
}) {
  const picture = curaviSpecialistPicture(specialist.name);
  // Greys a specialist that is enabled but not active, and a null `active` counts as not active.
  // One that is not enabled keeps the normal look. This changes the style only: the button stays
  // clickable and the tap handler decides what happens.
  const greyed = specialist.isEnabled && specialist.active !== true;
  return (
    <button
      type="button"
      className={greyed ? `${styles.card} ${styles.greyed}` : styles.card}
      data-testid={`CardSpecialist${index}`}
      onClick={onTap}
    >
      {picture === null ? (
        <span className={styles.picture} />
      ) : (
        <img className={styles.picture} src={picture} alt="" />
      )}
      <span className={styles.cardText}>
        <span className={styles.name}>{specialist.name ?? ''}</span>
        <CuraviPriceConsultationWidget
          priceValue={specialist.priceValue ?? 0}
          pricePlatform={specialist.pricePlatform ?? 0}
          message={specialist.message}
          type={curaviPriceType(specialist)}
        />
      </span>
      <span className={styles.chevron} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

function showComingSoon(specialist: CuraviSpecialistCategories): void {
  void SNModalBottomSheet.show(
    'Cooming Soon',
    (sheet) => (
      <div className={styles.sheet}>
        <img className={styles.sheetImage} src={SNImageAsset.homeRoot.home.icMomKids} alt="" />
        <p className={styles.sheetText}>
          Nantikan telekonsultasi bersama
          <br />
          {`${specialist.name ?? ''} ya, Vora!`}
        </p>
        <SNRoundedButton
          text="OKE"
          keyButton="ButtonOkeComingSoon"
          onPressed={() => {
            // Tracked before the sheet closes, with an absent id or name sent as empty text.
            trackCuravi('curaviComingSoonOk', {
              contentId: String(specialist.id ?? ''),
              message: specialist.name ?? '',
            });
            sheet.close();
          }}
        />
      </div>
    ),
    { isDismissible: false },
  );
}

/**
 * "Mulai Konsultasi": the specialists. A tap on a bookable one checks the order limit
 * first; the answer leads to the order, an open-consultation dialog or the daily limit.
 */
export function CuraviSpecialistWidget({ bloc }: { bloc: CuraviSpecialistBloc }) {
  const navigator = useNavigator();
  const { specialistState } = useBlocState(bloc);
  // This widget obtains the limit and order blocs itself, whereas the bloc with the specialists is
  // handed in by the parent.
  const limitBloc = useBloc(() => inject.get(CuraviWebviewTeleconsultationBloc));
  const orderBloc = useBloc(() => inject.get(CuraviOrderTeleconsultationBloc));

  const openSite = (url: string) =>
    void navigator.pushNamed(WEBVIEW_ROUTE, {
      arguments: new WebviewTeleconsultationArgument(url),
    });

  const orderNow = async () => {
    await orderBloc.postOrder();
    // Read only after the await, because the outcome of posting is taken from the bloc's state; a
    // copy read earlier would still hold the previous status.
    const { orderState } = orderBloc.state;
    if (orderState.status === Status.COMPLETED) {
      dismissLoadingPopup();
      openSite(orderState.data?.data?.consultationUrl ?? '');
    } else if (orderState.status === Status.ERROR) {
      showErrorToast(orderState.message ?? '');
    }
  };

  useBlocListener(limitBloc, ({ checkLimitasiState: check }) => {
    if (check.status === Status.LOADING) {
      showLoadingPopup();
      return;
    }
    // Runs for every status but loading and before the branches below, so no outcome leaves the
    // popup of the check on screen.
    dismissLoadingPopup();
    // An empty answer means there is no consultation to ask about, so the order is posted straight
    // away for the specialist stored at the tap.
    if (check.status === Status.EMPTY) {
      void orderNow();
    } else if (check.status === Status.COMPLETED) {
      const latest = check.data?.data?.latestConsultation;
      if (!latest) return;
      // The dialog gets the same order bloc, which already holds the tapped specialist, and
      // `openSite` as its callback, so an order made from there can lead to the same web view as a
      // direct one.
      showOpenConsultationDialog({
        variant: openConsultationVariant(latest),
        orderBloc,
        onOrdered: openSite,
        onShowActive: () =>
          void navigator.pushNamed(HISTORY_ROUTE, {
            arguments: new CuraviTransactionHistoryArgument(ACTIVE_TAB),
          }),
      });
    } else if (check.status === Status.ERROR) {
      const text = check.message ?? '';
      // The daily limit is recognised by its code appearing anywhere in the error text, so that
      // text must reach this point unaltered; any other error becomes a toast.
      if (text.includes(DAILY_LIMIT_CODE)) showDailyLimitDialog(text);
      else showErrorToast(text);
    }
  });

  const onTap = async (specialist: CuraviSpecialistCategories) => {
    const tap = curaviSpecialistTap(specialist);
    if (tap === 'comingSoon') showComingSoon(specialist);
    // Everything but an order ends here, including the coming-soon case, whose sheet has just been
    // opened by the line above.
    if (tap !== 'order') return;
    const id = specialist.id ?? 0;
    const price = specialist.pricePlatform ?? 0;
    // Must come before the check: the listener can call `orderNow` while the check is still being
    // awaited, and `orderNow` passes no specialist. Set later, the order could go out for the one
    // tapped before.
    orderBloc.setSpecialist(id, price);
    // Takes the price first and the id second, the reverse of `setSpecialist`. Both are numbers,
    // so the type checker would not notice a swap.
    await limitBloc.checkLimitasi(price, id);
    // Reached once the check has finished, whichever status it ended in; a check that rejects
    // skips the tracking.
    trackCuravi('curaviSpecialistTapped', {
      contentId: String(id),
      message: specialist.name ?? '',
    });
  };

  if (specialistState.status === Status.LOADING) return <SNLoadingSpinner />;
  // Besides loading, only a completed state draws anything: before the first load and after an
  // error the whole section, heading included, is absent. A completed reply without categories
  // still shows the heading over an empty list.
  if (specialistState.status !== Status.COMPLETED) return null;
  const specialists = specialistState.data?.data?.category ?? [];
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>Mulai Konsultasi</h2>
      <div className={styles.list} data-testid="ListSpecialist">
        {specialists.map((specialist, index) => (
          <CuraviCardSpecialistWidget
            key={index}
            specialist={specialist}
            index={index}
            onTap={() => void onTap(specialist)}
          />
        ))}
      </div>
    </section>
  );
}
