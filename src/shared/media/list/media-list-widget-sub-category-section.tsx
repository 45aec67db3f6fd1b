import type { MediaSubCategoryModel } from '@/models/media/media-sub-category-model';
import { GridSubCategory } from '@/shared/widget/grid/grid-sub-category';
import styles from './media-list.module.css';

/**
 * Whether the tiles of a row of `count` take a quarter of the width plus 10 (1 to 3, 5
 * or 6 tiles) or exactly a quarter (4, or more than 6).
 */
export function subCategoryTilesAreWide(count: number): boolean {
  return count !== 4 && count <= 6;
}

export interface MediaListWidgetSubCategorySectionProps {
  subCategories: readonly MediaSubCategoryModel[];
  selected: MediaSubCategoryModel | null;
  onTap: (subCategory: MediaSubCategoryModel) => void;
}

/** The sub-category tiles above a media list, in centred rows; the chosen one marked. */
export function MediaListWidgetSubCategorySection({
  subCategories,
  selected,
  onTap,
}: MediaListWidgetSubCategorySectionProps) {
  const tileClass = subCategoryTilesAreWide(subCategories.length)
    ? `${styles.tile} ${styles.wide}`
    : styles.tile;
  return (
    <div className={styles.tiles} data-testid="MediaSubCategorySection">
      {subCategories.map((sub) => (
        <div key={sub.id} className={tileClass}>
          <GridSubCategory
            title={sub.title ?? ''}
            iconUrl={sub.icon ?? ''}
            isSelected={selected !== null && selected.id === sub.id}
            testId={`MediaSubCategory_${sub.id}`}
            onTap={() => onTap(sub)}
          />
        </div>
      ))}
    </div>
  );
}
