import type { ForumPhotoDetailArgument } from '@/models/forum/forum-photo-detail-argument';

/** The photo the viewer opens on: the last place the tapped URL stands, else the first. */
export function startIndex(selected: string, photos: readonly string[]): number {
  return Math.max(photos.lastIndexOf(selected), 0);
}

/** The photo viewer's position: the photo on screen among the argument's photos. */
export class ForumPhotoDetailBloc {
  readonly photos: readonly string[];
  selectedIndex: number;

  constructor(readonly argument: ForumPhotoDetailArgument | undefined) {
    this.photos = argument?.photos ?? [];
    this.selectedIndex = startIndex(argument?.photo ?? '', this.photos);
  }

  get selectedUrl(): string | undefined {
    return this.photos[this.selectedIndex];
  }
}
