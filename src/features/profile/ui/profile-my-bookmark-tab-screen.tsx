import { useEffect } from 'react';
import {
  ArticleDetailArgument,
  MediaDetailArgument,
  TipsDetailArgument,
} from '../../../arguments/content-arguments';
import {
  IapKelasDetailArgument,
  IapLayananDetailArgument,
} from '../../../arguments/shop-arguments';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { inject } from '../../../core/locator/service-locator';
import { logger } from '../../../core/log/logger';
import type { Navigator } from '../../../core/navigator/navigator';
import { useNavigator } from '../../../core/navigator/use-navigator';
import { ArticleModel } from '../../../models/article/article-model';
import type { ProfileBookmarkModel } from '../../../models/profile/profile-bookmark-model';
import { SNCustomFooter } from '../../../shared/widget/layout/sn-custom-footer';
import { pagedFooterStatus } from '../../../shared/widget/paged-list-view/paged-footer';
import { VirtualList } from '../../../shared/widget/paged-list-view/virtual-list';
import { SNErrorWidget } from '../../../widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '../../../widgets/constant/sn-loading-spinner';
import {
  type ProfileMyBookmarkArgument,
  ProfileMyBookmarkTabBloc,
} from '../bloc/profile-my-bookmark-tab-bloc';
import { ProfileMyBookmarkCard } from '../widget/profile-my-bookmark-cards';
import styles from './profile-my-lists.module.css';

const SERVICE = 1;

/** The route and argument a bookmark opens; a video is opened through its detail reply. */
export function bookmarkTarget(
  item: ProfileBookmarkModel,
): { name: string; argument: unknown } | null {
  if (item.articleId !== null) {
    const articleModel = new ArticleModel({ articleId: item.articleId });
    return { name: '/article-detail', argument: new ArticleDetailArgument({ articleModel }) };
  }
  if (item.tipsId !== null) {
    return { name: '/tips-detail', argument: new TipsDetailArgument({ tipId: item.tipsId }) };
  }
  if (item.iapId !== null) {
    return item.iapProduct?.type === SERVICE
      ? {
          name: '/iap-layanan-detail',
          argument: new IapLayananDetailArgument({ productId: item.iapId }),
        }
      : {
          name: '/iap-kelas-detail',
          argument: new IapKelasDetailArgument({ productId: item.iapId }),
        };
  }
  return null;
}

async function openBookmark(
  navigator: Navigator,
  bloc: ProfileMyBookmarkTabBloc,
  item: ProfileBookmarkModel,
): Promise<void> {
  let target = bookmarkTarget(item);
  if (target === null && item.mediaId !== null) {
    try {
      const reply = await bloc.detailMedia(String(item.mediaId));
      target = {
        name: '/media-detail',
        argument: new MediaDetailArgument({
          mediaModel: reply.data,
          isCommunity: false,
          isPostLive: false,
        }),
      };
    } catch (error) {
      // The tap does nothing visible when the video's detail cannot be had.
      logger.error('media detail of a bookmark failed', error);
      return;
    }
  }
  if (target === null) return;
  await navigator.pushNamed(target.name, { arguments: target.argument });
  // The member may have removed the bookmark there.
  await bloc.load();
}

/** One tab of the bookmarks: its cards page by page, or its empty or error view. */
export function ProfileMyBookmarkTabScreen({ argument }: { argument: ProfileMyBookmarkArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProfileMyBookmarkTabBloc));
  const state = useBlocState(bloc);
  // The argument is read once, when the page is built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void bloc.init(argument), [bloc]);

  if (state.status === 'initial') return null;
  if (state.status === 'loading') return <SNLoadingSpinner />;
  const failed = state.status === 'error' || state.status === 'loadMoreError';
  const items = failed ? [] : state.items;
  let footer = <SNCustomFooter status={pagedFooterStatus(state)} />;
  // A failed page shows its text unchanged in place of the cards.
  if (failed) footer = <p className={styles.errorText}>{state.message}</p>;
  else if (state.status === 'empty')
    footer = SNErrorWidget.profileMyBookmarkNotFound(argument.type);
  return (
    <VirtualList
      testId="ListViewBookmark"
      className={styles.list}
      count={items.length}
      gap={10}
      estimateSize={150}
      rowKey={(i) => i}
      onEndReached={() => void bloc.loadMore()}
      onRefresh={() => void bloc.load()}
      footer={footer}
      renderRow={(i) => (
        <ProfileMyBookmarkCard
          item={items[i]!}
          onTap={() => void openBookmark(navigator, bloc, items[i]!)}
        />
      )}
    />
  );
}
