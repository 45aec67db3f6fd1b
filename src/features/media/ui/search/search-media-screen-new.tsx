/*
 * Searches the videos of the category given as route argument and lists the results page by page.
 * Two states feed the screen: the bloc's own, with the not-found flag and the total, and that of
 * `bloc.list`, with the items, status and message. Submitting the field starts a search, reaching
 * the end asks for the next page, and the footer can retry. `pagedBody` turns the list state
 * either into a finished element or into the ROWS marker, for which the screen builds the virtual
 * list itself.
 */
import { useEffect, useState } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import type { SearchMediaArgument } from '@/arguments/search-media-argument';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useExclusive } from '@/core/bloc/use-exclusive';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { MediaModel } from '@/models/media/media-model';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { shareMedia } from '@/utilities/helpers/share-media';
import { CardMediaController } from '@/widgets/card/card-media-controller';
import { CardMediaVertical } from '@/widgets/card/card-media-vertical';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SearchFrame, searchErrorClass, searchListClass } from '@/widgets/search/search-frame';
import { SearchResultHeader } from '@/widgets/search/search-result-header';
import { SearchMediaBlocNew } from '@/shared/media/bloc/search-media-bloc-new';
import { registerMediaListBlocs } from '@/shared/media/register-media-list-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMediaListBlocs);

/** The video search of one media category: bookmark, share and open the results. */
export function SearchMediaScreenNew() {
  // Opened without an argument, the screen passes null to the bloc rather than undefined.
  const argument = useRouteArgument<SearchMediaArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(SearchMediaBlocNew));
  const search = useBlocState(bloc);
  const list = useBlocState(bloc.list);
  // The text as it stands in the field; typing changes only this, and a keyword reaches the bloc
  // on submit.
  const [text, setText] = useState('');
  const [cardController] = useState(() => new CardMediaController());
  useEffect(() => bloc.eventArgument(argument), [bloc, argument]);

  // The tracking call is awaited before the push, but the push itself is not, so the exclusive run
  // ends once the detail has been requested and doesn't last until it closes.
  const openDetail = useExclusive(async (media: MediaModel) => {
    await trackEvent('LV_media_detail');
    void navigator.pushNamed('/media-detail', {
      arguments: new MediaDetailArgument({
        mediaModel: media,
        isCommunity: false,
        isPostLive: false,
        // A change made in the detail shows on the card without a new request.
        onBookmarkChanged: (value) => bloc.list.setBookmark(media.mediaId, value),
      }),
    });
  });

  // `||` rather than `??`, so an empty error text also falls back to "Error" instead of leaving a
  // blank paragraph.
  const failure = <p className={searchErrorClass}>{errorText(list.message) || 'Error'}</p>;
  // A failed search, first or with a new keyword over the shown results, replaces them,
  // so no result of the previous keyword stands under the new one's header.
  const shown = pagedBody(list, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: failure,
    empty: SNErrorWidget.searchMediaNotFound(),
    ...ROWS_WITH_FOOTER,
    refreshError: failure,
  });
  // ROWS is a marker, not something to render; null holds its place until the list is built below.
  let body = shown === ROWS ? null : shown;
  if (shown === ROWS) {
    // Row 0 is the header, so rows run one ahead of the items: 20 results make 21 rows, row 1
    // shows `items[0]` and row 20 shows `items[19]`. A video without an id uses its row number as
    // key.
    const items = list.items;
    body = (
      <VirtualList
        testId="ListViewSearchMedia"
        className={searchListClass}
        count={items.length + 1}
        rowKey={(i) => (i === 0 ? 'header' : (items[i - 1]?.mediaId ?? i))}
        onEndReached={() => void bloc.eventOnLoading()}
        footer={<PagedListFooter state={list} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          if (i === 0) {
            return (
              <SearchResultHeader
                notFound={search.searchNotFound}
                recommendation="rekomendasi media"
                keyword={text}
                total={search.queryTotal}
                testId={{ found: 'TextSearchFound', notFound: 'TextSearchNotFound' }}
              />
            );
          }
          // The bookmark needs the position among the items, not the row. `count` keeps `i` at or
          // below `items.length`, so the item exists.
          const index = i - 1;
          const media = items[index]!;
          return (
            <CardMediaVertical
              controller={cardController}
              index={index}
              media={media}
              onShare={() => void shareMedia(media)}
              onTap={() => openDetail(media)}
              onBookmark={(next) => {
                // Without an id there is nothing to send; the rejection reaches the card the same
                // way a failed request would.
                if (media.mediaId === null) return Promise.reject(new Error('Video tanpa id'));
                void next;
                // The wanted state is not passed on; the bloc gets just the id and the item's
                // position.
                return bloc.eventBookmark(media.mediaId, index);
              }}
            />
          );
        }}
      />
    );
  }

  // The frame surrounds whichever body is current, so the field keeps its text while loading,
  // error and results replace one another. Before the first search the body is null.
  return (
    <SearchFrame
      hint="Cari Media.."
      fieldTestId="SearchTextField"
      text={text}
      onText={setText}
      onSubmit={(keyword) => void bloc.eventSearch(keyword)}
    >
      {body}
    </SearchFrame>
  );
}
