/*
 * Searches tips through the shared OlderSearchScreen. The bloc built from the argument runs the
 * search, and a tap reports the tip's id, then pushes the detail route with the whole tip model.
 */
import { TipsDetailArgument, type SearchArgument } from '@/arguments/content-arguments';
import { SearchTipsBlocOLD } from '@/blocs/search/search-tips-bloc-old';
import { useBloc } from '@/core/bloc/use-bloc';
import { useNavigator } from '@/core/navigator';
import type { TipsModel } from '@/models/tips/tips-model';
import { trackEvent } from '@/utilities/adjust-helper';
import { TipsWidget } from '@/widgets/tips/tips-widget';
import { OlderSearchScreen } from './older-search-screen';

/** The older tips search within the sub-categories of the argument's tips category. */
export function SearchTipsScreenOLD({ argument }: { argument: SearchArgument | null }) {
  const navigator = useNavigator();
  const bloc = useBloc(() => new SearchTipsBlocOLD(argument));

  const onTap = async (tips: TipsModel) => {
    await trackEvent('LV_Search_Keyword_Tips_Result', {
      contentId: String(tips.tipsId),
    });
    // Reached only after the awaited report has finished, so the event precedes the navigation.
    void navigator.pushNamed('/tips-detail', {
      arguments: new TipsDetailArgument({ tipsModel: tips }),
    });
  };

  // The gap of 0 replaces the frame's default of 10. A tip without an id falls back to its
  // position as the key.
  return (
    <OlderSearchScreen
      bloc={bloc}
      hint="Cari Tips.."
      listTestId="ListViewSearchTipsOld"
      header={{ recommendation: 'rekomendasi tips' }}
      gap={0}
      rowKey={(tips, i) => tips.tipsId ?? i}
      renderRow={(tips) => <TipsWidget tips={tips} onTap={() => void onTap(tips)} />}
    />
  );
}
