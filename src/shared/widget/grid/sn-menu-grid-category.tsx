/*
 * Lays category tiles out in rows: menuGridCategoryRows decides the split, and a row component
 * draws the tiles of one row.
 */
import { menuGridCategoryRows } from './menu-grid-category-rows';
import {
  SNMenuGridCategoryItem,
  type SNMenuGridCategoryItemProps,
} from './sn-menu-grid-category-item';
import styles from './sn-menu-grid-category.module.css';

export interface SNMenuGridCategoryProps {
  data: readonly SNMenuGridCategoryItemProps[];
}

function SNMenuGridCategoryRow({ data }: { data: readonly SNMenuGridCategoryItemProps[] }) {
  // itemKey identifies a tile between renders and so must be unique within its row; the index
  // stands in when it is absent.
  return (
    <div className={styles.row}>
      {data.map((item, index) => (
        <SNMenuGridCategoryItem key={item.itemKey ?? index} {...item} />
      ))}
    </div>
  );
}

/** One or two evenly spaced rows of category tiles. */
export function SNMenuGridCategory({ data }: SNMenuGridCategoryProps) {
  return (
    <div className={styles.grid}>
      {menuGridCategoryRows(data).map((row, index) => (
        <SNMenuGridCategoryRow key={index} data={row} />
      ))}
    </div>
  );
}
