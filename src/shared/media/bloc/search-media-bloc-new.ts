import { Bloc } from '@/core/bloc/bloc';
import type { SearchMediaArgument } from '@/arguments/search-media-argument';
import { GeneralException } from '@/network/api/general-exception';
import type { MediaRepository } from '@/repository/interface/media-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { MediaPagedList } from './media-paged-list';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface SearchMediaState {
  readonly argument: SearchMediaArgument | null;
  /** The count and the flag of the newest search's latest page. */
  readonly queryTotal: number;
  /** True, or absent from the reply: the videos are recommendations. */
  readonly searchNotFound: boolean;
  /** The last bookmark state the back end returned. */
  readonly isBookmark: boolean;
}

/** The sub-category ids a search sends, joined by ", "; no category is a failure. */
export function searchMediaSubCategoryIds(argument: SearchMediaArgument | null): string {
  const subs = argument?.category?.subCategory;
  if (subs === null || subs === undefined)
    throw new GeneralException('Kategori media tidak tersedia');
  return subs.map((sub) => sub.id).join(', ');
}

/** The search's category and title, from the route. */
export class SearchMediaEventArgument {
  constructor(readonly argument: SearchMediaArgument | null) {}
}
/**
 * Toggles the bookmark of a listed video. The index is where the card stood when tapped;
 * the answer is written by the media id, since a new search may have moved the video.
 */
export class SearchMediaEventBookmark {
  constructor(
    readonly mediaId: number,
    readonly index: number,
  ) {}
}

/**
 * The video search of one media category. Each page reports the keyword; the list pages
 * until the first empty page, always for the last keyword submitted.
 */
export class SearchMediaBlocNew extends Bloc<SearchMediaState> {
  readonly list: MediaPagedList<{ keyword: string }>;

  constructor(repository: Pick<MediaRepository, 'mediaSearch' | 'mediaBookmark'>) {
    super({ argument: null, queryTotal: 0, searchNotFound: true, isBookmark: false });
    this.list = new MediaPagedList<{ keyword: string }>(repository, {
      fetch: async ({ page, keyword }) => {
        await trackEvent('LV_Search_Keyword_Media', { message: keyword });
        const subCategory = searchMediaSubCategoryIds(this.state.argument);
        const reply = await repository.mediaSearch(keyword, page, subCategory);
        const data = reply.data;
        const items = data?.data ?? [];
        if (items.length === 0) return items;
        const header = {
          queryTotal: data?.queryTotal ?? 0,
          searchNotFound: data?.searchNotFound ?? true,
        };
        // Written with a page the list takes: a page of a search left meanwhile (even one
        // of the same keyword, asked again) leaves the header to the newer one.
        return { items, onAccepted: () => this.update((s) => ({ ...s, ...header })) };
      },
      params: { keyword: '' },
      limit: null,
      errorText: errorTextForm,
    });
  }

  eventArgument(argument: SearchMediaArgument | null): void {
    this.setArgument(new SearchMediaEventArgument(argument));
  }

  /** A new search from page 1; the results shown stay until its first page arrives. */
  eventSearch(keyword: string): Promise<void> {
    if (keyword === '') return Promise.resolve();
    return this.list.setQuery({ keyword }, { keepShown: true });
  }

  eventOnLoading(): Promise<void> {
    return this.list.loadMore();
  }

  /** Toggles a card's bookmark; a failure changes nothing and shows nothing. */
  eventBookmark(mediaId: number, index: number): Promise<void> {
    return this.bookmark(new SearchMediaEventBookmark(mediaId, index));
  }

  private setArgument({ argument }: SearchMediaEventArgument): void {
    if (argument !== null) this.update((s) => ({ ...s, argument }));
  }

  private async bookmark({ mediaId }: SearchMediaEventBookmark): Promise<void> {
    const isBookmark = await this.list.eventAddBookmark(mediaId);
    if (isBookmark !== undefined) this.update((s) => ({ ...s, isBookmark }));
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
