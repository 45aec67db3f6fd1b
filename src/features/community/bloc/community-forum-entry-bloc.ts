import { isCancelled, StatelessBloc } from '@/core/bloc';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import type { CommunityRepository } from '@/repository/interface/community-repository';
import { CommunityRoutes } from '@/features/community/argument/community-routes';

/**
 * The room opened without a community (the home menu's forum tile): her first joined
 * community is her forum, so its room takes this one's place; without one, or when her
 * communities do not load, the community home lists them all.
 */
export class CommunityForumEntryBloc extends StatelessBloc {
  constructor(private readonly repository: Pick<CommunityRepository, 'listMyCommunity'>) {
    super();
  }

  async open(navigator: Navigator): Promise<void> {
    await this.tasks.launch(
      async (scope) => {
        let joined = null;
        try {
          const reply = await scope.run(() => this.repository.listMyCommunity());
          joined = reply.data?.find((c) => c.isJoined && c.categoryId !== null) ?? null;
        } catch (error) {
          if (isCancelled(error)) throw error;
          logger.error('CommunityForumEntryBloc: her communities were not loaded', error);
        }
        scope.check();
        if (joined === null) {
          void navigator.pushReplacementNamed(CommunityRoutes.home);
          return;
        }
        void navigator.pushReplacementNamed(CommunityRoutes.room, {
          arguments: new CommunityRoomArgument({
            categoryId: String(joined.categoryId),
            title: joined.title ?? 'Komunitas',
          }),
        });
      },
      { key: 'open' },
    );
  }
}
