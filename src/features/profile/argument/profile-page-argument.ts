/** A static page: the title shown until the page has its own, and the slug to fetch. */
export class ProfilePageArgument {
  constructor(
    readonly title: string,
    readonly slug: string,
  ) {}
}
