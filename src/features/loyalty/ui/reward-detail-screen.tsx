/*
 * Shows one reward taken from the route argument, loads its sections through a bloc, and lets the
 * member share or redeem it. An effect starts the load and passes the reward's status to the bloc;
 * the section area, the status text and the redeem button then follow the bloc's state. Redemption
 * runs from that button to a confirmation sheet and from there into the bloc, which is handed the
 * navigator, the sheet and a callback that closes this route. Without a reward in the argument, no
 * load starts and no card is drawn.
 */
import { useEffect, useState } from 'react';
import { RewardDetailArgument } from '@/arguments/community-arguments';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useCloseRoute } from '@/core/navigator';
import { logger } from '@/core/log/logger';
import type { RewardModel } from '@/models/loyalty/reward-model';
import type { Data as RewardSection } from '@/models/loyalty/reward-response-models';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { HtmlView } from '@/shared/widget/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { useArgument } from '@/utilities/helpers/use-argument';
import { Utilities } from '@/shared/util/utilities';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { RewardDetailBloc } from '@/features/loyalty/bloc/reward-detail-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { RewardItemWidget } from '@/features/loyalty/widget/reward-item-widget';
import styles from './reward-detail-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is first loaded, so the bloc's factory is known before the screen's first
// render asks inject for it.
inject.install(registerLoyaltyBlocs);

const SHARE_ICON = 'assets/images/forum/ic_share.webp';

/** "Code Voucher" is shown in Indonesian. */
export function shownStatus(status: string | null): string | null {
  // Null passes through, so a reward without a status stays distinct from one with an empty text.
  // Each exact match is replaced and the rest is kept: "Code Voucher: 12" becomes "Kode Voucher:
  // 12", while "code voucher" stays as it is.
  return status === null ? null : status.replaceAll('Code Voucher', 'Kode Voucher');
}

/**
 * Payload shared by the redeem button's event and both sheet buttons, so the three can be matched
 * by contentId. The id is sent as text, and a missing item name as an empty string.
 */
function rewardTexts(reward: RewardModel) {
  return { contentId: String(reward.rewardId), message: reward.rewardItem ?? '' };
}

/**
 * BATAL closes the sheet here; the confirm button does not, because onConfirm passes the sheet's
 * handle on to the bloc.
 */
function ConfirmSheet({
  reward,
  sheet,
  onConfirm,
}: {
  reward: RewardModel;
  sheet: ModalHandle<unknown>;
  onConfirm: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <div className={styles.confirm}>
      <p className={styles.confirmText}>
        {`Vora akan menukarkan ${reward.pointRedeem ?? ''} poin.`}
        <br />
        Sudah yakin, Vora?
      </p>
      <SNRoundedBorderedButton
        text="BATAL"
        textColor={SNColor.defaultBlue}
        borderColor={SNColor.defaultBlue}
        keyButton="ButtonBatal"
        onClicked={() => {
          void trackEvent('LV_poin_detailreward_tukarsekarang_batal', rewardTexts(reward));
          sheet.close();
        }}
      />
      <SNRoundedButton
        text="YA, TUKAR"
        color={SNColor.defaultBlue}
        keyButton="ButtonYaTukar"
        onPressed={() => {
          // A second tap while the redemption runs does nothing.
          if (busy) return;
          setBusy(true);
          void trackEvent('LV_poin_detailreward_tukarsekarang_yes', rewardTexts(reward));
          // catch stands before finally, so a rejected redemption is logged and busy is cleared on
          // both outcomes. If the sheet is still open after a failure, the button accepts another
          // tap.
          void onConfirm()
            .catch((error: unknown) => logger.error('The reward was not redeemed', error))
            .finally(() => setBusy(false));
        }}
      />
    </div>
  );
}

function Section({ section, reward }: { section: RewardSection; reward: RewardModel }) {
  // isExpand only sets the starting state, and anything but true, null included, starts closed.
  // Later changes to the prop don't move a section that is already mounted.
  const [open, setOpen] = useState(section.isExpand === true);
  return (
    <div className={styles.section}>
      <button
        type="button"
        className={styles.sectionHeader}
        aria-expanded={open}
        onClick={() => {
          setOpen((was) => !was);
          // Sent on closing as well as on opening. The message is the section's title, so
          // rewardTexts, which sends the item name, doesn't fit here.
          void trackEvent('LV_poin_detailreward', {
            contentId: String(reward.rewardId),
            message: section.title ?? '',
          });
        }}
      >
        <span>{section.title ?? ''}</span>
        <span className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}>
          <SNIcons.arrowForwardIos />
        </span>
      </button>
      {open && (
        <div className={styles.sectionBody}>
          <HtmlView html={section.desc ?? ''} />
        </div>
      )}
    </div>
  );
}

/** "/reward-detail" ("Detail Hadiah"): one reward, its sections and its redemption. */
export function RewardDetailScreen() {
  const navigator = useNavigator();
  const closeOwn = useCloseRoute();
  const argument = useArgument(RewardDetailArgument);
  const bloc = useBloc(() => inject.get(RewardDetailBloc));
  const state = useBlocState(bloc);
  // One null stands for both a missing argument and an argument without a reward, so the code
  // below needs a single test.
  const reward = argument?.rewardModel ?? null;

  // Reruns when reward is another object, so the argument has to keep its identity between renders
  // or the load would start again.
  useEffect(() => {
    if (reward === null) return;
    // A null status means the reward can still be redeemed: eventGetData gets false and
    // eventShowFAB gets true. Any string, even an empty one, turns both around and the button
    // stays hidden.
    void bloc.eventGetData(String(reward.rewardId), reward.status !== null);
    bloc.eventShowFAB(reward.status === null);
    bloc.eventStatus(reward.status);
  }, [bloc, reward]);

  const share = () => {
    const permalink = state.data.data?.permalink ?? null;
    // Tapping share does nothing until the load has completed and brought a permalink, since the
    // link is the whole text being shared.
    if (state.data.status !== Status.COMPLETED || permalink === null) return;
    void inject
      .get(shareKey)
      .share({ text: permalink, title: reward?.rewardItem ?? '' })
      .catch((error: unknown) => logger.error('The reward was not shared', error));
  };

  const tukarSekarang = () => {
    if (reward === null) return;
    void trackEvent('LV_poin_detailreward_tukarsekarang', rewardTexts(reward));
    // The builder receives the sheet's own handle and uses it twice: for BATAL, and in eventRedeem
    // beside the navigator and closeOwn, so the bloc can act on both the sheet and this screen.
    // Dragging is turned off for this sheet.
    void Utilities.showBottomSheetWidget(
      (sheet) => (
        <ConfirmSheet
          reward={reward}
          sheet={sheet}
          onConfirm={() => bloc.eventRedeem(reward, { navigator, sheet, leave: () => closeOwn() })}
        />
      ),
      { title: 'Konfirmasi Penukaran Poin', enableDrag: false },
    );
  };

  // The outer data is the load's status wrapper, the next one the response and the last its list
  // of sections. Null at any level ends up as null here, and the optional call below then renders
  // no sections.
  const sections = state.data.data?.data ?? null;
  return (
    <div className={styles.screen} data-testid="RewardDetailScreen">
      <SNAppBar
        title="Detail Hadiah"
        onBack={() => {
          void trackEvent('LV_poin_detailreward_back');
          void navigator.maybePop();
        }}
        actions={[
          <SNAppBarAction
            key="share"
            label="Bagikan"
            asset={SHARE_ICON}
            size={15}
            keyButton="ButtonShareReward"
            onTap={share}
          />,
        ]}
      />
      <div className={styles.body}>
        {reward !== null && (
          <RewardItemWidget rewardModel={reward} status={shownStatus(state.status)} />
        )}
        <div className={styles.sections}>
          {state.data.status === Status.LOADING && <SNLoadingSpinner />}
          {state.data.status === Status.ERROR && (
            <p className={styles.errorText}>{errorText(state.data.message)}</p>
          )}
          {state.data.status === Status.COMPLETED &&
            reward !== null &&
            sections?.map((section, i) => (
              <Section
                key={`${section.title ?? ''}-${String(i)}`}
                section={section}
                reward={reward}
              />
            ))}
        </div>
      </div>
      {state.showFAB && (
        <div className={styles.fab}>
          <SNRoundedButton
            text="TUKAR SEKARANG"
            color={SNColor.defaultBlue}
            keyButton="ButtonTukarSekarang"
            onPressed={tukarSekarang}
          />
        </div>
      )}
    </div>
  );
}
