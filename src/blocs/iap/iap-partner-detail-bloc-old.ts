import {
  IapKelasDetailArgument,
  IapKelasListArgument,
  IapLayananDetailArgument,
  IapLayananListArgument,
} from '@/arguments/shop-arguments';
import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import { navigatorKey } from '@/core/navigator/navigator-key';
import type { Navigator } from '@/core/navigator';
import type { IAPPartnerDetailModel } from '@/models/iap/iap-partner-model';
import type { IAPPartnerDetailResponseModel } from '@/models/iap/iap-partner-detail-response-model';
import type { IAPProductModel } from '@/models/iap/iap-product-model';
import { IAPLocationModel } from '@/models/iap/iap-location-model';
import { shareKey } from '@/platform/share/share';
import { urlLauncherKey } from '@/platform/url-launcher/url-launcher';
import { Repository } from '@/resources/repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { launchOutside } from '@/utilities/helpers/links';
import { MapUtils } from '@/utilities/helpers/map-utils';
import { OlderDetailBloc } from './older-detail-bloc';

export type PartnerDetailRequests = Pick<Repository, 'iapPartnerDetail' | 'iapHomeLocation'>;

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The web row's address: "https://" in front of one that does not name "http". */
export function partnerWebAddress(address: string): string {
  return address.includes('http') ? address : `https://${address}`;
}

/**
 * Controller of "/iap-partner-detailOLD": the member's default province once, then the
 * partner with its classes and services in that province. A failure shows in the body
 * and is reported a second later (one popup at a time, none for "tidak ditemukan"); a
 * failed province only drops the province from the request.
 */
export class IAPPartnerDetailBlocOLD extends OlderDetailBloc<IAPPartnerDetailResponseModel> {
  private location: IAPLocationModel | null = null;

  constructor(
    private readonly partnerId: number | null = null,
    private readonly navigatorOf: () => Navigator | null = () => navigatorKey.currentState,
    private readonly repository: PartnerDetailRequests = Repository.instance,
  ) {
    super('ErrorBelanja_DetailPartner', navigatorOf);
    logger.debug(`PARTNER ID ${String(partnerId)}`);
    void this.getData();
  }

  protected async fetchDetail(scope: TaskScope): Promise<IAPPartnerDetailResponseModel> {
    await this.getDefaultLocation(scope);
    const province = this.location?.provinceName ?? null;
    const reply = await scope.run(() => this.repository.iapPartnerDetail(this.partnerId, province));
    this.partnerDetailAdjust(reply.data?.data ?? null);
    return reply;
  }

  /** Asks the default province once; a failure is reported and never fails the caller. */
  private async getDefaultLocation(scope: TaskScope): Promise<void> {
    if (this.location !== null) return;
    try {
      const reply = await scope.run(() => this.repository.iapHomeLocation());
      this.location = new IAPLocationModel({
        id: reply.data?.id ?? null,
        provinceName: reply.data?.provinceName ?? null,
      });
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('The default province did not load', error);
      this.errorReport.schedule(this.tasks, error);
    }
  }

  /** A partner without a name is still shown; its view is reported with an empty name. */
  private partnerDetailAdjust(partner: IAPPartnerDetailModel | null): void {
    void trackEvent('LV_detail_partner_view', {
      contentId: partner?.id == null ? '' : String(partner.id),
      message: partner?.merchantName ?? '',
    });
  }

  kelasItemClicked(product: IAPProductModel): void {
    void trackEvent('LV_Partner_Klik_Detail_Kelas', {
      contentId: String(product.id ?? ''),
    });
    void this.navigatorOf()?.pushNamed('/iap-kelas-detail', {
      arguments: new IapKelasDetailArgument({ productId: product.id }),
    });
  }

  layananItemClicked(product: IAPProductModel): void {
    void trackEvent('LV_Partner_Klik_Detail_Layanan', {
      contentId: String(product.id ?? ''),
    });
    void this.navigatorOf()?.pushNamed('/iap-layanan-detail', {
      arguments: new IapLayananDetailArgument({ productId: product.id }),
    });
  }

  kelasSeeAllClicked(): void {
    void this.navigatorOf()?.pushNamed('/iap-kelas-list', {
      arguments: new IapKelasListArgument({ location: null }),
    });
  }

  layananSeeAllClicked(): void {
    void this.navigatorOf()?.pushNamed('/iap-layanan-list', {
      arguments: new IapLayananListArgument({ location: null }),
    });
  }

  private get partner(): IAPPartnerDetailModel | null {
    return this.detail.value?.data?.data?.data ?? null;
  }

  shareClicked(): void {
    const partner = this.partner;
    inject
      .get(shareKey)
      .share({ text: partner?.permalink ?? '', title: partner?.merchantName ?? '' })
      .catch((error: unknown) => logger.error('The partner was not shared', error));
  }

  phoneClicked(phone: string | null): void {
    // The dialler's link is "tel:" and the number; the launcher refuses anything else.
    this.launchContact(`tel:${phone ?? ''}`, 'tel');
  }

  emailClicked(email: string | null): void {
    this.launchContact(`mailto:${email ?? ''}`, 'mail');
  }

  /** Only http and https addresses open; anything else is refused and logged. */
  webClicked(address: string | null): void {
    if (!filled(address)) return;
    launchOutside(partnerWebAddress(address)).catch((error: unknown) =>
      logger.error('The partner web address did not open', error),
    );
  }

  addressClicked(partner: IAPPartnerDetailModel): void {
    const latitude = Number.parseFloat(partner.latitude ?? '0');
    const longitude = Number.parseFloat(partner.longitude ?? '0');
    // A place that is no number is not shown on a map.
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      void MapUtils.openMap(latitude, longitude);
    }
  }

  private launchContact(url: string, scheme: 'tel' | 'mail'): void {
    inject
      .get(urlLauncherKey)
      .launch(url, { scheme })
      .catch((error: unknown) => logger.error('The partner contact did not open', error));
  }
}
