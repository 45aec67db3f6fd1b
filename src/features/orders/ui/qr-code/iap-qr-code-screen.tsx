import { useEffect, useRef } from 'react';
import type { IAPRedeemQRCodeArgument } from '@/arguments/shop-service-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useOwnRoute } from '@/core/navigator/use-route';
import { qrScannerKey, type QRScanController } from '@/platform/qr-scanner/qr-scanner';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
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
  const route = useOwnRoute();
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
    // The bloc checks the code and opens what follows; the camera scans again only when
    // it says so (never once the scanner or the member is gone).
    if (await bloc.eventCheckCode(navigator, next.code, route)) await resume();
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
