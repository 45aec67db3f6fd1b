import type { ModelInit } from '../../../../core/json/json-forms';
import { MediaModel } from '../../../../models/media/media-model';

/** What the detail shows of the item: the route's own values first. */
const SHOWN_FIELDS = [
  'mediaId',
  'title',
  'description',
  'mediaLink',
  'countView',
  'startShow',
  'created',
  'permalink',
  'isLive',
] as const;

/**
 * The item as the detail shows it: the values its opener handed over, and the loaded
 * item's where the opener had none (a push message or a link carries only the id, and
 * would otherwise play nothing, offer no chat and show empty texts).
 */
export function shownMedia(given: MediaModel | null, loaded: MediaModel | null): MediaModel {
  if (!loaded) return given ?? new MediaModel();
  if (!given) return loaded;
  const init: ModelInit<MediaModel> = { ...loaded };
  for (const key of SHOWN_FIELDS) Object.assign(init, { [key]: given[key] ?? loaded[key] });
  return new MediaModel({ ...init, isCommunity: given.isCommunity || loaded.isCommunity });
}
