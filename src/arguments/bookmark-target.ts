/*
 * Turns a saved bookmark into a route name and the argument object built for that route, leaving
 * navigation to the caller. The bookmark's ids are tested in a fixed order, article, thread, tips,
 * then shop product, and the first match wins.
 */
import { ArticleDetailArgument, TipsDetailArgument } from '@/arguments/content-arguments';
import type { ForumDetailArgument } from '@/arguments/forum/forum-detail-argument';
import { IapKelasDetailArgument, IapLayananDetailArgument } from '@/arguments/shop-arguments';
import { ArticleModel } from '@/models/article/article-model';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';

const SERVICE = 1;

/** The route and argument a bookmark opens; a video is opened through its detail reply. */
export function bookmarkTarget(
  item: ProfileBookmarkModel,
  /** With `forum`, a thread opens its detail with the member's banned flag. */
  forum: { isBanned: boolean } | null = null,
): { name: string; argument: unknown } | null {
  // Only null counts as absent here, so an id of 0 would still open a detail.
  if (item.articleId !== null) {
    const articleModel = new ArticleModel({ articleId: item.articleId });
    return { name: '/article-detail', argument: new ArticleDetailArgument({ articleModel }) };
  }
  // Without `forum` a thread is skipped, and ends in null when no later id is set.
  if (forum !== null && item.forumId !== null) {
    const argument: ForumDetailArgument = {
      forumId: String(item.forumId),
      isCreated: false,
      isBanned: forum.isBanned,
    };
    return { name: '/forum-detail', argument };
  }
  if (item.tipsId !== null) {
    return { name: '/tips-detail', argument: new TipsDetailArgument({ tipId: item.tipsId }) };
  }
  // A missing `iapProduct` compares as undefined, so the product falls to the kelas route.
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
  // Callers must handle null, which includes the video case.
  return null;
}
