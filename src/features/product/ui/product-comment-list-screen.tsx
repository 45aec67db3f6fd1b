/*
 * Shows the reviews of the product named by the route's argument. The bloc is at once the source
 * of the state and the list object that ProductPagedList drives, so paging needs no code here. It
 * gets the argument in an effect after mounting and again if the argument changes.
 */
import { useEffect } from 'react';
import type { ProductCommentArgument } from '@/arguments/content-arguments';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useRouteArgument } from '@/core/navigator';
import { ProductCommentWidget } from '@/widgets/card/product-comment-widget';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { ProductCommentListBloc } from '@/features/product/bloc/product-comment-list-bloc';
import { registerProductBlocs } from '@/features/product/register-product-blocs';
import { ProductPagedList } from './product-paged-list';
import styles from './product-lists.module.css';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProductBlocs);

/** "/product-comment-list": every review of one product, page by page. */
export function ProductCommentListScreen() {
  // A missing argument becomes null, and the bar then falls back to "Semua Ulasan".
  const argument = useRouteArgument<ProductCommentArgument | null>() ?? null;
  const bloc = useBloc(() => inject.get(ProductCommentListBloc));
  const state = useBlocState(bloc);
  // void drops the result of init, since an effect may return only a cleanup function.
  useEffect(() => void bloc.init(argument), [bloc, argument]);

  // A review without a nodeId is keyed by position, as in "i3"; the letter keeps it apart from a
  // purely numeric id.
  return (
    <div className={styles.screen} data-testid="ProductCommentListScreen">
      <SNAppBar title={argument?.title ?? 'Semua Ulasan'} />
      <div className={styles.body}>
        <ProductPagedList
          list={bloc}
          state={state}
          testId="ListViewAllReviews"
          // A product without reviews shows nothing under the bar.
          empty={null}
          pullOnError={false}
          gap={10}
          estimateSize={160}
          rowKey={(review, index) => review.nodeId ?? `i${index}`}
          renderRow={(review) => <ProductCommentWidget review={review} showHeader={false} />}
        />
      </div>
    </div>
  );
}
