/*
 * Renders one article with its cover, text and product blocks, following the status of a bloc
 * taken from the locator. An effect passes the route argument and the navigator to the bloc, whose
 * `detail` then selects the spinner, the error message or the body. A tap on a product card
 * travels back up through `onProduct` to the bloc, so the components below the screen do no
 * navigation themselves.
 */
import { useEffect, useState } from 'react';
import type { ProductArgument } from '@/arguments/content-arguments';
import { SNColor } from '@/constants/sn-color';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ArticleProductExtraModel } from '@/models/product/article-product-extra-model';
import type { ArticleProductDetailResponseModel } from '@/models/product/article-product-detail-response-model';
import { Status } from '@/network/response/status';
import { HtmlView } from '@/shared/widget/html-view/html-view';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { formatDate } from '@/utilities/formats/date-formats';
import { handleHtmlLink } from '@/utilities/helpers/links';
import { Utilities } from '@/shared/util/utilities';
import { FEATURED_MARK, ProductWidget } from '@/widgets/card/product-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNAppBarAction } from '@/widgets/constant/sn-app-bar-action';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { ArticleProductDetailBloc } from '@/features/product/bloc/article-product-detail-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import styles from './product-catalog.module.css';
import { errorText } from '@/utilities/helpers/error-texts';

// Runs when the module is imported, so the factories are known before the first render calls
// `inject.get`.
inject.install(registerProductBlocs);

/** "/article-product-detail": one Editor's Choice article with its product blocks. */
export function ArticleProductDetailScreen() {
  // A route opened without an argument gives undefined, which becomes null here, so the title and
  // the bloc handle one kind of absence.
  const argument = useRouteArgument<ProductArgument | null>() ?? null;
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(ArticleProductDetailBloc));
  const { detail } = useBlocState(bloc);
  // Computed in the state initialiser, so the title is fixed at the first render and does not
  // change when the detail arrives.
  const [title] = useState(() => ArticleProductDetailBloc.titleOf(argument));
  // `void` makes the effect return undefined. React treats an effect's return value as its cleanup
  // function, so the result of `init` must not be handed to it.
  useEffect(() => void bloc.init(argument, navigator), [bloc, argument, navigator]);

  return (
    <div className={styles.screen}>
      <SNAppBar
        title={title}
        keyTitle={`TextTitle${Utilities.convertToTitleCase(title)}`}
        onBack={() => navigator.pop()}
        actions={[
          <SNAppBarAction
            key="share"
            icon={SNIcons.share}
            keyButton="ButtonShareProductDetail"
            label="Bagikan"
            onTap={() => void bloc.shareClicked()}
          />,
        ]}
      />
      {detail.status === Status.LOADING && <SNLoadingSpinner />}
      {detail.status === Status.ERROR && (
        <p className={styles.message}>{errorText(detail.message)}</p>
      )}
      {detail.status === Status.COMPLETED && detail.data && (
        <ArticleBody reply={detail.data} onProduct={(p) => bloc.productOnClicked(p)} />
      )}
    </div>
  );
}

interface ArticleBodyProps {
  reply: ArticleProductDetailResponseModel;
  /**
   * The parameter type is read from the bloc's own method, so a change of that signature shows up
   * here as a type error.
   */
  onProduct: (product: Parameters<ArticleProductDetailBloc['productOnClicked']>[0]) => void;
}

/**
 * The category and the blocks are optional: without a category title the cover has no label, and
 * without blocks the article ends after its text. The featured mark is rendered in either case,
 * with opacity 1 for "yes" and 0 otherwise, so its presence in the tree does not prove that an
 * article is featured.
 */
function ArticleBody({ reply, onProduct }: ArticleBodyProps) {
  const data = reply.data;
  const article = data?.articleProduct;
  // A completed reply can still lack its data or its article; then nothing is drawn below the app
  // bar.
  if (!data || !article) return null;
  const category = data.categoryProduct;
  // The block keys join position and page id because a page id may be missing or repeated: two
  // blocks with id 7 get "0-7" and "1-7".
  return (
    <div className={styles.article} data-testid="ArticleProductDetail">
      <div className={styles.cover}>
        <NetworkImage src={article.cover} alt="" width="100%" height="100%" fit="cover" />
        {category?.title != null && (
          <span
            className={styles.coverLabel}
            style={{ background: SNColor.colorFromHex(category.color).toCss() }}
          >
            {category.title}
          </span>
        )}
        <img
          className={styles.coverFeatured}
          src={FEATURED_MARK}
          alt=""
          data-testid="FeaturedBadge"
          style={{ opacity: article.featured === 'yes' ? 1 : 0 }}
        />
      </div>
      <div className={styles.block}>
        <h1 className={styles.articleTitle}>{article.title}</h1>
        <p className={styles.articleDate}>{formatDate(article.created, { format: 'dd MMM yy' })}</p>
        <HtmlView
          className={styles.html}
          html={article.description ?? ''}
          onLinkTap={handleHtmlLink}
        />
      </div>
      {(data.articleProductExtra ?? []).map((block, index) => (
        <ArticleProductExtraWidget
          key={`${index}-${String(block.pageId)}`}
          block={block}
          index={index}
          onProduct={onProduct}
        />
      ))}
    </div>
  );
}

/** One content block: its text and the product card it presents. */
function ArticleProductExtraWidget({
  block,
  index,
  onProduct,
}: {
  block: ArticleProductExtraModel;
  /**
   * Position in the article, used for the test id: the first block is `ArticleProductExtra_0`.
   */
  index: number;
  /**
   * Gets the product of this block, whatever the card itself passes to its tap handler.
   */
  onProduct: ArticleBodyProps['onProduct'];
}) {
  // A missing description becomes empty HTML, so the divider and the product card are shown even
  // for a block without text.
  return (
    <div
      className={`${styles.block} ${styles.blockGap}`}
      data-testid={`ArticleProductExtra_${index}`}
    >
      <HtmlView className={styles.html} html={block.description ?? ''} onLinkTap={handleHtmlLink} />
      <div className={styles.divider} />
      <ProductWidget
        isHorizontal={false}
        product={block.product}
        onTap={() => onProduct(block.product)}
      />
    </div>
  );
}
