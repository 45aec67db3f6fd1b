/*
 * Runs a booking form from cart to payment. Loading the cart fills both the cart subject and the
 * plain form list; the fields then write their answers into that list and the pay step reads the
 * same objects back, so the cart has to load first. A passed check leads to the checkout, and only
 * its success hands the form to the argument and opens the payment page. Load and checkout
 * failures share one error report, which exists only when the page was opened with an argument.
 */
import { BehaviorSubject } from 'rxjs';
import { CustomBloc } from '@/core/bloc/custom-bloc';
import { ownWrite } from '@/core/bloc/own-write';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { navigatorKey } from '@/core/navigator/navigator-key';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import type { IAPPesananArgument } from '@/arguments/shop-service-arguments';
import type { IAPCartListResponseModel } from '@/models/iap/iap-cart-list-response-model';
import type { IAPFormModel } from '@/models/iap/iap-form-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { ApiResponseOld } from '@/network/response/api-response-old';
import { Repository } from '@/resources/repository';
import { trackEvent, trackEventToken } from '@/utilities/adjust-helper';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { loadingVeil } from '@/shared/util/loading-veil';
import { showToast } from '@/utilities/toast/snack-bars';
import { bayarRefusal } from '@/shared/booking/booking-form';
import { LegacyErrorReport } from './legacy-error-report';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export type PesananSayaRequests = Pick<Repository, 'iapCartList' | 'iapCheckout'>;

/**
 * The product type that picks the service event and detail route; any other value, a missing one
 * included, falls to the class side.
 */
const SERVICE = 1;

/**
 * Tests for null and undefined rather than falsiness, so id 0 gives "0" and only a missing id
 * gives an empty text.
 */
const idText = (id: number | null | undefined) =>
  id === null || id === undefined ? '' : String(id);

/**
 * Controller of the older booking form "/pesanan-sayaOLD" (and of "/kode-voucher",
 * without an argument): loads the member's service cart when its screen opens, keeps the form list whose
 * `value`s the fields write, and on "BAYAR" checks the answers, checks the cart out and
 * opens the older payment method with the answered form.
 */
export class PesananSayaBlocOLD extends CustomBloc {
  private readonly cart = new BehaviorSubject<ApiResponseOld<IAPCartListResponseModel> | undefined>(
    undefined,
  );
  private readonly detailExpanded = new BehaviorSubject<boolean | undefined>(undefined);
  /** The booking form; its fields write each answer into `value`. */
  formList: IAPFormModel[] = [];
  // Without a booked item (the voucher-code page) there is nothing to report a failure of.
  private readonly errorReport: LegacyErrorReport | null;

  constructor(
    readonly argument: IAPPesananArgument | null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: PesananSayaRequests = Repository.instance,
  ) {
    super();
    this.errorReport = argument
      ? new LegacyErrorReport(
          argument.product?.type === SERVICE
            ? 'ErrorBelanja_FormLayanan'
            : 'ErrorBelanja_FormKelas',
          navigatorOf,
          { contentId: () => idText(argument.product?.id) },
        )
      : null;
  }

  get cartList(): BehaviorSubject<ApiResponseOld<IAPCartListResponseModel> | undefined> {
    return this.cart;
  }

  get cartListValue(): ApiResponseOld<IAPCartListResponseModel> | undefined {
    return this.cart.value;
  }

  get isDetailExpanded(): BehaviorSubject<boolean | undefined> {
    return this.detailExpanded;
  }

  /**
   * Undefined, the state before the first toggle, reads as folded.
   */
  get isDetailExpandedValue(): boolean {
    return this.detailExpanded.value ?? false;
  }

  addIsDetailExpanded(value: boolean): void {
    if (!this.detailExpanded.closed) this.detailExpanded.next(value);
  }

  private addCart(value: ApiResponseOld<IAPCartListResponseModel>): void {
    if (!this.cart.closed) this.cart.next(value);
  }

  getData(): Promise<unknown> {
    this.addCart(ApiResponseOld.loading());
    return this.tasks.launch(
      async (scope) => {
        const reply = await scope.run(() => this.repository.iapCartList());
        // The list is set before the completed state goes out, because the subject calls its
        // listeners synchronously and they may read the form at once. A reply without a form
        // empties the list; a failed load leaves the earlier one in place.
        this.formList = reply.data?.form ?? [];
        this.addCart(ApiResponseOld.completed(reply));
      },
      {
        key: 'cart',
        onError: (error) => {
          logger.error('The service cart did not load', error);
          this.addCart(ApiResponseOld.error(errorTextForm(error)));
          this.errorReport?.schedule(this.tasks, error);
        },
      },
    );
  }

  /**
   * Undefined with no cart or an empty one, in which case the price-detail event goes out with an
   * empty content id.
   */
  private get firstProduct(): IAPProductModel | undefined {
    return this.cart.value?.data?.data?.products?.[0];
  }

  /** A field's own attribution token, when it has one. */
  dynamicFormClicked(token: string | null | undefined): void {
    if ((token ?? '') === '') return;
    // The assertion holds because null, undefined and the empty text have all returned above.
    void trackEventToken(token!);
  }

  onIsExtendedCallback(): void {
    this.addIsDetailExpanded(true);
    void trackEvent('LV_Belanja_FormPemesanan_DetailHarga', {
      contentId: idText(this.firstProduct?.id),
    });
  }

  onIsContractedCallback(): void {
    this.addIsDetailExpanded(false);
  }

  lihatDetailClicked(product: IAPProductModel): void {
    dismissKeyboard();
    void trackEvent('LV_Belanja_FormPemesanan_DetailProduk', { contentId: idText(product.id) });
    const navigator = this.navigatorOf();
    if (product.type === SERVICE) {
      void navigator?.pushNamed('/iap-layanan-detail', {
        arguments: new IapLayananDetailArgument({ productId: product.id, viewOnly: true }),
      });
    } else {
      void navigator?.pushNamed('/iap-kelas-detail', {
        arguments: new IapKelasDetailArgument({ productId: product.id, viewOnly: true }),
      });
    }
  }

  /** "BAYAR": the red fields, then the e-mail format, then the checkout and the next step. */
  nextOnClicked(): Promise<unknown> {
    const refusal = bayarRefusal(this.formList);
    if (refusal !== null) {
      showToast(refusal);
      return Promise.resolve();
    }
    // Taken before the checkout, so the veil and the next page use the same navigator even if the
    // current one changes meanwhile.
    const navigator = this.navigatorOf();
    return ownWrite(this.tasks, 'bayar', () => this.repository.iapCheckout(), {
      veil: loadingVeil(navigator ?? undefined),
    }).then(
      (reply) => {
        // Undefined: a tap while the checkout runs, or the screen or the member gone.
        if (reply === undefined) return;
        void trackEvent('LV_Belanja_Bayar', {});
        // Hands over the list itself, not a copy, so the argument holds the very objects the
        // fields write to. Without an argument the answers are not passed on.
        if (this.argument) this.argument.form = this.formList;
        void navigator?.pushNamed('/metode-pembayaranOLD', {
          arguments: this.argument ?? undefined,
        });
      },
      (error: unknown) => {
        // As the second handler of the same then, this gets failures of the checkout only, not
        // errors thrown by the success handler above. Handling them here also means the caller
        // sees no rejection for a failed checkout.
        logger.error('The service cart was not checked out', error);
        this.errorReport?.schedule(this.tasks, error);
      },
    );
  }

  override dispose(): void {
    super.dispose();
    this.cart.complete();
    this.detailExpanded.complete();
  }
}
