/*
 * Draws one media category as a scrolling page, with its sub-topics on top and its videos below.
 * The page builds a tab bloc from the category plus the flag and repository of the parent media
 * bloc, then follows the paged list state in it. That state becomes either a single status body or
 * a virtual list, and the same header element goes into both. Picking a sub-topic goes to the tab
 * bloc, and the section redraws from the bloc's observable choice. Cards get the parent's
 * controller rather than one made for the tab.
 */
import { MediaTabBloc } from '@/blocs/media/media-tab-bloc';
import type { MediaBloc } from '@/blocs/media/media-bloc';
import { useBloc, useBlocState, useObservable } from '@/core/bloc';
import { useNavigator } from '@/core/navigator';
import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { shareMedia } from '@/utilities/helpers/share-media';
import { CardMediaVertical } from '@/widgets/card/card-media-vertical';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './media-screen.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

function SubCategoryEntry({ sub, onTap }: { sub: MediaSubCategoryModel; onTap?: () => void }) {
  return (
    <button
      type="button"
      className={styles.sub}
      data-testid={`MediaSubTopic_${sub.id}`}
      onClick={() => onTap?.()}
    >
      <span className={styles.subIcon}>
        <NetworkImage src={sub.icon ?? ''} alt="" width="100%" height="100%" />
      </span>
      <span className={styles.subTitle}>{sub.title ?? ''}</span>
    </button>
  );
}

/** "SUB TOPIK" with the category's sub-categories, or the chosen one alone. */
function SubCategorySection({ bloc }: { bloc: MediaTabBloc }) {
  // Hooks must run in the same order on each render, so the choice is read before the early return
  // below.
  const chosen = useObservable(bloc.selectedSubCategory);
  const subs = bloc.category.subCategory ?? [];
  // A category with this title, or one whose sub-category list is missing or empty, draws no
  // section, even if a choice is set.
  if (bloc.category.title === 'Rekomendasi' || subs.length === 0) return null;
  // The chosen entry gets no onTap, so its button does nothing when pressed.
  if (chosen !== null) {
    return (
      <div className={styles.chosen}>
        <SubCategoryEntry sub={chosen} />
      </div>
    );
  }
  return (
    <div className={styles.section} data-testid="MediaSubTopicSection">
      <span className={styles.sectionTitle}>SUB TOPIK</span>
      <div className={styles.subList}>
        {subs.map((sub) => (
          <SubCategoryEntry key={sub.id} sub={sub} onTap={() => bloc.subCategoryClicked(sub)} />
        ))}
      </div>
    </div>
  );
}

export interface MediaTabScreenProps {
  category: MediaCategoryModel;
  mediaBloc: MediaBloc;
}

/** One category page of the older media screen: the sub-topics and the videos. */
export function MediaTabScreen({ category, mediaBloc }: MediaTabScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(
    () => new MediaTabBloc(category, mediaBloc.subCategoryFlag, mediaBloc.repository),
  );
  const state = useBlocState(bloc.list);
  const header = (
    <>
      <SubCategorySection bloc={bloc} />
      <div className={styles.gap} />
    </>
  );
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(state.message)}</p>,
    empty: SNErrorWidget.noData(),
    ...ROWS_WITH_FOOTER,
  });
  // Anything but the ROWS marker is a ready body. The header stays above it, so the sub-topics do
  // not vanish while the list loads, fails or is empty.
  if (shown !== ROWS) {
    return (
      <div className={styles.scroll} data-testid={`MediaTab_${category.mediaCategory}`}>
        {header}
        {shown}
      </div>
    );
  }
  const items = state.items;
  return (
    <div className={styles.page} data-testid={`MediaTab_${category.mediaCategory}`}>
      <VirtualList
        testId="MediaTabList"
        className={styles.listInsets}
        count={items.length + 1}
        gap={10}
        rowKey={(i) => (i === 0 ? 'header' : `${items[i - 1]?.mediaId ?? ''}-${i}`)}
        onEndReached={() => void bloc.onLoading()}
        onRefresh={() => void bloc.onRefresh()}
        footer={<PagedListFooter state={state} onRetry={() => void bloc.list.retry()} />}
        renderRow={(i) => {
          // Row 0 is the header and row i shows item i - 1: three items give a count of 4, and row
          // 3 draws items[2]. The row number in the key keeps two entries with the same mediaId
          // apart.
          if (i === 0) return header;
          const media = items[i - 1]!;
          return (
            <CardMediaVertical
              controller={mediaBloc.cardController}
              index={i - 1}
              media={media}
              onTap={() => void bloc.itemClicked(media, navigator)}
              onShare={() => void shareMedia(media)}
            />
          );
        }}
      />
    </div>
  );
}
