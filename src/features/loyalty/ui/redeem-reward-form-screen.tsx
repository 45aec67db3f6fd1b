/*
 * Collects a delivery address and passes it to the onRedeem callback that came with the route; the
 * screen makes no request of its own. A submit raises the loading popup, renames the form's fields
 * to those the callback takes, and waits. A result of false or a thrown error leaves the form
 * open, the latter with a toast, and a successful one closes it.
 */
import { useNavigator } from '@/core/navigator/use-navigator';
import { logger } from '@/core/log/logger';
import { useArgument } from '@/utilities/helpers/use-argument';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { Utilities } from '@/shared/util/utilities';
import { FormAddressWidget, type RewardAddress } from '@/widgets/form/form-address-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { RedeemRewardFormArgument } from '@/features/loyalty/argument/redeem-reward-form-argument';
import styles from './reward-detail-screen.module.css';

/** "/redeem-reward-form" ("Form Redeem Hadiah"): where a physical reward is sent. */
export function RedeemRewardFormScreen() {
  const navigator = useNavigator();
  const argument = useArgument(RedeemRewardFormArgument);

  const submit = async (address: RewardAddress) => {
    // The popup doubles as a lock: while it is up, a second submit is dropped, so one address is
    // not sent twice.
    if (Utilities.loadingPopupShown) return;
    Utilities.showLoadingPopup();
    try {
      const done = await argument?.onRedeem({
        name: address.name,
        hp: address.phone,
        email: address.email,
        province: address.provinceName ?? '',
        provinceId: address.provinceId ?? 0,
        district: address.subDistrictName ?? '',
        districtId: address.subDistrictId ?? 0,
        city: address.cityName ?? '',
        cityId: address.cityId ?? 0,
        postCode: address.zipCode,
        detailLoc: address.address,
        isSave: address.saveToProfile,
      });
      Utilities.dismissLoadingPopup();
      // A failed save keeps the form as she filled it.
      if (done !== false) void navigator.maybePop();
    } catch (error) {
      // Lowered here as on the other path; left up, it would block the next submit at the check
      // above.
      Utilities.dismissLoadingPopup();
      Utilities.showErrorToast(error);
      logger.error('The redemption form was not sent', error);
    }
  };

  return (
    <div className={styles.screen} data-testid="RedeemRewardFormScreen">
      <SNAppBar title="Form Redeem Hadiah" onBack={() => void navigator.maybePop()} />
      <div
        className={styles.body}
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) dismissKeyboard();
        }}
      >
        <FormAddressWidget imageUrl={argument?.image ?? null} onSubmitReward={submit} />
      </div>
    </div>
  );
}
