/*
 * Renders one category of the article home, either as a single list or as a tab bar with one list
 * below it. The title decides which: a single-list title passes an empty sub-category id, any
 * other title passes the id of the selected shown sub-category. The selected index lives in this
 * component, while the bloc is handed to the lists and told of the category on a tab tap.
 */
import { useState } from 'react';
import { SNScrollTabBar } from '@/shared/widget/layout/sn-scroll-tab-bar';
import type { ArticleTabArgument } from '@/features/article/argument/article-arguments';
import type { ArticleHomeBloc } from '@/features/article/bloc/article-home-bloc';
import styles from './article.module.css';
import { ArticleListScreen } from './article-list-screen';

/**
 * Entries must be lower case, because the title is lowered before the lookup.
 */
const SINGLE_LIST_TITLES = new Set(['rekomendasi', 'fertilitas']);

/** "Rekomendasi" and "Fertilitas" show one list; other categories a list per shown sub-category. */
export function isHideTab(title: string | null): boolean {
  // A null title becomes an empty text, which is not in the set, so such a category gets the tab
  // layout.
  return SINGLE_LIST_TITLES.has((title ?? '').toLowerCase());
}

export interface ArticleTabScreenProps {
  bloc: ArticleHomeBloc;
  argument: ArticleTabArgument;
}

/** One category page of the article home. */
export function ArticleTabScreen({ bloc, argument }: ArticleTabScreenProps) {
  // Stands before the early return because React needs the same hooks in the same order on each
  // render. It is an index into the shown sub-categories, not an id.
  const [selected, setSelected] = useState(0);
  const category = argument.articleCategoryModel;
  if (isHideTab(category.title)) {
    return (
      <div className={styles.page}>
        <ArticleListScreen
          articleHomeBloc={bloc}
          argument={{
            categoryId: argument.categoryId,
            subCategoryId: '',
            arraySubCategoryId: argument.arraySubCategoryId,
          }}
        />
      </div>
    );
  }
  // Tab positions count shown entries only: with the second of three hidden, index 1 is the third.
  const shown = (category.subCategory ?? []).filter((sub) => sub.isShown);
  // Undefined when nothing is shown or the index is past the end; no list is rendered then.
  const current = shown[selected];
  return (
    <div className={styles.pages}>
      {shown.length > 0 && (
        <SNScrollTabBar
          tabs={shown.map((sub) => ({
            label: sub.title ?? '',
            testId: `TabArticleSubCategory${sub.subCategoryId}`,
          }))}
          selected={selected}
          onSelect={(index) => {
            // The bloc receives the whole category, not the tapped sub-category; the tapped
            // position goes only into the local state below.
            bloc.eventOnChangeArticleCategoryModel(category);
            setSelected(index);
          }}
        />
      )}
      {current && (
        <div className={styles.page}>
          <ArticleListScreen
            key={current.subCategoryId}
            articleHomeBloc={bloc}
            argument={{
              categoryId: argument.categoryId,
              subCategoryId: String(current.subCategoryId),
              arraySubCategoryId: argument.arraySubCategoryId,
            }}
          />
        </div>
      )}
    </div>
  );
}
