import type { SearchArgument } from '@/arguments/content-arguments';
import type { TipsModel } from '@/models/tips/tips-model';
import { GeneralException } from '@/network/api/general-exception';
import { Repository } from '@/resources/repository';
import { OlderSearchBloc, olderSearchPage } from './older-search-bloc';

/** The older tips search, within the sub-categories of the argument's tips category. */
export class SearchTipsBlocOLD extends OlderSearchBloc<TipsModel> {
  constructor(
    readonly argument: SearchArgument | null,
    repository: Pick<Repository, 'tipsList'> = Repository.instance,
  ) {
    super({
      keywordRule: 'asTyped',
      event: 'LV_Search_Keyword_Tips',
      stopRule: 'totalPage',
      readsNotFound: true,
      missingPage: 'error',
      request: async (keyword, page) =>
        olderSearchPage(await repository.tipsList(keyword, page, this.subCategoryIds)),
    });
  }

  /** Read as each request is built; without a tips category the search fails. */
  get subCategoryIds(): string {
    const subs = this.argument?.tipsCategory?.subCategory;
    if (subs == null) throw new GeneralException('Kategori tips tidak tersedia');
    return subs.map((s) => String(s.subCategoryId)).join(', ');
  }
}
