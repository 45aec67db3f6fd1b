import { Bloc } from '@/core/bloc/bloc';
import { ownWrite, type OwnWriteOptions } from '@/core/bloc/own-write';
import { logger } from '@/core/log/logger';
import type { PagedList } from '@/core/paged-list/paged-list';
import type { MidwifeModel } from '@/models/midwife/midwife-model';
import type { MidwifePairingResponseModel } from '@/models/midwife/midwife-pairing-response-model';
import type { MidwifeRepository } from '@/repository/interface/midwife-repository';
import { MIDWIFE_PAGE_SIZE, midwifePagedList } from './midwife-pages';

export interface MidwifeHomeState {
  /** The `count` of the latest page of midwives. */
  readonly totalMidwife: number;
  /** The code as typed. */
  readonly code: string;
}

/** The mother's pairing screen: her paired midwives, page by page, and the code she types. */
export class MidwifeHomeBloc extends Bloc<MidwifeHomeState> {
  readonly list: PagedList<MidwifeModel>;

  constructor(private readonly repository: MidwifeRepository) {
    super({ totalMidwife: 0, code: '' });
    this.list = midwifePagedList<MidwifeModel>({
      fetchPage: ({ page }) => repository.getListMidwife(MIDWIFE_PAGE_SIZE, page),
      onCount: (totalMidwife) => this.update((s) => ({ ...s, totalMidwife })),
    });
  }

  init(): Promise<void> {
    return this.eventOnRefresh();
  }

  eventOnRefresh(): Promise<void> {
    return this.list.load();
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  eventOnChangeCode(code: string): void {
    this.update((s) => ({ ...s, code }));
  }

  /**
   * Pairs her with the code, her own write (once at a time, under `veil`): answers the
   * reply while the screen and the member are still there, undefined once either is gone
   * (or while a pairing runs), so nothing follows; a refusal rejects.
   */
  async eventPairing(
    code: string,
    veil?: OwnWriteOptions['veil'],
  ): Promise<MidwifePairingResponseModel | undefined> {
    try {
      return await ownWrite(this.tasks, 'pair', () => this.repository.pairingMidwife(code), {
        veil,
      });
    } catch (error) {
      logger.error('Midwife pairing failed', error);
      throw error;
    }
  }

  /**
   * "Pairing": pairs her (`eventPairing`, under the veil), then, only while the screen and
   * the member are still there, `paired` with the midwife's name (the list loads again
   * after it) or `refused` for a refused code.
   */
  async eventPair(
    code: string,
    outcome: { paired(midwifeName: string): Promise<void>; refused(): Promise<void> },
    veil?: OwnWriteOptions['veil'],
  ): Promise<void> {
    let reply: MidwifePairingResponseModel | null | undefined;
    try {
      reply = await this.eventPairing(code, veil);
    } catch {
      // A refused code arrives as a failure (logged above); its text is not shown.
      reply = null;
    }
    if (reply === undefined) return;
    if (reply?.acknowledge === true) {
      await outcome.paired(reply.data?.midwifeName ?? '');
      void this.init();
    } else {
      await outcome.refused();
    }
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
