/*
 * Collects the partner's PIN and submits it for redeeming. The PIN lives in the bloc and not in
 * the component: each change goes to the bloc, and its new state comes back as the field's value.
 * The same bloc decides whether the button is enabled and, when it is pressed, receives the
 * navigator along with the request. Its argument is supplied by init, in an effect after the first
 * render.
 */
import { useEffect } from 'react';
import type { IAPRedeemQRCodeArgument } from '@/arguments/shop-service-arguments';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { keyboardInputProps } from '@/shared/widget/text-editing/keyboard-type';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextInputShell } from '@/widgets/constant/sn-text-input-shell';
import inputStyles from '@/widgets/constant/sn-text-input.module.css';
import { IAPRedeemPartnerBloc } from '@/features/orders/bloc/iap-redeem-blocs';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import styles from './redeem.module.css';
import { trackEvent } from '@/utilities/adjust-helper';

// Registration happens on import, ahead of the first inject.get in the component.
inject.install(registerOrdersBlocs);

/** The partner types its PIN on the member's phone; six characters or more are checked. */
export function IAPRedeemPartnerScreen({ argument }: { argument: IAPRedeemQRCodeArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPRedeemPartnerBloc));
  // Subscribes to the PIN alone. The empty string fallback keeps the input controlled from the
  // first render; an undefined value would make React treat it as uncontrolled.
  const pin = useBlocState(bloc, (s) => s.pin) ?? '';
  // Read afresh at each render and not subscribed to. It stays current because a changed PIN
  // renders the screen again, so a rule resting on other bloc state would need its own
  // subscription.
  const enabled = bloc.canRedeem;
  useEffect(() => {
    // Repeated if the argument changes. The block body returns nothing, so React sees no cleanup.
    bloc.init(argument);
  }, [bloc, argument]);

  const redeem = () => void bloc.eventRedeem(navigator);

  // The pointer handler sits on the outermost element, so touches on the children bubble up to it.
  // In the field, keyboardInputProps is spread before onChange and onFocus, so those two handlers
  // win if it ever sets the same props.
  return (
    <div
      className={styles.partner}
      onPointerDown={(event) => {
        // A touch outside the field puts the keyboard away.
        if (!(event.target instanceof HTMLInputElement)) {
          // Touches on the input itself are excluded above, or tapping it would drop its own
          // focus. The optional calls cover a page with no active element and one whose active
          // element has no blur method.
          (document.activeElement as HTMLElement | null)?.blur?.();
        }
      }}
    >
      <SNAppBar keyBack="ButtonBack" tone="flatCream" />
      <div className={styles.partnerPage}>
        <h1 className={styles.partnerTitle}>{'Mohon Partner Input\nPin Untuk Redeem\nVoucher'}</h1>
        <div className={styles.tenth} />
        <p className={styles.howTo}>Cara Redeem:</p>
        <ul className={styles.steps}>
          <li>{'Partner harus input pin pada\nkolom di bawah'}</li>
          <li>Klik redeem</li>
          <li>Redeem Berhasil</li>
        </ul>
        <div className={styles.pinBlock}>
          <p className={styles.pinTitle}>Masukan Pin Partner</p>
          <SNTextInputShell
            fillColor={SNColor.white}
            borderColor={Color.standardGrey}
            hintColor={Color.standardGrey}
          >
            <input
              className={`${inputStyles.input} ${inputStyles.singleLine}`}
              style={SNTextStyle.h6.toCss()}
              type="password"
              value={pin}
              placeholder="Pin"
              aria-label="Pin"
              data-testid="TextFieldPin"
              {...keyboardInputProps('number', 'done')}
              onChange={(event) => bloc.eventOnChangePin(event.target.value)}
              onFocus={() => void trackEvent('LV_ScanQR_InputPIN')}
            />
          </SNTextInputShell>
          <div className={styles.redeemButton}>
            <SNRoundedButton
              text="REDEEM"
              keyButton="ButtonUnavailable"
              enabled={enabled}
              onPressed={redeem}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
