/*
 * Lets the user switch sub-categories on and off in a draft made from the given rows. A switch
 * changes only the draft; the save button hands the whole draft to onSave in the original order.
 * The sheet does not close itself or store anything: both are left to the caller.
 */
import { useState } from 'react';
import { SNColor } from '@/constants/sn-color';
import type { ArticleFilterModel } from '@/models/article/article-filter-model';
import { SNFilterSwitchTile } from '@/widgets/constant/sn-filter-switch-tile';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './article-filter-sheet.module.css';

export interface ArticleFilterSheetProps {
  /** The rows as the sheet opens; the sheet works on its own copy. */
  rows: readonly ArticleFilterModel[];
  /**
   * Gets all rows, switched on or off, so the caller has to pick out the selected ones.
   */
  onSave: (rows: readonly ArticleFilterModel[]) => void;
}

/** The sub-category filter of one category: a switch per hidden sub-category and "SIMPAN". */
export function ArticleFilterSheet({ rows, onSave }: ArticleFilterSheetProps) {
  // The initialiser runs on the first render only, so rows passed in later do not overwrite what
  // has been switched since.
  const [copy, setCopy] = useState(() => rows.map((row) => row.copyWith({})));
  // Replaces one row by a changed copy and keeps the others as they are. The updater form starts
  // from the latest draft, so two flips in quick succession both count.
  const flip = (index: number, selected: boolean) =>
    setCopy((current) => current.map((row, i) => (i === index ? row.copyWith({ selected }) : row)));
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} />
      <h2 className={styles.title}>Sub Kategori Artikel</h2>
      <div className={styles.list} data-testid="ListViewFilter">
        {copy.map((row, index) => (
          <ArticleHomeWidgetCupertinoSwitch
            key={row.id}
            id={row.id}
            title={row.title ?? ''}
            value={row.selected}
            onChanged={(selected) => flip(index, selected)}
          />
        ))}
      </div>
      <SNRoundedButton
        text="SIMPAN"
        keyButton="ButtonSimpanFilter"
        onPressed={() => onSave(copy)}
      />
    </div>
  );
}

/** One row of the filter sheet: the sub-category's title and its switch. */
function ArticleHomeWidgetCupertinoSwitch({
  id,
  title,
  value,
  onChanged,
}: {
  id: string | null;
  title: string;
  value: boolean;
  onChanged: (selected: boolean) => void;
}) {
  return (
    <SNFilterSwitchTile
      title={title}
      value={value}
      activeColor={SNColor.defaultPurple}
      keySwitch={`SwitchFilter${id}`}
      onChanged={onChanged}
    />
  );
}
