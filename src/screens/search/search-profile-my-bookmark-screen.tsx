import { bookmarkTarget } from '@/arguments/bookmark-target';
import { MediaDetailArgument, type SearchArgument } from '@/arguments/content-arguments';
import { SearchProfileMyBookmarkBloc } from '@/blocs/search/search-profile-my-bookmark-bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { MediaModel } from '@/models/media/media-model';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { ProfileMyBookmarkCard } from '@/widgets/card/bookmark-cards';
import { OlderSearchScreen } from './older-search-screen';

/** The search among the member's bookmarks; coming back from a detail reloads page 1. */
export function SearchProfileMyBookmarkScreen({ argument }: { argument: SearchArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchProfileMyBookmarkBloc(argument));

  const open = async (item: ProfileBookmarkModel) => {
    let target = bookmarkTarget(item, { isBanned: argument?.isBanned ?? false });
    if (target === null && item.mediaId !== null) {
      const media = await bloc.mediaDetail(item.mediaId);
      if (media === null) return;
      target = {
        name: '/media-detail',
        argument: new MediaDetailArgument({
          mediaModel: media as MediaModel,
          isCommunity: false,
          isPostLive: false,
        }),
      };
    }
    if (target === null) return;
    await navigator.pushNamed(target.name, { arguments: target.argument });
    void bloc.onRefresh();
  };

  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari Bookmark Saya.."
      fieldTestId="SearchTextField"
      listTestId="ListViewSearchMyBookmark"
      header={{}}
      headerNeedsKeyword
      rowKey={(item, i) =>
        `${i}-${item.articleId ?? item.forumId ?? item.tipsId ?? item.iapId ?? item.mediaId}`
      }
      renderRow={(item) => (
        <ProfileMyBookmarkCard item={item} withForum onTap={() => void open(item)} />
      )}
    />
  );
}
