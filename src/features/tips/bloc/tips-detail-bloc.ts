import type { TipsDetailArgument } from '@/arguments/content-arguments';
import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import type { TipsDetailResponseModel } from '@/models/tips/tips-detail-response-model';
import { ApiResponse } from '@/network/response/api-response';
import type { TipsRepository } from '@/repository/interface/tips-repository';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface TipsDetailState {
  readonly data: ApiResponse<TipsDetailResponseModel>;
  readonly isBookmark: boolean;
}

/** The tip id of an opening: the model's, else the number, else the text of a link. */
export function detailTipsId(argument: TipsDetailArgument | null): string {
  const modelId = argument?.tipsModel?.tipsId;
  if (modelId !== null && modelId !== undefined) return String(modelId);
  if (argument?.tipId !== null && argument?.tipId !== undefined) return String(argument.tipId);
  return argument?.contentId ?? '';
}

/** One tip's detail and its bookmark. */
export class TipsDetailBloc extends Bloc<TipsDetailState> {
  /** The id of the tip on screen; empty until the detail is asked for. */
  tipsId = '';

  constructor(private readonly repository: TipsRepository) {
    super({ data: ApiResponse.initial(), isBookmark: false });
  }

  /** A newer opening or retry wins: the reply of an older one is dropped. */
  eventGetTipsDetail(argument: TipsDetailArgument | null): Promise<void> {
    return this.tasks.launch(
      async (scope) => {
        this.update((s) => ({ ...s, data: ApiResponse.loading() }));
        this.tipsId = detailTipsId(argument);
        const tipsId = this.tipsId;
        try {
          if (tipsId === '') throw new Error('Exception: no tip id');
          const reply = await scope.run(() => this.repository.getTipsDetail(tipsId));
          void trackEvent('LV_detail_tips_view', {
            contentId: tipsId,
            message: reply.data?.title ?? '',
          });
          const detail = reply.data;
          if (detail === null) throw new Error('Exception: no tip');
          this.update((s) => ({
            ...s,
            data: ApiResponse.completed(reply),
            isBookmark: detail.bookmark ?? false,
          }));
        } catch (error) {
          if (isCancelled(error)) throw error;
          this.update((s) => ({ ...s, data: ApiResponse.error(errorTextForm(error)) }));
        }
      },
      { key: 'detail' },
    );
  }

  /**
   * Flips the bookmark of the tip, once at a time. A failure shows its toast and
   * rejects, so the button keeps showing the value it had.
   */
  async eventAddBookmarkTips(tipsId: number): Promise<void> {
    try {
      await this.tasks.exclusive(
        'bookmark',
        async (scope) => {
          const before = this.state.isBookmark;
          await scope.run(() =>
            this.repository.getTipsBookmark(before ? 'unbookmark' : 'bookmark', String(tipsId)),
          );
          this.update((s) => ({ ...s, isBookmark: !before }));
        },
        { rethrow: true },
      );
    } catch (error) {
      Utilities.showErrorToast(error);
      throw error;
    }
  }
}
