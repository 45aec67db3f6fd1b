/*
 * Checks the walk over paged list views in both directions: the app's own sources must give no
 * fault, and three deliberately wrong views must each be reported. The wrong views exist only as
 * strings; appProgram lays them over the tree, so their imports resolve to the real list kit and
 * the checker sees real types. Each test builds its own program, because the overlay is fixed when
 * the program is created.
 */
import { describe, expect, it } from 'vitest';
import { appProgram, walkPagedListViews } from './paged-list-views';

/** Views that get a paged list's failures wrong, each in its own way, laid over the tree. */
const FAULTY_VIEWS: Record<string, string> = {
  'src/features/zz-walk/silent-refresh.tsx': `
    import type { PagedListState } from '@/core/paged-list/paged-list';
    import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
    import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
    export function SilentRefresh({ state }: { state: PagedListState<string> }) {
      const shown = pagedBody(state, {
        initial: null, loading: null, error: 'Gagal', empty: null,
        ...ROWS_WITH_FOOTER, refreshError: null,
      });
      return shown === ROWS ? <PagedListFooter state={state} onRetry={() => {}} /> : shown;
    }`,
  'src/features/zz-walk/rows-without-footer.tsx': `
    import type { PagedListState } from '@/core/paged-list/paged-list';
    import { pagedBody, ROWS, ROWS_WITH_FOOTER } from '@/shared/widget/paged-list-view/paged-list-body';
    export function RowsWithoutFooter({ state }: { state: PagedListState<string> }) {
      const shown = pagedBody(state, {
        initial: null, loading: null, error: 'Gagal', empty: null, ...ROWS_WITH_FOOTER,
      });
      return shown === ROWS ? <ul>{state.items.map((item) => <li key={item}>{item}</li>)}</ul> : shown;
    }`,
  'src/features/zz-walk/unmapped.tsx': `
    import type { PagedListState } from '@/core/paged-list/paged-list';
    import { PagedListFooter } from '@/shared/widget/paged-list-view/paged-list-footer';
    export function Unmapped({ state }: { state: PagedListState<string> }) {
      if (state.status === 'error') return <p>{state.message}</p>;
      return <PagedListFooter state={state} onRetry={() => {}} />;
    }`,
};

// Both tests have the compiler load and type the app's sources, so each may take 180,000 ms, which
// is three minutes.
describe('the views of paged lists', { timeout: 180_000 }, () => {
  it('each maps every status and tells a failed later page and a failed refresh', () => {
    const walk = walkPagedListViews(appProgram());
    // The walk finds the views it must judge: these draw lists of their own kinds.
    expect(walk.views).toEqual(
      expect.arrayContaining([
        'src/features/campaign/widget/campaign-parts.tsx',
        'src/features/media/ui/search/search-media-screen-new.tsx',
        'src/features/notification/ui/notification-list-screen.tsx',
        'src/features/record/widget/record-data-history-widget-tab.tsx',
        'src/screens/forum/forum-detail-screen.tsx',
      ]),
    );
    // A walk that found no views would pass this too, so it proves something only together with
    // the check above.
    expect(walk.faults).toEqual([]);
  });

  it('finds a view that maps a failure to nothing, keeps rows without the footer, or maps no status', () => {
    // The filter limits which files are reported; facts are still gathered for the whole program,
    // so a state handed to a component elsewhere can be followed.
    const walk = walkPagedListViews(appProgram(FAULTY_VIEWS), (path) =>
      path.startsWith('src/features/zz-walk/'),
    );
    // One status map can give two faults: the rows-without-footer view spreads rows into both
    // failures and is reported once for each.
    expect(walk.faults).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/silent-refresh\.tsx:\d+ draws nothing for refreshError/),
        expect.stringMatching(/rows-without-footer\.tsx:\d+ \(loadMoreError\) keeps the rows/),
        expect.stringMatching(/rows-without-footer\.tsx:\d+ \(refreshError\) keeps the rows/),
        "src/features/zz-walk/unmapped.tsx reads a paged list's state without mapping its statuses",
      ]),
    );
    // Only refreshError is overridden with null after the spread. The loadMoreError entry keeps
    // the rows and the file draws the footer, so reporting it would be a false alarm.
    expect(walk.faults.join('\n')).not.toMatch(/silent-refresh\.tsx.*loadMoreError/);
  });
});
