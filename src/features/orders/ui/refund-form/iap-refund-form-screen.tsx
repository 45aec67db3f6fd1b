/*
 * Shows the refund form for a cancelled order and hands its input to a bloc, which validates,
 * sends and closes the route. Mounting starts the load of the order detail; once that completes,
 * an effect writes the prefilled texts into the controllers and passes the same values to the
 * bloc. After that, edits go from a field through its handler to the bloc, and errors and the
 * button's enabled state come back through the bloc's state. The field table drives both the
 * rendering and what may be edited, so a field is added there and in the matching controller and
 * state keys.
 */
import { useEffect, useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import type { TextInputFormatter } from '@/constants/text-editing-value';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import { Status } from '@/network/response/status';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import type { SNKeyboardType } from '@/shared/widget/text-editing/keyboard-type';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { convertIntToRupiahFormat } from '@/utilities/formats/number-formats';
import { loadStringAsset } from '@/utilities/helpers/assets';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNCheckBox } from '@/widgets/constant/sn-check-box';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormFieldNew } from '@/widgets/constant/sn-text-form-field-new';
import { IAPFormRefundArgument } from '@/features/orders/argument/orders-arguments';
import { IAPRefundFormBloc } from '@/features/orders/bloc/iap-refund-form-bloc';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import styles from './iap-refund-form.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs on import, so the bloc can be resolved by the time the screen first renders.
inject.install(registerOrdersBlocs);

export const REFUND_TERMS_ASSET = 'assets/text/iap_refund_tnc.html';

const REQUIRED = 'Harap diisi';

/**
 * Loads the terms first and opens the sheet once the text is there; a null result gives an empty
 * sheet that can still be agreed to. Both events are sent at the tap, before loading.
 */
function openTerms(navigator: Navigator, bloc: IAPRefundFormBloc) {
  void trackEvent('LV_Produk_Ajukan_Refund_SK');
  void trackEvent('LV_Produk_Ajukan_Refund_SK_Page');
  void loadStringAsset(REFUND_TERMS_ASSET).then((html) =>
    SNModalBottomSheet.show(
      'Refund/Pengembalian Dana',
      (sheet) => (
        <div>
          <div className={styles.terms}>
            <HtmlView html={html ?? ''} testId="HTMLTermsRefund" />
          </div>
          <SNRoundedButton
            text="SETUJU"
            keyButton="ButtonAgree"
            onPressed={() => {
              void trackEvent('LV_Produk_Ajukan_Refund_SK_Setuju');
              // Sets true instead of toggling, so agreeing again to terms already accepted keeps
              // the box ticked.
              bloc.eventAcceptAgreementChanged(true);
              sheet.close();
            }}
          />
        </div>
      ),
      { navigator, showCloseButton: true },
    ),
  );
}

/**
 * Each name is used twice, as the key of a controller and as the key of the bloc state that holds
 * the field's displayError. A name missing from either would break the lookup in the render.
 */
type FieldName =
  | 'noOrder'
  | 'fullName'
  | 'whatsapp'
  | 'email'
  | 'nominalRefund'
  | 'bankTujuan'
  | 'cabangBank'
  | 'noRek'
  | 'namaPemilikRek';

type Fields = Record<FieldName, TextEditingController>;

/**
 * One row of the form. Whether changed is present decides two things at once: the field's enabled
 * flag and its edit handler.
 */
interface RefundField {
  readonly name: FieldName;
  readonly title: string;
  readonly testId: string;
  readonly keyboard: SNKeyboardType;
  readonly formatters?: readonly TextInputFormatter[];
  /** The error text; "Harap diisi" unless given. */
  readonly error?: string;
  /** What an edit calls; the prefilled fields, without one, cannot be edited. */
  readonly changed?: (bloc: IAPRefundFormBloc) => (text: string) => void;
}

/** The form's fields in order; only the four of the bank account are typed. */
const REFUND_FIELDS: readonly RefundField[] = [
  { name: 'noOrder', title: 'Nomor Order', testId: 'NoOrderTextField', keyboard: 'number' },
  { name: 'fullName', title: 'Nama', testId: 'NamaLengkapTextField', keyboard: 'name' },
  { name: 'whatsapp', title: 'No. Whatsapp', testId: 'WhatsappTextField', keyboard: 'phone' },
  {
    name: 'email',
    title: 'Email',
    testId: 'EmailTextField',
    keyboard: 'emailAddress',
    error: 'Harap masukkan email yang valid',
  },
  {
    name: 'nominalRefund',
    title: 'Nominal Refund',
    testId: 'NominalRefundTextField',
    keyboard: 'number',
  },
  {
    name: 'bankTujuan',
    title: 'Bank Tujuan',
    testId: 'BankTujuanTextField',
    keyboard: 'text',
    formatters: [SNTextInputFormatter.bankText],
    // The handler is read from the bloc without being called, so it runs detached from it. It must
    // not rely on being called as a method of the bloc; the same holds for the other three.
    changed: (bloc) => bloc.eventBankTujuanChanged,
  },
  {
    name: 'cabangBank',
    title: 'Cabang Bank',
    testId: 'CabangBankTextField',
    keyboard: 'text',
    formatters: [SNTextInputFormatter.bankText],
    changed: (bloc) => bloc.eventCabangBankChanged,
  },
  {
    name: 'noRek',
    title: 'Nomor Rekening',
    testId: 'NomorRekeningTextField',
    keyboard: 'number',
    formatters: [SNTextInputFormatter.number],
    changed: (bloc) => bloc.eventNoRekChanged,
  },
  {
    name: 'namaPemilikRek',
    title: 'Nama Pemilik Rekening',
    testId: 'NamaPemilikRekTextField',
    keyboard: 'text',
    formatters: [SNTextInputFormatter.bankText],
    changed: (bloc) => bloc.eventNamaPemilikRekChanged,
  },
];

/**
 * "Ajukan Refund": the bank account that receives the money of the member's cancelled
 * orders. Her name, number and e-mail come from the order's detail, the order number and
 * amount from the refund list; only the four bank fields are typed. Sending closes the
 * screen with `true`.
 */
export function IAPRefundFormScreen({
  argument: given,
}: {
  /**
   * Null is accepted and replaced by an empty argument, so the screen can still mount.
   */
  argument: IAPFormRefundArgument | null;
}) {
  const navigator = useNavigator();
  // Handed to the send call so the form closes its own route, even when another page has opened on
  // top during the request.
  const route = useOwnRoute();
  // Created once and kept. A new default object on each render would change the dependency of the
  // effects below and start the load again every time.
  const [argument] = useState(() => given ?? new IAPFormRefundArgument());
  const bloc = useBloc(() => inject.get(IAPRefundFormBloc));
  const state = useBlocState(bloc);
  // The hooks run in this order on each render, so none of them may be made conditional.
  const fields: Fields = {
    noOrder: useTextEditingController(),
    fullName: useTextEditingController(),
    whatsapp: useTextEditingController(),
    email: useTextEditingController(),
    nominalRefund: useTextEditingController(),
    bankTujuan: useTextEditingController(),
    cabangBank: useTextEditingController(),
    noRek: useTextEditingController(),
    namaPemilikRek: useTextEditingController(),
  };
  // The literal above is a new object on each render; the first one is kept as a stable effect
  // dependency. This relies on the hook returning the same controllers each time.
  const [f] = useState(fields);

  useEffect(() => {
    void trackEvent('LV_Produk_Ajukan_Refund_Form', { contentId: argument.orderNumber });
    void bloc.init(argument);
  }, [bloc, argument]);

  // The detail fills the member's contact once it has arrived.
  const detailStatus = state.orderDetail.status;
  // Depends on the status rather than on the whole state, so typing, which leaves the status
  // alone, does not run it again and overwrite the fields. The detail is read from the bloc at the
  // time the effect runs.
  useEffect(() => {
    const detail = bloc.state.orderDetail.data;
    if (detailStatus !== Status.COMPLETED || !detail) return;
    // One number, two forms: 188000 is shown as "188.000" and sent as "188000"; 0 is shown as
    // "GRATIS" and sent as "0".
    const amount = argument.refundAmount;
    f.noOrder.text = argument.orderNumber;
    // A missing contact value becomes an empty text. The bloc then finds it invalid, and since the
    // field is locked the form cannot be sent.
    f.fullName.text = detail.customerName ?? '';
    f.whatsapp.text = detail.customerPhone ?? '';
    f.email.text = detail.customerEmail ?? '';
    f.nominalRefund.text = convertIntToRupiahFormat(amount, { withoutRp: true });
    // The request carries the plain amount, not the text shown.
    bloc.eventSetupForm(
      f.email.text,
      f.fullName.text,
      f.noOrder.text,
      f.whatsapp.text,
      String(amount),
    );
  }, [bloc, f, argument, detailStatus]);

  // Returning the bloc's result lets useExclusive tell when sending has ended, so a second tap
  // during the request is dropped while a retry after a refusal still works.
  const send = useExclusive(() => {
    void trackEvent('LV_Produk_Ajukan_Refund_Button');
    dismissKeyboard();
    return bloc.eventSendRefund(navigator, route);
  });

  // Stays null in a status other than the three handled below, which leaves only the app bar.
  let body = null;
  if (state.orderDetail.status === Status.LOADING) body = <SNLoadingSpinner fullHeight />;
  else if (state.orderDetail.status === Status.ERROR) {
    // An empty message falls back to the word "Error", so the screen is not left blank.
    body = (
      <p className={styles.errorText} data-testid="TextRefundFormError">
        {errorText(state.orderDetail.message) || 'Error'}
      </p>
    );
  } else if (state.orderDetail.status === Status.COMPLETED) {
    // Rendered only after the detail has loaded, while the controllers live in the component above
    // and keep their texts regardless. The button at the end needs both a valid state and the
    // agreement; neither is enough alone.
    body = (
      <div className={styles.form} data-testid="ListViewRefundForm">
        {REFUND_FIELDS.map((field) => (
          <SNTextFormFieldNew
            key={field.name}
            controller={f[field.name]}
            labelText={field.title}
            hintText=""
            keyTextField={field.testId}
            enabled={field.changed !== undefined}
            keyboardType={field.keyboard}
            inputFormatters={field.formatters}
            errorText={state[field.name].displayError ? (field.error ?? REQUIRED) : null}
            onChanged={field.changed?.(bloc)}
          />
        ))}
        <div className={styles.agree}>
          <SNCheckBox
            value={state.acceptAgreement}
            activeColor={SNColor.green}
            keyCheckBox="CheckboxAgreement"
            label="Setuju dengan syarat & ketentuan"
            onChanged={(value) => {
              // Only ticking is tracked, but both directions reach the bloc, so unticking disables
              // the button again.
              if (value) void trackEvent('LV_Produk_Ajukan_Refund_Checklist_SK');
              bloc.eventAcceptAgreementChanged(value);
            }}
            caption={
              <>
                {' Ya, saya setuju dengan '}
                <button
                  type="button"
                  className={styles.link}
                  data-testid="TextSnk"
                  onClick={() => openTerms(navigator, bloc)}
                >
                  syarat & ketentuan.
                </button>
              </>
            }
          />
        </div>
        <SNRoundedButton
          text="AJUKAN SEKARANG"
          keyButton="ButtonSimpan"
          enabled={state.status === 'valid' && state.acceptAgreement}
          onPressed={send}
        />
      </div>
    );
  }

  return (
    <div
      className={styles.screen}
      onPointerDown={(e) => {
        // A press outside the inputs closes the keyboard. A press on an input or textarea is left
        // alone, so moving from one field to the next keeps it open.
        if (!(e.target as HTMLElement).closest('input, textarea')) dismissKeyboard();
      }}
    >
      <SNAppBar
        title="Ajukan Refund"
        onBack={() => {
          void trackEvent('LV_Produk_Ajukan_Refund_Back');
          // Pops without a value, so the opener receives undefined and can tell this from a sent
          // refund.
          navigator.pop();
        }}
      />
      {body}
    </div>
  );
}
