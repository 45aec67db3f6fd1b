/*
 * Renders one tab as a single virtual list: row 0 holds the sub-category tiles and the heading,
 * and the products follow. The tab bloc keeps the tiles and the selection, while its products
 * object keeps the paged list; both are watched separately. A tile tap goes to the bloc, and
 * scrolling to the end, pulling down or retrying goes straight to the products object.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useNavigator } from '@/core/navigator/use-navigator';
import type { ProductCategoryModel } from '@/models/product/product-category-model';
import type { ProductSubCategoryModel } from '@/models/product/product-sub-category-model';
import { NetworkImage } from '@/shared/widget/network-image/network-image';
import { SNCustomFooter } from '@/shared/widget/layout/sn-custom-footer';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import type { ProductCatalogModel } from '@/models/product/product-catalog-model';
import { ProductListItem } from '@/widgets/card/product-widget';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { ProductCatalogBloc } from '@/features/product/bloc/product-catalog-bloc';
import { ProductCatalogTabBloc } from '@/features/product/bloc/product-catalog-tab-bloc';
import { showCatalogueCoachMark } from './catalogue-coach-mark';
import styles from './product-catalog.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';

/**
 * Used for a tile without an icon of its own.
 */
const LAINNYA_ICON = 'assets/images/ic_lainnya.webp';

/** A tile's width in design units: a quarter of the row, 10 more for 1 to 3, 5 or 6 tiles. */
export function tileWidth(count: number): number {
  // The row is 375 - 32 = 343 units, a quarter of it 85.75. Four tiles fill it exactly at 4 x
  // 85.75 = 343. Five tiles get 95.75 each: three take 287.25, and a fourth would need 383, so it
  // no longer fits.
  const quarter = (375 - 32) / 4;
  return count === 4 || count > 6 ? quarter : quarter + 10;
}

export interface ProductCatalogTabScreenProps {
  parent: ProductCatalogBloc;
  category: ProductCategoryModel;
  index: number;
}

/** One catalogue tab: its sub-category tiles over the paged products. */
export function ProductCatalogTabScreen({ parent, category, index }: ProductCatalogTabScreenProps) {
  const navigator = useNavigator();
  // The bloc is built from the props of its tab; the catalogue keys this component by index, which
  // gives a different tab a new one.
  const bloc = useBloc(() => new ProductCatalogTabBloc(parent, category, index));
  // Stays null while there are no tiles, since their container isn't rendered then.
  const tilesRef = useRef<HTMLDivElement>(null);
  const { tiles, selected } = useBlocState(bloc);
  const products = useBlocState(bloc.products);

  useEffect(() => {
    bloc.start({
      navigator,
      showCoachMark: () =>
        showCatalogueCoachMark({
          identify: 'Target 1',
          target: tilesRef,
          title: 'Produk Apa yang Vora Butuhkan?',
          text: 'Pilih sub kategori produk yang Vora butuhkan!',
          keyed: false,
          navigator,
          onClosed: (how) => void bloc.coachMarkClosed(how),
        }),
    });
  }, [bloc, navigator]);

  // Gives either the marker ROWS or something to draw in place of the products. An empty result
  // also counts as ROWS, so the footer can say that there is no data instead of leaving the tab
  // blank.
  const shown = pagedBody(products, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.message}>{errorText(products.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  // The tiles stay in the header in every state, so another sub-category can be chosen while
  // products load or after they fail. A spinner or an error appears below them, inside the same
  // row.
  const header = (
    <div className={styles.pad}>
      {tiles.length > 0 && (
        <div ref={tilesRef} className={styles.tiles} data-testid="SubCategoryTiles">
          {tiles.map((tile, position) => (
            <Tile
              key={`${position}-${String(tile.categoryProductId)}`}
              tile={tile}
              count={tiles.length}
              selected={tile === selected}
              onTap={() => bloc.subCategoryClicked(tile)}
            />
          ))}
        </div>
      )}
      {index > 0 && <p className={styles.heading}>Produk Untuk Vora</p>}
      {shown === ROWS ? null : shown}
    </div>
  );

  // The function stays the same for as long as the bloc does, so a redraw doesn't hand every
  // product row a new callback.
  const onProductTap = useCallback(
    (product: ProductCatalogModel) => bloc.productTapped(product),
    [bloc],
  );
  // Without ROWS the list shrinks to the header, even if the state still holds items.
  const items = shown === ROWS ? products.items : [];
  // The header shifts everything by one: 10 products make 11 rows, and row 10 shows items[9]. A
  // product without an id takes its row number as the key.
  return (
    <VirtualList
      className={styles.list}
      testId="ProductCatalogTab"
      innerTestId="ListViewProductCatalog"
      count={items.length + 1}
      gap={15}
      estimateSize={140}
      rowKey={(row) => (row === 0 ? 'header' : String(items[row - 1]?.productId ?? row))}
      renderRow={(row) => {
        // Must come before the lookup below, which would read items[-1] for the header.
        if (row === 0) return header;
        const product = items[row - 1] ?? null;
        return (
          <div className={styles.row}>
            <ProductListItem product={product} onTap={onProductTap} />
          </div>
        );
      }}
      onEndReached={() => void bloc.products.loadMore()}
      onRefresh={() => void bloc.products.refresh()}
      footer={
        // The end of the list says so; a failed later page or pull-down, with "Coba Lagi".
        shown !== ROWS ? null : (products.status === 'loaded' || products.status === 'empty') &&
          !products.hasMore ? (
          <SNCustomFooter status="noMore" noMoreText="Tidak ada data" />
        ) : (
          <PagedListFooter state={products} onRetry={() => void bloc.products.retry()} />
        )
      }
    />
  );
}

interface TileProps {
  tile: ProductSubCategoryModel;
  /**
   * The number of tiles in the tab, which every tile needs because the width depends on all of
   * them.
   */
  count: number;
  selected: boolean;
  onTap: () => void;
}

function Tile({ tile, count, selected, onTap }: TileProps) {
  // A tile without an id gets the text "null" here, which gives the made "Lainnya" tile the test
  // id ButtonKategori_null.
  const id = String(tile.categoryProductId);
  // The height adds 40 units for the title, so a tile 85.75 wide is 125.75 high. Both are
  // multiplied by --sw to scale with the screen.
  const width = tileWidth(count);
  return (
    <div
      className={styles.tile}
      data-testid={`Tile_${id}`}
      style={{ width: `calc(${width}px * var(--sw))`, height: `calc(${width + 40}px * var(--sw))` }}
    >
      <button
        type="button"
        className={tile.icon ? styles.iconBox : `${styles.iconBox} ${styles.iconBoxBare}`}
        data-testid={`ButtonKategori_${id}`}
        aria-label={tile.title ?? ''}
        onClick={onTap}
      >
        {tile.icon ? <NetworkImage src={tile.icon} alt="" /> : <img src={LAINNYA_ICON} alt="" />}
      </button>
      <span
        className={selected ? `${styles.tileTitle} ${styles.tileSelected}` : styles.tileTitle}
        data-testid={`TextKategori_${id}`}
      >
        {tile.title ?? ''}
      </span>
      {selected && <span className={styles.tileBar} data-testid="SelectedTileBar" />}
    </div>
  );
}
