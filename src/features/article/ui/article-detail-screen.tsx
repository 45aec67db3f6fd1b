/*
 * Shows one article and wires its actions to the bloc. The screen component reads the route
 * argument, starts the load and chooses by status between spinner, error view, nothing and the
 * article view. The view component gets the reply and the callbacks, and reports the visit. Two
 * sources meet there: the reply fills the page, while the model passed along by a list supplies
 * the link and title to share. The bookmark flag is read from the bloc's state and not from the
 * reply.
 */
import { useEffect } from 'react';
import type { ArticleDetailArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ArticleModel } from '@/models/article/article-model';
import type { DetailArticleResponseModel } from '@/models/article/detail-article-response-model';
import { shareKey } from '@/platform/share/share';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { trackEvent } from '@/utilities/adjust-helper';
import { formatDate } from '@/utilities/formats/date-formats';
import { Utilities } from '@/shared/util/utilities';
import { SmallArticleWidget } from '@/widgets/article/small-article-widget';
import { SNBookmarkButton } from '@/widgets/constant/sn-bookmark-button';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNSmallButton } from '@/widgets/constant/sn-small-button';
import {
  ArticleDetailBloc,
  type ArticleDetailState,
} from '@/features/article/bloc/article-detail-bloc';
import styles from './article-detail.module.css';
import { ownCategoryId, pushArticleDetail } from './open-article';
import { registerArticleBlocs } from '@/features/article/register-article-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerArticleBlocs);

/** The detail of one article: cover, author, body, related articles, bookmark and share. */
export function ArticleDetailScreen() {
  // A missing argument is folded into null, so init() has a single value to handle for "none".
  const argument = useRouteArgument<ArticleDetailArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleDetailBloc));
  const state = useBlocState(bloc);
  // The argument is a dependency too: if the route hands over another one, the bloc is initialised
  // again for that article.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  const back = () => void navigator.maybePop();
  const { data } = state;
  if (data.status === Status.LOADING) return <SNLoadingSpinner fullHeight />;
  if (data.status === Status.ERROR) {
    return (
      <div className={styles.errorView}>
        <BackButton testId="ButtonBackArticleDetailError" onTap={back} />
        <p className={styles.errorText}>{errorText(data.message)}</p>
      </div>
    );
  }
  // Catches any status other than the ones above and a completed reply without content. Past this
  // line the inner data is present, which the view counts on.
  if (data.status !== Status.COMPLETED || data.data?.data == null) return null;
  return (
    <ArticleDetailView
      reply={data.data}
      state={state}
      onBack={back}
      onBookmark={async (next) => {
        // Shown before the request starts and dismissed in the finally block, so a change that
        // throws cannot leave the popup over the page.
        Utilities.showLoadingPopup({ navigator });
        try {
          await bloc.eventBookmarkClicked(next);
        } finally {
          // next is the state asked for, so only adding a bookmark is reported; with false, a
          // removal, no event is sent.
          if (next) void trackEvent('LV_artikel_bookmark');
          Utilities.dismissLoadingPopup();
        }
      }}
      onRelated={(article) => pushArticleDetail(navigator, article, ownCategoryId(article))}
    />
  );
}

/**
 * Serves both the error view and the article view, which tell their buttons apart by test id. The
 * icon has no text, so the label is what a screen reader announces.
 */
function BackButton({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.back}
      data-testid={testId}
      aria-label="Kembali"
      onClick={onTap}
    >
      <SNIcons.arrowBackIos />
    </button>
  );
}

interface ArticleDetailViewProps {
  reply: DetailArticleResponseModel;
  /**
   * Supplies what the reply lacks: the current bookmark flag and the route argument with the
   * list's model.
   */
  state: ArticleDetailState;
  onBack: () => void;
  /**
   * Takes the wanted state, true to add the bookmark. The promise settles only after the request
   * has ended and the popup has been dismissed.
   */
  onBookmark: (next: boolean) => Promise<void>;
  onRelated: (article: ArticleModel) => void;
}

function ArticleDetailView({
  reply,
  state,
  onBack,
  onBookmark,
  onRelated,
}: ArticleDetailViewProps) {
  // The assertion holds because the screen returns null, without rendering this view, when the
  // reply has no data.
  const detail = reply.data!;
  const article = detail.article;
  // Null when the detail was opened by an id alone, as from a push message; sharing is then
  // switched off below.
  const model = state.argument?.articleModel ?? null;
  // Tied to the article object: rendering again with the same object sends nothing, while a newly
  // loaded one is reported as another view. The effect lives in this component because the screen
  // returns early before an article exists, and a hook may not come after a conditional return.
  useEffect(() => {
    void trackEvent('LV_detail_artikel_view', {
      contentId: String(article.articleId),
      message: article.title ?? '',
    });
  }, [article]);

  // Sharing needs the list's model: the detail reply carries no public link.
  const share =
    model === null
      ? undefined
      : async () => {
          // The share service is looked up on the tap, not on render, so showing an article does
          // not require it. A model without link or title passes empty strings.
          await inject
            .get(shareKey)
            .share({ text: model.permalink ?? '', title: model.title ?? '' });
          // Reached only once the share call has resolved; if it rejects, no event is sent.
          void trackEvent('LV_artikel_share');
        };

  // Absent parts leave gaps instead of failing: a null cover or avatar leaves its frame empty, a
  // null title or author becomes an empty text, and a null sub-category title drops its label.
  // Related entries without an id are keyed by position, for example ad2 at index 2, while their
  // test id ends in "null". The share button is disabled exactly when no share function was built
  // above.
  return (
    <div className={styles.page} data-testid="ListViewArticleDetail">
      <div className={styles.header}>
        <div className={styles.cover}>
          {article.cover !== null && (
            <NetworkImage src={article.cover} alt="" width="100%" height="100%" fit="cover" />
          )}
        </div>
        <div className={styles.avatar}>
          {detail.author?.avatar != null && (
            <NetworkImage
              src={detail.author.avatar}
              alt=""
              width="100%"
              height="100%"
              fit="cover"
            />
          )}
        </div>
        {detail.subCategoryTitle !== null && (
          <span className={styles.label}>
            <SNSmallButton text={detail.subCategoryTitle} onPressed={() => {}} />
          </span>
        )}
      </div>
      <div className={styles.container} data-testid="ListViewArticleDetailContainer">
        <div className={styles.content} data-testid="ListViewArticleDetailContent">
          <div className={styles.row}>
            <span>{detail.author?.displayName ?? ''}</span>
            <span className={styles.actions}>
              <SNBookmarkButton
                keyButton="ButtonBookmarkArticleDetail"
                isBookmarked={state.isBookmark}
                onTap={onBookmark}
              />
              <button
                type="button"
                className={styles.share}
                data-testid="ButtonShareArticleDetail"
                aria-label="Bagikan"
                disabled={share === undefined}
                onClick={() => void share?.()}
              >
                <SNIcons.share />
              </button>
            </span>
          </div>
          <p className={styles.approved}>{article.approved === 'yes' ? 'Vora To Vora' : ''}</p>
          <div className={styles.row}>
            <span className={styles.category}>{detail.categoryTitle ?? ''}</span>
            <span className={styles.date} data-testid="TextArticleDate">
              {formatDate(article.created)}
            </span>
          </div>
          <h1 className={styles.title} data-testid="TextArticleTitle">
            {article.title ?? ''}
          </h1>
          <HtmlView html={article.description ?? ''} className={styles.body} />
          <h2 className={styles.relatedHeading}>ARTIKEL TERKAIT</h2>
          <div className={styles.related} data-testid="ListViewRelatedArticle">
            {(detail.relatedArticle ?? []).map((related, index) => (
              <button
                key={related.articleId ?? `ad${index}`}
                type="button"
                className={styles.relatedItem}
                data-testid={`ArticleTerkaitItem${related.articleId}`}
                onClick={() => onRelated(related)}
              >
                <SmallArticleWidget article={related} />
              </button>
            ))}
          </div>
        </div>
      </div>
      <span className={styles.floatingBack}>
        <BackButton testId="ButtonBack" onTap={onBack} />
      </span>
    </div>
  );
}
