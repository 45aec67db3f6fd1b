import { Bloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import { PagedList, pagedListErrorText } from '@/core/paged-list/paged-list';
import type { CommunityPromoConfirmationResponseModel } from '@/models/community/community-promo-confirmation-response-model';
import type { CommunityPromoModel } from '@/models/community/community-promo-response-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { ownWrite, type OwnWriteOptions } from '@/core/bloc/own-write';

/** The count of a quota field; an absent one counts 0. */
const count = (value: number | null) => value ?? 0;

/** A type 2 promo whose codes are all taken (0 of 0 included): its card says "Kuota Habis". */
export function isPromoQuotaEmpty(promo: CommunityPromoModel): boolean {
  return promo.type === 2 && count(promo.promoQuotaTotal) === count(promo.promoQuotaUsed);
}

/** What a tap on a promo does, in this order of precedence. */
export type PromoTapAction = 'link' | 'code' | 'redeem' | 'none';

/**
 * A link promo opens its link whatever its quota; a redeemed one opens her code; one
 * with codes left asks to redeem; anything else only reports the tap.
 */
export function promoTapAction(promo: CommunityPromoModel): PromoTapAction {
  if (promo.type === 1) return 'link';
  if (promo.isRedeem === 'true') return 'code';
  if (count(promo.promoQuotaUsed) < count(promo.promoQuotaTotal)) return 'redeem';
  return 'none';
}

export interface CommunityPromoQuery {
  readonly communityId: string;
}

export interface CommunityPromoState {
  readonly communityId: string;
  /** The message of the promo events. */
  readonly communityName: string;
  /** The share link of the community's promos; a reply without one keeps the last. */
  readonly permalink: string;
}

/**
 * The promo tab of a room: the promos ten a page through the shared pager (`listPromo`:
 * a failed later page keeps the rows, a reply from before a refresh is dropped) and the
 * redeem confirmation.
 */
export class CommunityPromoBloc extends Bloc<CommunityPromoState> {
  readonly listPromo: PagedList<CommunityPromoModel, CommunityPromoQuery>;

  constructor(private readonly repository: CommunityRepository) {
    super({ communityId: '', communityName: '', permalink: '' });
    this.listPromo = new PagedList({
      fetch: async ({ communityId, page }) => {
        const reply = await repository.listCommunityPromo(communityId, page);
        const permalink = reply.data?.permalink ?? null;
        if (permalink !== null && communityId === this.state.communityId)
          this.emit({ ...this.state, permalink });
        return reply.data?.data ?? [];
      },
      params: { communityId: '' },
      // The repository sends its own page size.
      limit: null,
      errorText: (error) => {
        logger.error('CommunityPromoBloc: a promo page failed to load', error);
        return pagedListErrorText(error);
      },
    });
  }

  init(communityId: string, communityName: string): void {
    this.emit({ ...this.state, communityId, communityName });
    void this.listPromo.setQuery({ communityId });
  }

  /** From page 1 again; the promos shown stay until the first page replaces them. */
  eventOnRefresh(): Promise<void> {
    return this.listPromo.refresh();
  }

  /** The next page, unless one is on its way or the last was passed. */
  eventGetData(): Promise<void> {
    return this.listPromo.loadMore();
  }

  /**
   * Asks for her code, once at a time, under `veil` while it runs; undefined once the room or
   * the member is gone (or for a tap while one runs), so nothing opens for it. Failures go
   * to the caller.
   */
  eventConfirmationPromo(
    communityId: string,
    promoId: string,
    veil?: OwnWriteOptions['veil'],
  ): Promise<CommunityPromoConfirmationResponseModel | undefined> {
    return ownWrite(
      this.tasks,
      'confirm',
      () => this.repository.confirmationPromo(communityId, promoId),
      { veil },
    );
  }

  override close(): void {
    this.listPromo.close();
    super.close();
  }
}
