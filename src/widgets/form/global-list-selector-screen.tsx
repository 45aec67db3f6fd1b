import { useEffect, useState } from 'react';
import { logger } from '@/core/log/logger';
import { type Navigator, PageRoute, useNavigator } from '@/core/navigator';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import type { GlobalSelectorModel } from '@/shared/util/global-selector-model';
import styles from './global-list-selector-screen.module.css';

export interface GlobalListSelectorProps {
  /** Produces the items; asked once, when the page is shown. */
  onLoad: () => Promise<readonly GlobalSelectorModel[] | null | undefined>;
  /** Gets the tapped item itself, before the page closes. */
  onSelected: (item: GlobalSelectorModel) => void;
  keyListView?: string;
  title?: string;
}

/**
 * A page for picking one item of a list a form fetches or builds. A tap hands the item
 * to `onSelected` and closes the page; going back chooses nothing. While the items have
 * not come (or never come, when loading fails) a spinner stays.
 */
export function GlobalListSelectorScreen({
  onLoad,
  onSelected,
  keyListView = 'ListViewSelector',
  title = 'Silahkan Pilih',
}: GlobalListSelectorProps) {
  const navigator = useNavigator();
  const [items, setItems] = useState<readonly GlobalSelectorModel[] | null>(null);
  const [load] = useState(() => onLoad);

  useEffect(() => {
    let live = true;
    load().then(
      (list) => {
        if (live && list) setItems(list);
      },
      (error: unknown) => logger.error('GlobalListSelectorScreen load failed', { error }),
    );
    return () => {
      live = false;
    };
  }, [load]);

  return (
    <div className={styles.screen}>
      <SNAppBar title={title} />
      {items === null ? (
        <SNLoadingSpinner fullHeight />
      ) : (
        <VirtualList
          testId={keyListView}
          className={styles.list}
          count={items.length}
          estimateSize={48}
          rowKey={(index) => index}
          renderRow={(index) => {
            const item = items[index]!;
            return (
              <button
                type="button"
                className={index === 0 ? styles.item : `${styles.item} ${styles.divided}`}
                data-testid={`ButtonSelect_${item.name ?? ''}`}
                onClick={() => {
                  onSelected(item);
                  navigator.pop();
                }}
              >
                {item.name ?? ''}
              </button>
            );
          }}
        />
      )}
    </div>
  );
}

/** Pushes the selector as an unnamed page; the choice arrives through `onSelected`. */
export function pushGlobalListSelector(
  navigator: Navigator,
  props: GlobalListSelectorProps,
): Promise<void> {
  return navigator.push(
    new PageRoute<void>({ builder: () => <GlobalListSelectorScreen {...props} /> }),
  );
}
