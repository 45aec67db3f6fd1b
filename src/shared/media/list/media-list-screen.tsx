/*
 * Shows one category's videos as a paged list of cards under an optional header of banner and
 * sub-category tiles. On mount the category goes to a `MediaListBloc`, whose state then decides
 * between a full replacement (spinner, error or empty text) and the virtual list. Tile taps,
 * paging, retries and bookmarks go back to that bloc, while opening a video goes through the
 * navigator. The blocs' registration is installed as the module loads, before a render can ask the
 * locator for one.
 */
import { useExclusive } from '@/core/bloc/use-exclusive';
import { useEffect, type ReactNode } from 'react';
import { MediaDetailArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { MediaModel } from '@/models/media/media-model';
import type { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { trackEvent } from '@/utilities/adjust-helper';
import { shareMedia } from '@/utilities/helpers/share-media';
import { CardMediaVertical } from '@/widgets/card/card-media-vertical';
import type { CardMediaController } from '@/widgets/card/card-media-controller';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { MediaHomeBloc } from '@/shared/media/bloc/media-home-bloc';
import { MediaListBloc, RECOMMENDATION_CATEGORY_TITLE } from '@/shared/media/bloc/media-list-bloc';
import { MediaListWidgetSubCategorySection } from './media-list-widget-sub-category-section';
import styles from './media-list.module.css';
import { registerMediaListBlocs } from '@/shared/media/register-media-list-blocs';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerMediaListBlocs);

const MEDIA_DETAIL_ROUTE = '/media-detail';
const PLANNING_SUB_CATEGORY_ID = '19';

export interface MediaListScreenProps {
  /** The media home; a pull-down reloads it. Without it a pull-down reloads this list. */
  homeBloc?: MediaHomeBloc | null;
  /**
   * The tiles follow this prop on each render, but the bloc receives it only on mount, so showing
   * another category takes a newly mounted screen.
   */
  category: MediaCategoryModel;
  cardMediaController: CardMediaController;
  /**
   * Only `undefined` counts as no banner: a `null` still produces a header element, and with it a
   * header row.
   */
  banner?: ReactNode;
}

/** The videos of one category: its banner, its sub-category tiles and its cards. */
export function MediaListScreen({
  homeBloc = null,
  category,
  cardMediaController,
  banner,
}: MediaListScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(MediaListBloc));
  const state = useBlocState(bloc);
  useEffect(() => {
    void bloc.eventAddCategory(category);
    // The category is read once: a new category answer builds new lists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Read from the bloc's params and not from `state`, so a new selection is marked at the next
  // render, not at the moment it is set.
  const selected = bloc.params.selectedSubCategory;
  const tiles =
    category.title === RECOMMENDATION_CATEGORY_TITLE ? null : (category.subCategory ?? null);
  const onTile = (sub: MediaSubCategoryModel) => {
    if (sub.id === PLANNING_SUB_CATEGORY_ID) {
      void trackEvent('LV_media_parentslife_merencanakan_kehamilan');
    }
    void bloc.eventAddSelectedSubCategory(sub);
  };
  const header =
    banner !== undefined || (tiles !== null && tiles.length > 0) ? (
      <div>
        {banner}
        {tiles !== null && tiles.length > 0 && (
          <MediaListWidgetSubCategorySection
            subCategories={tiles}
            selected={selected}
            onTap={onTile}
          />
        )}
      </div>
    ) : null;

  // A second tap while the first one's event is on its way would open the detail twice.
  const openDetail = useExclusive(async (media: MediaModel) => {
    await trackEvent('LV_media_detail');
    // The push is not awaited: the exclusive action ends once navigation has started, not when the
    // detail closes.
    void navigator.pushNamed(MEDIA_DETAIL_ROUTE, {
      arguments: new MediaDetailArgument({
        mediaModel: media,
        isCommunity: false,
        isPostLive: false,
        // A bookmark changed in the detail is handed to this list's bloc by media id, without
        // going through `eventAddBookmark`.
        onBookmarkChanged: (value) => bloc.setBookmark(media.mediaId, value),
      }),
    });
  });
  // `next` only decides whether the event is tracked; the bloc gets the id alone. The bloc call is
  // awaited, so its failure, like a null id, rejects the promise the card receives.
  const bookmark = async (media: MediaModel, next: boolean): Promise<void> => {
    if (next) void trackEvent('LV_Media_Bookmark');
    if (media.mediaId === null) throw new Error('Video tanpa id');
    await bloc.eventAddBookmark(media.mediaId);
  };
  const onRefresh = () => {
    // The home reloads its categories and builds every list anew; a list on its own
    // (a community room's) starts itself again from the first page.
    if (homeBloc) void homeBloc.eventGetCategory();
    else void bloc.refresh();
  };

  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message)}</p>,
    empty: <SNCustomFooter status="noMore" />,
    ...ROWS_WITH_FOOTER,
  });
  // `ROWS` is a marker meaning "draw the list"; anything else is the content to show in its place.
  // The header stays above it, so the tiles can still be tapped while loading or after an error.
  if (shown !== ROWS) {
    return (
      <div className={styles.scroll} data-testid="MediaListScreen">
        {header}
        {shown}
      </div>
    );
  }
  const items = state.items;
  // The header is row 0 of the list and scrolls with the cards. With 20 items and a header there
  // are 21 rows: row 1 is `items[0]` and row 20 is `items[19]`. Without a header, row 0 is
  // `items[0]`.
  const offset = header === null ? 0 : 1;
  // A card's key joins its media id and its row number, such as `45-3`, so keys stay distinct even
  // when an id is null or appears twice.
  return (
    <div className={styles.list} data-testid="MediaListScreen">
      <VirtualList
        testId="MediaListView"
        className={styles.listInsets}
        count={items.length + offset}
        gap={10}
        rowKey={(i) => (i < offset ? 'header' : `${items[i - offset]?.mediaId ?? ''}-${i}`)}
        onEndReached={() => void bloc.loadMore()}
        onRefresh={onRefresh}
        footer={<PagedListFooter state={state} onRetry={() => void bloc.retry()} />}
        renderRow={(i) => {
          if (i < offset) return header;
          const index = i - offset;
          // The assertion holds because `count` is the number of items plus `offset`, so `index`
          // stays below `items.length`.
          const media = items[index]!;
          return (
            <CardMediaVertical
              controller={cardMediaController}
              index={index}
              media={media}
              onTap={() => openDetail(media)}
              onShare={() => void shareMedia(media)}
              onBookmark={(next) => bookmark(media, next)}
            />
          );
        }}
      />
    </div>
  );
}
