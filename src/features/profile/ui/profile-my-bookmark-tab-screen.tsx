import { useEffect } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProfileBookmarkModel } from '@/models/profile/profile-bookmark-model';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import {
  type ProfileMyBookmarkArgument,
  ProfileMyBookmarkTabBloc,
} from '@/features/profile/bloc/profile-my-bookmark-tab-bloc';
import { ProfileMyBookmarkCard } from '@/widgets/card/bookmark-cards';
import { bookmarkTarget } from '@/arguments/bookmark-target';
import { ProfileMyPagedList } from './profile-my-paged-list';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

async function openBookmark(
  navigator: Navigator,
  bloc: ProfileMyBookmarkTabBloc,
  item: ProfileBookmarkModel,
): Promise<void> {
  const open = async ({ name, argument }: { name: string; argument: unknown }) => {
    await navigator.pushNamed(name, { arguments: argument });
    // The member may have removed the bookmark there.
    await bloc.load();
  };
  const target = bookmarkTarget(item);
  if (target !== null) {
    bloc.dropMediaLookup();
    await open(target);
    return;
  }
  if (item.mediaId === null) return;
  await bloc.detailMedia(String(item.mediaId), {
    onDone: (reply) =>
      open({
        name: '/media-detail',
        argument: new MediaDetailArgument({
          mediaModel: reply.data,
          isCommunity: false,
          isPostLive: false,
        }),
      }),
    // The tap does nothing visible when the video's detail cannot be had.
    onFailed: (error) => logger.error('media detail of a bookmark failed', error),
  });
}

/** One tab of the bookmarks: its cards page by page, or its empty or error view. */
export function ProfileMyBookmarkTabScreen({ argument }: { argument: ProfileMyBookmarkArgument }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ProfileMyBookmarkTabBloc));
  const state = useBlocState(bloc);
  // The argument is read once, when the page is built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void bloc.init(argument), [bloc]);

  return (
    <ProfileMyPagedList
      list={bloc}
      state={state}
      testId="ListViewBookmark"
      empty={SNErrorWidget.profileMyBookmarkNotFound(argument.type)}
      pullEverywhere
      estimateSize={150}
      renderRow={(item) => (
        <ProfileMyBookmarkCard item={item} onTap={() => void openBookmark(navigator, bloc, item)} />
      )}
    />
  );
}
