/** The new-thread request; its reply is read as a plain envelope. */
export class ForumCreateResponseModel {
  static generateParams(
    subCategoryId: string | number | null,
    title: string | null,
    description: string | null,
  ): Record<string, unknown> {
    return { sub_category_id: subCategoryId, title, description };
  }
}
