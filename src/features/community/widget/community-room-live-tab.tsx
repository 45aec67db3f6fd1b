/*
 * Picks what a community room's live tab shows from the state of its media response: a spinner,
 * the failure's text, an empty notice or the full media page. When the response has completed, the
 * first entry of its list goes into a MediaDetailArgument, taken over from the room's argument if
 * one waits there and built from the room's title and flags otherwise. The caller's player ref is
 * passed straight on to MediaDetailScreen.
 */
import { useMemo } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import type { CommunityRoomArgument } from '@/arguments/community/community-room-argument';
import {
  MediaDetailScreen,
  type MediaDetailHandle,
} from '@/shared/media/detail/media-detail-screen';
import type { MediaListResponseModel } from '@/models/media/media-list-response-model';
import type { ApiResponse } from '@/network/response/api-response';
import { Status } from '@/network/response/status';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNNoDataWidget } from '@/widgets/constant/sn-no-data-widget';
import { errorText } from '@/utilities/helpers/error-texts';

export const NO_LIVE_MEDIA =
  'Belum ada media yang tayang saat ini nih, Vora. Tunggu kehadirannya di Komunitas ya';

export interface CommunityRoomLiveTabProps {
  media: ApiResponse<MediaListResponseModel>;
  /**
   * Written to as well as read: building the detail argument clears its mediaDetailArgument.
   */
  argument: CommunityRoomArgument;
  categoryId: string;
  /** Filled with the embedded player while it is shown, for the picture-in-picture action. */
  player: { current: MediaDetailHandle | null };
}

/** The room's live tab: the community's first video in the full media page, chat included. */
export function CommunityRoomLiveTab({
  media,
  argument,
  categoryId,
  player,
}: CommunityRoomLiveTabProps) {
  // A missing level in the nested response or an empty list gives null here, which later shows the
  // empty notice.
  const first = media.status === Status.COMPLETED ? (media.data?.data?.data?.[0] ?? null) : null;
  // Memoized so that a plain redraw hands MediaDetailScreen the same argument object as before.
  const detailArgument = useMemo(() => {
    if (first === null) return null;
    const next =
      argument.mediaDetailArgument ??
      new MediaDetailArgument({
        isCommunity: true,
        categoryId,
        roomTitle: argument.title,
        isPostLive: argument.isPostLive,
      });
    // An argument taken over gets the media just loaded too, replacing what it carried.
    next.mediaModel = first;
    // The floating player's argument (with its position) serves once; a later load starts fresh.
    argument.mediaDetailArgument = null;
    return next;
  }, [first, argument, categoryId]);

  if (media.status === Status.LOADING) return <SNLoadingSpinner />;
  if (media.status === Status.ERROR) return <p>{errorText(media.message) || 'Error'}</p>;
  if (media.status !== Status.COMPLETED) return null;
  // The other statuses have returned by now, so null means a completed response without a first
  // entry.
  if (detailArgument === null)
    return (
      <SNNoDataWidget image="assets/images/forum/ic_forum_no_data.webp" text={NO_LIVE_MEDIA} />
    );
  return <MediaDetailScreen argument={detailArgument} handle={player} />;
}
