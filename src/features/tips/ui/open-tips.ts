import { TipsDetailArgument } from '@/arguments/content-arguments';
import type { Navigator } from '@/core/navigator/navigator';
import type { TipsModel } from '@/models/tips/tips-model';

export const TIPS_DETAIL_ROUTE = '/tips-detail';

/** Opens a tip's detail on top of the current page. */
export function pushTipsDetail(navigator: Navigator, tips: TipsModel): void {
  void navigator.pushNamed(TIPS_DETAIL_ROUTE, {
    arguments: new TipsDetailArgument({ tipsModel: tips }),
  });
}
