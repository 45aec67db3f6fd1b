import { MediaModel } from '@/models/media/media-model';

/** Flags the detail answer alone knows: a bare argument holds them false. */
const FROM_DETAIL = new Set(['enabledChat', 'isCommunity']);

/**
 * The item a detail screen shows: the argument's values, with the loaded item's where
 * the argument has none. A detail opened from a push message or a link holds only the
 * media id, yet the video, "is_live", title, views and date must come from somewhere.
 */
export function detailMedia(argument: MediaModel | null, loaded: MediaModel | null): MediaModel {
  if (loaded === null) return argument ?? new MediaModel();
  if (argument === null) return loaded;
  const given = argument as unknown as Record<string, unknown>;
  const known = loaded as unknown as Record<string, unknown>;
  const merged: Record<string, unknown> = {};
  for (const key of Object.keys(known)) {
    merged[key] = FROM_DETAIL.has(key) ? known[key] : (given[key] ?? known[key]);
  }
  return new MediaModel(merged);
}
