import type { MediaCategoryModel } from '@/models/media/media-category-model';
import type { PagedListState } from '@/core/paged-list/paged-list';
import type { MediaModel } from '@/models/media/media-model';
import type { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { GeneralException } from '@/network/api/general-exception';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { MediaPagedList } from './media-paged-list';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export const RECOMMENDATION_CATEGORY_TITLE = 'Rekomendasi';
export const LIVE_LIST_TITLE = 'Live';

export interface MediaListQuery {
  readonly category: MediaCategoryModel | null;
  /** The chosen tile; null lists the whole category. */
  readonly selectedSubCategory: MediaSubCategoryModel | null;
}

export type MediaListRequests = Pick<
  MediaRepository,
  'mediaList' | 'mediaLiveList' | 'mediaBookmark'
>;

/** A sub-category id as the server sent it; the text "null" stands for none. */
function subCategoryIdOf(subCategory: MediaSubCategoryModel | null): string | null {
  return subCategory === null || subCategory.id === 'null' ? null : subCategory.id;
}

/**
 * One page of a category: "Rekomendasi" over all its sub-categories (a tile is ignored),
 * "Live" through the live list, any other category by its chosen tile or as a whole.
 */
async function fetchPage(
  repository: MediaListRequests,
  { category, selectedSubCategory, page }: MediaListQuery & { page: number },
): Promise<readonly MediaModel[]> {
  if (category === null) return [];
  let reply;
  if (category.title === RECOMMENDATION_CATEGORY_TITLE) {
    if (category.subCategory === null) {
      throw new GeneralException('Sub kategori tidak tersedia');
    }
    const ids = category.subCategory.map((sub) => sub.id).join(',');
    reply = await repository.mediaList(page, { subCategoryId: ids });
  } else if (category.title === LIVE_LIST_TITLE) {
    reply = await repository.mediaLiveList(page);
  } else {
    const subCategoryId = subCategoryIdOf(selectedSubCategory);
    reply = await repository.mediaList(
      page,
      subCategoryId !== null ? { subCategoryId } : { categoryId: category.mediaCategory },
    );
  }
  return reply.data?.data ?? [];
}

/** The media list as it shows: its pages, status and end. */
export type MediaListState = PagedListState<MediaModel>;

/** The videos of one media category, page by page, with its tile choice and bookmarks. */
export class MediaListBloc extends MediaPagedList<MediaListQuery> {
  constructor(repository: MediaListRequests) {
    super(repository, {
      fetch: (query) => fetchPage(repository, query),
      params: { category: null, selectedSubCategory: null },
      // The server decides the page size.
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }

  /** Starts the list of `category` from its first page. */
  eventAddCategory(category: MediaCategoryModel): Promise<void> {
    return this.setQuery({ category, selectedSubCategory: null });
  }

  /** Chooses a tile, or returns to the whole category when the chosen one is tapped again. */
  eventAddSelectedSubCategory(subCategory: MediaSubCategoryModel): Promise<void> {
    const current = this.params.selectedSubCategory;
    const same = current !== null && current.id === subCategory.id;
    return this.setQuery({ ...this.params, selectedSubCategory: same ? null : subCategory });
  }
}
