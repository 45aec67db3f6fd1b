/*
 * Lets a code be typed and submitted above a paged list of connected midwives. Typed text goes to
 * the bloc, whose `code` enables the button; a press hands the upper-cased text to `eventPair`
 * with two callbacks, one for a pairing made and one for a refusal, and both empty the field after
 * their dialog. The rows come from the bloc's pager, whose state also chooses between spinner,
 * error, empty text and list. Opening the screen starts the bloc and, unless a stored preference
 * says it was shown, brings up a welcome sheet.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { SNTextInputFormatter } from '@/constants/sn-text-input-formatter';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { TextEditingController } from '@/shared/widget/text-editing/text-editing-controller';
import { trackEvent } from '@/utilities/adjust-helper';
import { showBottomSheetWidget } from '@/shared/widget/bottom-sheet';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { showPopupConfirmationStyle3 } from '@/shared/widget/popup';
import { loadingVeil } from '@/shared/util/loading-veil';
import { Prefs } from '@/utilities/preferences/prefs';
import { Validators } from '@/utilities/validators';
import { CardMidwife } from '@/widgets/card/card-midwife';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { SNTextFormField } from '@/widgets/constant/sn-text-form-field';
import { MidwifeHomeBloc } from '@/features/midwife/bloc/midwife-home-bloc';
import { registerMidwifeBlocs } from '@/features/midwife/register-midwife-blocs';
import { escapeHtml } from '@/shared/util/escape-html';
import {
  MidwifeListHeader,
  MidwifeSheetContent,
} from '@/features/midwife/widget/midwife-sheet-content';
import styles from './midwife.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMidwifeBlocs);

/**
 * The button needs exactly this many characters in the bloc's `code`: seven or nine leave it
 * disabled.
 */
const CODE_LENGTH = 8;

/** The welcome sheet; its preference is written as it opens, so it shows once. */
function showWelcomeSheet(): Promise<unknown> {
  void trackEvent('LV_pairingmums_welcome_view');
  // Not awaited, so the sheet opens without waiting for the write, and the preference is set
  // however the sheet is closed.
  void Prefs.setWelcomePairingNonMidwife();
  return showBottomSheetWidget(
    (sheet) => (
      <MidwifeSheetContent
        picture={SNImageAsset.midwife.icWelcomePairing}
        text="Vora bisa menghubungan data rekam medis Vora dengan Bu Bidan di fitur ini."
        button="HUBUNGKAN "
        onPressed={() => {
          void trackEvent('LV_pairingmums_welcome_hubungkan');
          sheet.close();
        }}
      />
    ),
    { title: 'Selamat datang di fitur Pairing!' },
  );
}

/**
 * The promise is handed back because `refused` awaits it before emptying the code field.
 */
function showFailedSheet(): Promise<unknown> {
  void trackEvent('LV_pairingmums_failed_view');
  return showBottomSheetWidget(
    (sheet) => (
      <MidwifeSheetContent
        picture={SNImageAsset.midwife.icFailedPairing}
        text="Cek lagi kode referral bidan ya, Vora!"
        button="OKE "
        onPressed={() => {
          void trackEvent('LV_pairingmums_failed_OK');
          sheet.close();
        }}
      />
    ),
    { title: 'Pairing Gagal' },
  );
}

/** "/midwife-home": a mother pairs with her midwife by the midwife's code. */
export function MidwifeHomeScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(MidwifeHomeBloc));
  const { code, totalMidwife } = useBlocState(bloc);
  // The pager keeps its own state apart from the bloc's, so it is subscribed to separately; the
  // bloc's state gives only the code and the total.
  const list = useBlocState(bloc.list);
  // The initialiser function runs once, so the same controller, and the text in it, survives every
  // redraw.
  const [controller] = useState(() => new TextEditingController());

  // The bloc's start and the preference read run side by side, so the welcome sheet can open while
  // the list is still loading.
  useEffect(() => {
    void bloc.init();
    void Prefs.welcomePairingNonMidwife.then((shown) => {
      if (!shown) void showWelcomeSheet();
    });
    void trackEvent('LV_pairingmums_home_view');
  }, [bloc]);

  // The field shows the controller's text but the button reads the bloc's `code`, so both are
  // emptied here; clearing one alone could leave the button enabled over an empty field.
  const clearCode = () => {
    controller.clear();
    bloc.eventOnChangeCode('');
  };

  // What follows the pairing opens from the bloc, only while the screen and member are there.
  const pair = () => {
    void trackEvent('LV_pairingmums_inputcode_pairing');
    dismissKeyboard();
    // Written back to the controller before it is read below, so the field shows the very code
    // that is sent: "ab12cd34" becomes "ABCD" style capitals, "AB12CD34". The field's
    // capitalization setting is only a keyboard hint and does not change pasted text.
    controller.text = controller.text.toUpperCase();
    return bloc.eventPair(
      controller.text,
      {
        paired: async (midwifeName) => {
          void trackEvent('LV_pairingmums_success_view');
          await showPopupConfirmationStyle3(
            (popup) => {
              void trackEvent('LV_pairingmums_success_OK');
              popup.close();
            },
            'OKE',
            // The name is the server's text: it goes into the markup as text only.
            `Selamat akun Vora berhasil terhubung dengan <b>${escapeHtml(midwifeName)}</b>`,
            'Pairing Berhasil',
            { barrierDismissible: true, useHtmlDescription: true },
          );
          // Placed after the awaited popup rather than in its OK handler, so clearing does not
          // hinge on the button: the popup can also be dismissed through the barrier.
          clearCode();
        },
        refused: async () => {
          await showFailedSheet();
          clearCode();
        },
      },
      loadingVeil(),
    );
  };

  // An error whose text comes out empty falls back to "Error", so the error view is not left
  // without a message.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: SNErrorWidget.midwifeError(errorText(list.message) || 'Error'),
    empty: SNErrorWidget.midwifeError('Belum ada data bidan'),
    ...ROWS_WITH_FOOTER,
  });
  // `ROWS` is a marker saying that the list should be drawn, not something to render, so it is
  // swapped for null until the block below builds the list.
  let body: ReactNode = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    const items = list.items;
    // The header is row 0, hence the extra one in `count`: three midwives make four rows, and rows
    // 1 to 3 read items 0 to 2. Every index into `items` must therefore be shifted by one. A
    // midwife without a `memberId` is keyed by her row number instead, so row 2 becomes
    // "midwife-2".
    body = (
      <VirtualList
        testId="ListViewMidwifeRoleList"
        className={styles.list}
        count={items.length + 1}
        gap={15}
        rowKey={(i) => (i === 0 ? 'header' : `midwife-${String(items[i - 1]?.memberId ?? i)}`)}
        onEndReached={() => void bloc.eventOnLoading()}
        onRefresh={() => void bloc.eventOnRefresh()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          if (i === 0) {
            return <MidwifeListHeader title="Bidan Terhubung" total={totalMidwife} unit="bidan" />;
          }
          // Row 0 has returned already and the last row is `items.length`, so `i - 1` stays within
          // the array.
          const midwife = items[i - 1]!;
          return (
            <CardMidwife
              displayName={midwife.displayName}
              avatar={midwife.avatar}
              location={midwife.location}
            />
          );
        }}
      />
    );
  }

  return (
    <div
      className={styles.screen}
      onPointerDown={(event) => {
        // A press on a text input must keep the keyboard, since that press is what focuses the
        // field; a press elsewhere on the screen puts it away.
        if (!(
          event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement
        )) {
          dismissKeyboard();
        }
      }}
    >
      <SNAppBar
        title="Pairing Bidan"
        onBack={() => {
          void trackEvent('LV_pairingmums_home_back');
          void navigator.maybePop();
        }}
      />
      <div className={styles.block}>
        <p className={styles.label}>Kode Bidan</p>
        <SNTextFormField
          controller={controller}
          keyTextField="TextFieldMidwifeCode"
          hintText="Contoh: 5895FEA"
          keyboardType="text"
          textCapitalization="characters"
          inputFormatters={[SNTextInputFormatter.noEmoji]}
          errorMaxLines={2}
          validator={(text) => Validators.referralCodeValidator(text)}
          onChanged={(text) => bloc.eventOnChangeCode(text)}
          onTextFieldTap={(focused) => {
            // The handler is told of both gaining and losing focus; only gaining it is tracked.
            if (focused) void trackEvent('LV_pairingmums_inputcode');
          }}
        />
        <SNRoundedButton
          text="PAIRING"
          keyButton="ButtonAgree"
          color={SNColor.blueFontBidding}
          enabled={code.length === CODE_LENGTH}
          onPressed={() => void pair()}
        />
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
