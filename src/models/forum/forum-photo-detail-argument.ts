/** What the photo viewer opens with: the photo shown first and the photos to page through. */
export class ForumPhotoDetailArgument {
  constructor(
    readonly photo: string,
    readonly photos: readonly string[],
  ) {}
}
