/*
 * Shows a single tip chosen by the route argument, which may carry the whole model, a numeric id
 * or an id from a link. The bloc works out the id, loads the detail and holds both the reply and
 * the bookmark flag; the body follows the reply's status while the app bar stays usable
 * throughout. Sharing works from the model in the argument, bookmarking from the bloc's id, so
 * neither waits for the detail. Related tips open as further detail pages on top of this one.
 */
import { useEffect } from 'react';
import type { TipsDetailArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { shareKey } from '@/platform/share/share';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { CardTipsVertical } from '@/widgets/card/card-tips-vertical';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNBookmarkButton } from '@/widgets/constant/sn-bookmark-button';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { TipsDetailBloc } from '@/features/tips/bloc/tips-detail-bloc';
import { pushTipsDetail } from './open-tips';
import styles from './tips-detail.module.css';
import { registerTipsBlocs } from '@/features/tips/register-tips-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerTipsBlocs);

/**
 * Tests the id as text before it is converted: "2101" passes, while "abc", "12.5" and the empty
 * text do not. Converting first would not do, as Number('') is 0.
 */
const WHOLE_NUMBER = /^\d+$/;

/** One tip: title, body, related tips, with bookmark and share in the app bar. */
export function TipsDetailScreen() {
  const argument = useRouteArgument<TipsDetailArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(TipsDetailBloc));
  const state = useBlocState(bloc);
  // Runs again when the argument changes, so the same mounted page can load another tip.
  useEffect(() => void bloc.eventGetTipsDetail(argument), [bloc, argument]);

  const onShare = async () => {
    // Reported before the model is looked at, so a tap counts even when there is nothing to share.
    void trackEvent('LV_Tips_Detail_Share');
    const model = argument?.tipsModel ?? null;
    // Opened by id alone there is no public link, so nothing is shared.
    if (model === null) return;
    await inject.get(shareKey).share({ text: model.permalink ?? '', title: model.title ?? '' });
  };
  const onBookmark = async () => {
    // Read once, so that the event and the request name the same tip even if the bloc's id changes
    // in between.
    const kept = bloc.tipsId;
    Utilities.showLoadingPopup({ navigator });
    // Nothing is caught here: the popup is closed in either case, and a failure, the rejected id
    // included, travels on to the bookmark button through the returned promise.
    try {
      void trackEvent('LV_Tips_Detail_Bookmark', { contentId: kept });
      // An id from a link that is not a whole number cannot be sent.
      if (!WHOLE_NUMBER.test(kept)) throw new Error(`Tip id "${kept}" is not a number`);
      await bloc.eventAddBookmarkTips(Number(kept));
    } finally {
      Utilities.dismissLoadingPopup();
    }
  };

  const { data } = state;
  // Stays null until the load has completed, and also when a completed reply carries no tip; in
  // that last case the body is left blank, without spinner or error.
  const detail = data.status === Status.COMPLETED ? (data.data?.data ?? null) : null;
  return (
    <div className={styles.screen}>
      <SNAppBar
        title="Tips Detail"
        keyTitle="TextTitleScreen"
        actions={[
          <SNAppBarAction
            key="share"
            icon={SNIcons.share}
            label="Bagikan"
            keyButton="ButtonShare"
            onTap={() => void onShare()}
          />,
          <span key="bookmark" className={styles.bookmark}>
            <SNBookmarkButton
              keyButton="ButtonBookmark"
              isBookmarked={state.isBookmark}
              onTap={onBookmark}
            />
          </span>,
        ]}
      />
      <div className={styles.body}>
        {data.status === Status.LOADING && <SNLoadingSpinner />}
        {data.status === Status.ERROR && (
          <p className={styles.errorText}>{errorText(data.message)}</p>
        )}
        {detail !== null && (
          <div className={styles.page} data-testid="ListViewTipsDetail">
            <h1 className={styles.title} data-testid="TextTitleTips">
              {detail.title ?? ''}
            </h1>
            <HtmlView html={detail.tips.description ?? ''} className={styles.html} />
            <h2 className={styles.heading}>TIPS TERKAIT</h2>
            <div className={styles.related} data-testid="ListViewTipsTerkait">
              {(detail.relatedTips ?? []).map((tips, index) => (
                <CardTipsVertical
                  key={tips.tipsId ?? index}
                  tips={tips}
                  keyCard={`RelatedTips${tips.tipsId}`}
                  onTap={() => pushTipsDetail(navigator, tips)}
                />
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
