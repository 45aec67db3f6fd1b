import { useNavigator } from '@/core/navigator';
import { CommunityThreadUtil } from '@/features/community/util/community-thread-util';
import type { ForumModel } from '@/models/forum/forum-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { CardThreadVertical } from '@/widgets/card/card-thread-vertical';

export const trackThread = (name: string, thread: ForumModel) =>
  void trackEvent(name, {
    contentId: thread.forumId,
    message: thread.title ?? '',
  });

/**
 * A community thread's card with its actions: open (card or comment icon), like, share,
 * the two reports and the block, which `onBlocked` follows once it succeeded.
 */
export function CommunityThreadCard({
  thread,
  onOpen,
  onLike,
  onBlocked,
}: {
  thread: ForumModel;
  onOpen: (thread: ForumModel) => void;
  /** Sends the like; rejects when it was refused, so the card keeps its state. */
  onLike: (thread: ForumModel, liked: boolean) => Promise<void>;
  onBlocked: () => void;
}) {
  const navigator = useNavigator();
  const memberId = thread.author?.memberId ?? null;
  return (
    <CardThreadVertical
      thread={thread}
      onTap={() => {
        trackThread('LV_komunitas_forum_thread', thread);
        onOpen(thread);
      }}
      onTapComment={() => {
        trackThread('LV_komunitas_forum_comment', thread);
        onOpen(thread);
      }}
      onTapLike={(liked) => {
        if (liked) trackThread('LV_komunitas_forum_like', thread);
        return onLike(thread, liked);
      }}
      onTapShare={() => {
        trackThread('LV_komunitas_forum_share', thread);
        CommunityThreadUtil.shareThread(thread.title, thread.permalink);
      }}
      onTapReportForum={() => CommunityThreadUtil.reportThread(navigator, memberId, thread.forumId)}
      onTapReportUser={() =>
        CommunityThreadUtil.reportUserThread(navigator, memberId, thread.forumId)
      }
      onTapBlockUser={() =>
        void CommunityThreadUtil.showBlockUserPopup(navigator, onBlocked, memberId)
      }
    />
  );
}
