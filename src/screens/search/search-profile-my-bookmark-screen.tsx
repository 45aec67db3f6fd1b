/*
 * Searches the member's bookmarks through the shared OlderSearchScreen. A tap hands the item and
 * the navigator to the bloc, so the choice of route and the work after returning belong to the
 * bloc, not to this screen.
 */
import type { SearchArgument } from '@/arguments/content-arguments';
import { SearchProfileMyBookmarkBloc } from '@/blocs/search/search-profile-my-bookmark-bloc';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { ProfileMyBookmarkCard } from '@/widgets/card/bookmark-cards';
import { OlderSearchScreen } from './older-search-screen';

/** The search among the member's bookmarks; coming back from a detail reloads page 1. */
export function SearchProfileMyBookmarkScreen({ argument }: { argument: SearchArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchProfileMyBookmarkBloc(argument));

  const open = (item: ProfileBookmarkModel) => void bloc.eventOpen(item, navigator);

  // The key uses the first id that is set, in the order article, forum, tips, iap, media. The
  // index in front keeps equal numbers of different kinds apart: article 5 in row 0 is "0-5",
  // forum 5 in row 3 is "3-5".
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
      renderRow={(item) => <ProfileMyBookmarkCard item={item} withForum onTap={() => open(item)} />}
    />
  );
}
