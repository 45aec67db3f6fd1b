import type { ReactNode } from 'react';
import type { PagedListState } from '@/core/paged-list/paged-list';
import { useNavigator } from '@/core/navigator/use-navigator';
import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
import { trackEvent } from '@/utilities/adjust-helper';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import styles from './loyalty-list.module.css';
import { errorText } from '@/utilities/helpers/error-texts';
import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';

/**
 * What a loyalty list shows under its rows: the spinner while the first page loads, a
 * failed first page's text, else the load-more footer (a failed next page: its text and a retry).
 */
export function loyaltyListFooter(state: PagedListState<unknown>, onRetry: () => void): ReactNode {
  const shown = pagedBody(state, {
    initial: null,
    loading: <SNLoadingSpinner />,
    error: <p className={styles.errorText}>{errorText(state.message)}</p>,
    empty: ROWS,
    ...ROWS_WITH_FOOTER,
  });
  return shown === ROWS ? <PagedListFooter state={state} onRetry={onRetry} /> : shown;
}

/**
 * A loyalty list's page: its title bar, whose back reports `backEvent` (when given) and
 * closes it.
 */
export function LoyaltyListPage({
  title,
  backEvent,
  children,
  tone,
  keyTitle,
}: {
  title: string;
  /** The title's automation key, "TextPageTitle" unless given. */
  keyTitle?: string;
  backEvent?: string;
  children: ReactNode;
  /** The page's background: grey200 unless given. */
  tone?: 'grey100';
}) {
  const navigator = useNavigator();
  return (
    <div className={tone === 'grey100' ? `${styles.screen} ${styles.grey100}` : styles.screen}>
      <SNAppBar
        title={title}
        {...(keyTitle === undefined ? {} : { keyTitle })}
        onBack={() => {
          if (backEvent !== undefined) void trackEvent(backEvent);
          void navigator.maybePop();
        }}
      />
      {children}
    </div>
  );
}
