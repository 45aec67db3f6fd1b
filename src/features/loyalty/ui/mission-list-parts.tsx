import type { ReactNode } from 'react';
import { MissionDetailArgument } from '@/arguments/community-arguments';
import type { Navigator } from '@/core/navigator';
import type { PagedListState } from '@/core/paged-list/paged-list';
import type { MissionModel } from '@/models/loyalty/mission-models';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { SNErrorWidget } from '@/widgets/constant/sn-error-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNNoDataWidget } from '@/widgets/constant/sn-no-data-widget';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

export const NO_DATA_PICTURE = 'assets/images/forum/ic_forum_no_data.webp';

/** The missions a list shows: none while its first page loads or after it failed. */
export function shownMissions(state: PagedListState<MissionModel>): readonly MissionModel[] {
  return state.status === 'loading' || state.status === 'error' ? [] : state.items;
}

/**
 * What a mission list shows under its cards: the spinner, the thread error view with
 * the failure's text without "Exception:", the no-data view with `emptyText`, else the
 * load-more footer (a failed next page: its text and a retry).
 */
export function missionListFooter(
  state: PagedListState<MissionModel>,
  emptyText: string,
  onRetry: () => void,
): ReactNode {
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: SNErrorWidget.errorThread(errorText(state.message) || 'Error'),
    empty: <SNNoDataWidget image={NO_DATA_PICTURE} text={emptyText} />,
    ...ROWS_WITH_FOOTER,
  });
  return shown === ROWS ? <PagedListFooter state={state} onRetry={onRetry} /> : shown;
}

/**
 * Opens a mission's detail without waiting for it; the detail's reported progress (a
 * count above 0) goes to `onProgress`.
 */
export function openMissionDetail(
  navigator: Navigator,
  mission: MissionModel,
  isHistory: boolean,
  onProgress: (id: string | null, count: number) => void,
): void {
  void navigator.pushNamed('/mission-detail', {
    arguments: new MissionDetailArgument({
      contentId: mission.id ?? '',
      title: mission.title,
      isHistory,
      onUpdateProgress: (count) => {
        if (count !== null && count > 0) onProgress(mission.id, count);
      },
    }),
  });
}
