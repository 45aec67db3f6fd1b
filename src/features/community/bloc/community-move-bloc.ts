import { Bloc } from '@/core/bloc';
import { PagedList } from '@/core/paged-list/paged-list';
import type { CommunityModel } from '@/models/community/community-model';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { moveCommunityThenReload } from '@/features/community/util/community-entry';
import { ownWrite } from '@/core/bloc/own-write';

export interface CommunityMoveState {
  /** Index into the loaded communities of the one chosen; -1 when none is. */
  readonly radio: number;
  /**
   * Whether a load of page 1 shows the spinner: only one a pull started; the first page
   * of the screen arrives into an empty list area.
   */
  readonly spinnerOnLoad: boolean;
}

/**
 * The move screen: the communities she may move to, page by page through the shared
 * pager (a failed page keeps the ones shown; a reply from before a refresh is dropped),
 * and her choice among them.
 */
export class CommunityMoveBloc extends Bloc<CommunityMoveState> {
  readonly communities: PagedList<CommunityModel, object>;

  constructor(private readonly repository: CommunityRepository) {
    super({ radio: -1, spinnerOnLoad: false });
    this.communities = new PagedList<CommunityModel, object>({
      fetch: async ({ page }) => (await repository.listChangeCommunity(page)).data?.data ?? [],
      limit: null,
    });
  }

  init(): Promise<void> {
    return this.communities.load();
  }

  eventGetData(): Promise<void> {
    return this.communities.loadMore();
  }

  /** Starts again from page 1 behind the spinner, with nothing chosen. */
  eventRefresh(): Promise<void> {
    this.update((s) => ({ ...s, radio: -1, spinnerOnLoad: true }));
    return this.communities.load();
  }

  eventAddRadio(index: number): void {
    this.update((s) => ({ ...s, radio: index }));
  }

  /** The chosen community, while it is among those shown. */
  get chosen(): CommunityModel | null {
    return this.communities.state.items[this.state.radio] ?? null;
  }

  /**
   * Moves her membership; answers whether the move is done while the screen and the
   * member are still there. Only the move's own failure reaches the caller.
   */
  async eventMoveCommunity(fromCommunity: string, toCommunity: string): Promise<boolean> {
    const done = await ownWrite(this.tasks, 'move', async () => {
      await moveCommunityThenReload(this.repository, fromCommunity, toCommunity);
      return true;
    });
    return done === true;
  }

  override close(): void {
    this.communities.close();
    super.close();
  }
}
