/** The argument of "/community-form": the community to join, by its detail's `category_id`. */
export class CommunityFormArgument {
  categoryId: number | null = null;

  constructor(init: Partial<CommunityFormArgument> = {}) {
    Object.assign(this, init);
  }
}
