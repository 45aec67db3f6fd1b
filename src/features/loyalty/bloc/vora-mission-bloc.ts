import { Bloc } from '@/core/bloc/bloc';
import type { LoyaltyPointRepository } from '@/repository/interface/loyalty-point-repository';
import { MISSION_PAGE_SIZE, MissionPages } from './mission-list-bloc';

/** 0: "BERLANGSUNG", the missions she takes part in; 1: "SUKSES", her history. */
export type VoraMissionTab = 0 | 1;

export interface VoraMissionState {
  readonly tabIndex: VoraMissionTab;
}

/**
 * "Misi Vora": one list, the selected tab's, through the shared pager (ten a page, ending
 * at the first empty page). A tab tap starts the list again from page 1, and a reply of
 * the tab left, or from before a refresh, is dropped.
 */
export class VoraMissionBloc extends Bloc<VoraMissionState> {
  readonly list: MissionPages<{ tab: VoraMissionTab }>;

  constructor(repository: Pick<LoyaltyPointRepository, 'getMissionActive' | 'getMissionHistory'>) {
    super({ tabIndex: 0 });
    this.list = new MissionPages<{ tab: VoraMissionTab }>({
      params: { tab: 0 },
      fetch: async ({ tab, page }) => {
        const reply =
          tab === 0
            ? await repository.getMissionActive(MISSION_PAGE_SIZE, page)
            : await repository.getMissionHistory(MISSION_PAGE_SIZE, page);
        return reply.data?.data ?? [];
      },
    });
  }

  init(): Promise<void> {
    return this.eventOnRefresh();
  }

  eventSetTabIndex(index: VoraMissionTab): Promise<void> {
    this.update((state) => ({ ...state, tabIndex: index }));
    return this.list.setQuery({ tab: index });
  }

  eventOnRefresh(): Promise<void> {
    return this.list.eventOnRefresh();
  }

  eventOnLoading(): Promise<void> {
    return this.list.eventOnLoading();
  }

  eventUpdateProgressCount(id: string | null, count: number): void {
    this.list.eventUpdateProgressCount(id, count);
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
