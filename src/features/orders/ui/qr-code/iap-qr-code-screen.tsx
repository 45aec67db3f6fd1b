import { useEffect, useRef } from 'react';
import {
  IAPRedeemQRCodeConfirmationArgument,
  type IAPRedeemQRCodeArgument,
} from '@/arguments/shop-service-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { qrScannerKey, type QRScanController } from '@/platform/qr-scanner/qr-scanner';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { IAPQRCodeBloc } from '@/features/orders/bloc/iap-redeem-blocs';
import { registerOrdersBlocs } from '@/features/orders/register-orders-blocs';
import styles from './redeem.module.css';
import { trackEvent } from '@/utilities/adjust-helper';

inject.install(registerOrdersBlocs);

/** The cut-out's side: smaller on a screen below 400 logical pixels either way. */
export const cutOutSize = (width: number, height: number) =>
  width < 400 || height < 400 ? 150 : 300;

type ScanStep = { kind: 'code'; code: string } | { kind: 'pin' };

/**
 * The merchant's QR code, read by the back camera and checked with the server. One step
 * at a time: a code read while a check runs, or while the confirmation or the PIN entry
 * lies above, is ignored; the camera pauses meanwhile and resumes on return.
 */
export function IAPQRCodeScreen({ argument }: { argument: IAPRedeemQRCodeArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(IAPQRCodeBloc));
  const { View: ScanView } = inject.get(qrScannerKey);
  const controller = useRef<QRScanController | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    bloc.init(argument);
  }, [bloc, argument]);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      controller.current?.dispose();
    };
  }, []);

  const resume = async () => {
    if (shown.current) await controller.current?.resume();
  };

  const step = useExclusive(async (next: ScanStep) => {
    const camera = controller.current;
    if (next.kind === 'pin') {
      void trackEvent('LV_ScanQR_Trouble');
      await camera?.pause();
      await navigator.pushNamed('/iap-redeem-partner', { arguments: argument });
      await resume();
      return;
    }
    void trackEvent('LV_ScanQR_Success');
    await camera?.pause();
    showLoadingPopup({ navigator });
    const product = argument.product;
    let reply;
    try {
      reply = await bloc.iapCheckPinQRCode(
        argument.codeOrder,
        product?.merchantId ?? null,
        next.code,
        argument.voucherCode,
      );
    } catch (error) {
      showErrorToast(error);
      dismissLoadingPopup();
      // The member may aim again at once.
      await resume();
      return;
    }
    dismissLoadingPopup();
    // The screen closed meanwhile.
    if (reply === undefined) return;
    if (reply.data === true) {
      await navigator.pushNamed('/iap-gunakan-voucher', {
        arguments: new IAPRedeemQRCodeConfirmationArgument({
          product,
          method: 'qrcode',
          code: next.code,
          codeOrder: argument.codeOrder,
          voucherCode: argument.voucherCode,
        }),
      });
      await resume();
    } else {
      navigator.pop(reply.info?.message ?? '');
    }
  });

  const onCreated = (created: QRScanController) => {
    controller.current = created;
    created.listen((code) => {
      if (code !== null && code !== '') step({ kind: 'code', code });
    });
  };

  return (
    <div className={styles.scanner}>
      <SNAppBar keyBack="ButtonBack" tone="flatCream" />
      <div className={styles.camera}>
        <ScanView
          onCreated={onCreated}
          cutOutSize={cutOutSize(window.innerWidth, window.innerHeight)}
          borderRadius={10}
          borderLength={30}
        />
      </div>
      <div className={styles.scanTexts}>
        <h1 className={styles.scanTitle}>Scan QR Code</h1>
        <p className={styles.scanHint}>
          {'Arahkan QR code ke area yang sudah ditentukan\ndan pastikan terhubung dengan Internet'}
        </p>
        <button
          type="button"
          className={styles.flash}
          data-testid="ButtonFlash"
          onClick={() => void controller.current?.toggleFlash()}
        >
          <span className={styles.flashCircle}>
            <SNIcons.flashOn />
          </span>
          <span>Flash</span>
        </button>
        <p className={styles.trouble}>Terdapat masalah scan?</p>
        <button
          type="button"
          className={styles.link}
          data-testid="ButtonKlikDisini"
          onClick={() => step({ kind: 'pin' })}
        >
          Klik Disini
        </button>
      </div>
    </div>
  );
}
