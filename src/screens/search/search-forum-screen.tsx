/*
 * Draws two thread searches on the shared OlderSearchScreen, one over the forum and one among the
 * member's own threads. Both wrap their bloc's threads in a ForumThreadActions and share one card,
 * so a like goes to the bloc while sharing, reporting and blocking go to the actions. They part at
 * the tap: the forum search reports it and looks at what the detail returns, the other just opens
 * the detail.
 */
import type { SearchArgument } from '@/arguments/content-arguments';
import type {
  ForumDetailArgument,
  ForumDetailResult,
} from '@/arguments/forum/forum-detail-argument';
import { SearchForumBloc, SearchProfileMyForumBloc } from '@/blocs/search/search-forum-bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { ForumModel } from '@/models/forum/forum-model';
import { ForumThreadActions } from '@/screens/forum/forum-thread-actions';
import { trackEvent } from '@/utilities/adjust-helper';
import { ForumWidget } from '@/widgets/forum/forum-widget';
import { OlderSearchScreen } from './older-search-screen';

/**
 * Binds one thread to the callbacks of ForumWidget. Tapping the card and tapping its comment
 * button both lead to onOpen, which each screen supplies itself because the two handle the opening
 * differently.
 */
function ThreadCard({
  thread,
  bloc,
  actions,
  onOpen,
}: {
  thread: ForumModel;
  bloc: SearchForumBloc | SearchProfileMyForumBloc;
  actions: ForumThreadActions;
  onOpen: (thread: ForumModel) => void;
}) {
  return (
    <ForumWidget
      thread={thread}
      onTap={() => onOpen(thread)}
      onTapLike={(liked) => bloc.threads.like(thread, liked)}
      onTapComment={() => onOpen(thread)}
      onTapShare={() => actions.share(thread)}
      onTapReportForum={() => actions.reportThread(thread)}
      onTapReportUser={() => actions.reportWriter(thread)}
      onTapBlockUser={() => void actions.blockWriter(thread)}
    />
  );
}

/** The forum search; a thread in which the member blocked its writer reloads the results. */
export function SearchForumScreen({ argument }: { argument: SearchArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchForumBloc(argument));
  // Without an argument the member counts as not banned. The same flag goes to the card actions
  // and to the detail argument, so both follow one value.
  const isBanned = argument?.isBanned ?? false;
  const actions = new ForumThreadActions(navigator, bloc.threads, isBanned);

  const open = async (thread: ForumModel) => {
    await trackEvent('LV_Search_Keyword_Forum_Result', {
      contentId: thread.forumId,
    });
    const detail: ForumDetailArgument = { forumModel: thread, isBanned };
    // The awaited result arrives when the detail is closed. It may be null, or come without a
    // block; both fail the comparison with true below and leave the results as they are.
    const result = await navigator.pushNamed<ForumDetailResult<ForumModel> | null>(
      '/forum-detail',
      { arguments: detail },
    );
    if (result?.isBlock === true) void bloc.onRefresh();
  };

  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari Forum.."
      listTestId="ListViewSearchForum"
      header={{ recommendation: 'rekomendasi forum' }}
      rowKey={(thread) => thread.forumId}
      renderRow={(thread) => (
        <ThreadCard thread={thread} bloc={bloc} actions={actions} onOpen={(t) => void open(t)} />
      )}
    />
  );
}

/** The search among the member's own threads; it opens on an empty list without header. */
export function SearchProfileMyForumScreen({ argument }: { argument: SearchArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchProfileMyForumBloc(argument));
  const isBanned = argument?.isBanned ?? false;
  const actions = new ForumThreadActions(navigator, bloc.threads, isBanned);

  // No event is reported here and the detail's result is not awaited, so coming back leaves the
  // list untouched.
  const open = (thread: ForumModel) => {
    const detail: ForumDetailArgument = { forumModel: thread, isBanned };
    void navigator.pushNamed('/forum-detail', { arguments: detail });
  };

  // The list shows from the initial state because of listBeforeSearch. After that the header also
  // needs a stored keyword that is not empty, so submitting an empty field keeps it hidden.
  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari forum saya.."
      listTestId="ListViewSearchMyForum"
      header={{}}
      headerNeedsKeyword
      listBeforeSearch
      rowKey={(thread) => thread.forumId}
      renderRow={(thread) => (
        <ThreadCard thread={thread} bloc={bloc} actions={actions} onOpen={open} />
      )}
    />
  );
}
