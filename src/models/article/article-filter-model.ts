/** One hidden sub-category offered in the article home's filter, with its selection. */
export class ArticleFilterModel {
  constructor(
    readonly title: string | null,
    /** The sub-category id as decimal text. */
    readonly id: string,
    readonly selected: boolean,
  ) {}

  copyWith(change: { selected?: boolean }): ArticleFilterModel {
    return new ArticleFilterModel(this.title, this.id, change.selected ?? this.selected);
  }
}
