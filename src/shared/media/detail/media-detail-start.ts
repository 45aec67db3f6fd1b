import { isCancelled, type TaskScope } from '@/core/bloc/task-scope';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { clockKey } from '@/platform/clock/clock';
import { SNOverlay } from '@/shared/widget/pip/sn-overlay';
import { trackEvent } from '@/utilities/adjust-helper';
import { Prefs } from '@/utilities/preferences/prefs';
import type { MediaDetailArgument } from '@/arguments/content-arguments';
import type { MediaDetailBloc } from '@/shared/media/bloc/media-detail-bloc';
import { detailMedia } from '@/shared/media/bloc/detail-media';

/** The view event and the coach mark wait this long after the load. */
export const AFTER_LOAD_DELAY_MS = 3000;

export interface MediaDetailStartHooks {
  /** Shows the full-screen coach mark, unless the screen has gone meanwhile. */
  showCoachMark: () => void;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => inject.get(clockKey).setTimeout(resolve, ms));
}

/** The id the detail requests and reports: the opener's item's id as text. */
export function detailMediaId(argument: MediaDetailArgument): string | null {
  const id = argument.mediaModel?.mediaId;
  return id === null || id === undefined ? null : String(id);
}

/**
 * Loads the detail and, once it is there: joins a live stream's chat, counts a view
 * unless the floating player plays it, takes the floating player away, offers the
 * coach mark and reports the view 3 s later (even when the member has left by then).
 * It runs in the bloc's scope: a page closed before the detail arrived does none of it.
 */
export function startMediaDetail(
  bloc: MediaDetailBloc,
  argument: MediaDetailArgument,
  hooks: MediaDetailStartHooks,
): Promise<void> {
  return bloc.runStart(async (scope) => {
    const mediaId = detailMediaId(argument);
    const loaded = await bloc.eventGetData(argument.categoryId, mediaId);
    scope.check();
    if (!loaded) return;
    const media = detailMedia(argument.mediaModel, bloc.loadedMedia);
    if (media.isLive === true && mediaId !== null) void bloc.initRocketChat(mediaId);
    if (!SNOverlay.isPipShown && mediaId !== null) void bloc.addViewCount(mediaId);
    SNOverlay.removePip();
    void trackView(bloc, mediaId ?? '', media.title ?? '');
    try {
      await initCoachMark(scope, hooks);
    } catch (error) {
      if (isCancelled(error)) throw error;
      logger.error('initCoachMark', error);
    }
  });
}

async function initCoachMark(scope: TaskScope, hooks: MediaDetailStartHooks): Promise<void> {
  if (await Prefs.isCoachMarkMediaFullscreen) return;
  scope.check();
  // Stored before the wait: leaving the screen meanwhile counts as shown.
  await Prefs.setIsCoachMarkMediaFullscreen();
  await wait(AFTER_LOAD_DELAY_MS);
  scope.check();
  hooks.showCoachMark();
}

async function trackView(bloc: MediaDetailBloc, mediaId: string, title: string): Promise<void> {
  await wait(AFTER_LOAD_DELAY_MS);
  if (bloc.dataIsCommunity)
    await trackEvent('LV_Komunitas_detail_media_view', { contentId: mediaId });
  else
    await trackEvent('LV_detail_media_view', {
      contentId: mediaId,
      message: title,
    });
}
