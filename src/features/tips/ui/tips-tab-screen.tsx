/*
 * Draws one category of the tips: it holds the index of the chosen sub-category and hands
 * TipsListScreen the category paired with that sub-category. A tap in the tab bar changes the
 * index, which gives the list a new argument and, through its key, a fresh instance when the
 * sub-category id differs.
 */
import { useMemo, useState } from 'react';
import type { TipsCategoryModel } from '@/models/tips/tips-category-response-model';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import { trackEvent } from '@/utilities/adjust-helper';
import { isRecommendation } from '@/features/tips/bloc/tips-list-bloc';
import { subCategoryTabEvent } from './tips-events';
import { TipsListScreen } from './tips-list-screen';
import styles from './tips.module.css';

/** One category of the tips home: a list, or a list per sub-category under their tabs. */
export function TipsTabScreen({ category }: { category: TipsCategoryModel }) {
  const [selected, setSelected] = useState(0);
  const subs = category.subCategory ?? [];
  const single = isRecommendation(category.title);
  // A recommendation category is listed whole: its sub-category stays null, whatever
  // sub-categories it carries.
  const current = single ? null : (subs[selected] ?? null);
  const argument = useMemo(
    () => ({ tipsCategory: category, tipsSubCategory: current }),
    [category, current],
  );
  // A null sub-category is valid for a recommendation only. The return stands below the hooks,
  // which React needs in the same order on every render.
  if (!single && current === null) return null;
  return (
    <div className={styles.pages}>
      {!single && subs.length >= 2 && (
        <SNScrollTabBar
          raised
          tabs={subs.map((sub) => ({ label: sub.title ?? '' }))}
          selected={selected}
          onSelect={(index) => {
            const event = subCategoryTabEvent(category.title, subs[index]?.title ?? null);
            if (event !== undefined) void trackEvent(event);
            setSelected(index);
          }}
        />
      )}
      <div className={styles.page}>
        <TipsListScreen key={current?.subCategoryId ?? 'all'} argument={argument} />
      </div>
    </div>
  );
}
