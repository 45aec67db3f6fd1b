/*
 * Shows the categories of the route's argument in a left column and the selected one's
 * sub-categories as tiles on the right. A tap on the left goes to the bloc, whose new state
 * redraws both columns and sends the right one back to its top. A tap on a tile hands the
 * sub-category and the navigator to the bloc, which takes it from there.
 */
import { useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useRouteArgument } from '@/core/navigator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { ProductCategoryModel } from '@/models/product/product-category-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { ProductCatalogAllSubcategoryArgument } from '@/features/product/argument/product-catalog-arguments';
import { ProductCatalogAllSubcategoryBloc } from '@/features/product/bloc/product-catalog-all-subcategory-bloc';
import styles from './product-catalog.module.css';

/** "/product-catalog-all-subcategory": every category and, beside it, its sub-categories. */
export function ProductCatalogAllSubcategoryScreen() {
  const argument = useRouteArgument<ProductCatalogAllSubcategoryArgument>();
  const navigator = useNavigator();
  // Opened without an argument, the screen falls back to an empty category list and a blank
  // category, so the bloc and the rendering below needn't handle a missing one.
  const bloc = useBloc(
    () =>
      new ProductCatalogAllSubcategoryBloc(
        argument ?? new ProductCatalogAllSubcategoryArgument([], new ProductCategoryModel()),
      ),
  );
  // Rows are marked by identity (category === selected), so the selected category must be the very
  // object from the argument's list; an equal copy would highlight no row.
  const { selected, taps } = useBlocState(bloc);
  const right = useRef<HTMLDivElement>(null);

  // Depends on the tap count and not on the selected category, so a counted tap on the same row
  // scrolls up too. At 0 nothing has been tapped and the column is left alone. The optional call
  // lets a DOM without scrollTo pass.
  useEffect(() => {
    if (taps > 0) right.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [taps]);

  // Row and tile keys start with the index, so entries that share an id, or have none, still get
  // different keys.
  return (
    <div className={styles.screen}>
      <SNAppBar title="Produk Katalog" keyTitle="TextTitleScreen" onBack={() => navigator.pop()} />
      <div className={styles.columns}>
        <div className={styles.left}>
          {bloc.argument.categories.map((category, index) => (
            <button
              key={`${index}-${String(category.categoryProductId)}`}
              type="button"
              className={
                category === selected
                  ? `${styles.categoryRow} ${styles.categoryRowSelected}`
                  : styles.categoryRow
              }
              aria-pressed={category === selected}
              data-testid="ButtonKategori"
              onClick={() => bloc.categoryClicked(category)}
            >
              <span data-testid={`TextKategori_${String(category.categoryId)}`}>
                {category.title ?? '-'}
              </span>
            </button>
          ))}
        </div>
        <div className={styles.right} ref={right} data-testid="AllSubCategoryTiles">
          <div className={styles.grid}>
            {(selected.subCategory ?? []).map((sub, index) => (
              <div key={`${index}-${String(sub.categoryProductId)}`} className={styles.tile}>
                <button
                  type="button"
                  className={styles.iconBox}
                  aria-label={sub.title ?? '-'}
                  onClick={() => bloc.subCategoryClicked(sub, navigator)}
                >
                  {sub.icon ? (
                    <NetworkImage src={sub.icon} alt="" />
                  ) : (
                    <span className={styles.greenSquare} data-testid="NoIcon" />
                  )}
                </button>
                <span className={styles.tileTitle}>{sub.title ?? '-'}</span>
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
