import { PagedList } from '@/core/paged-list/paged-list';
import type { MidwifePage } from '@/models/midwife/midwife-page';
import { replyData } from '@/network/response/reply-data';
import { errorTextForm } from '@/utilities/helpers/error-texts';

/** The midwife lists' page size. */
export const MIDWIFE_PAGE_SIZE = 20;

/**
 * A midwife list through the shared pager, 20 a page: `fetchPage` asks one page, whose
 * `count` goes to `onCount`. A reply without `data` fails the page unless `missingDataIsEmpty`.
 * Failures are kept as their text form ("Exception: " included); the views read them through `errorText`.
 */
export function midwifePagedList<Item, Params extends object = Record<never, never>>({
  fetchPage,
  onCount,
  params,
  missingDataIsEmpty = false,
}: {
  fetchPage: (query: Params & { page: number }) => Promise<{ data: MidwifePage<Item> | null }>;
  onCount?: (count: number) => void;
  params?: Params;
  missingDataIsEmpty?: boolean;
}): PagedList<Item, Params> {
  return new PagedList<Item, Params>({
    fetch: async (query) => {
      const reply = await fetchPage(query);
      if (reply.data === null && missingDataIsEmpty) return [];
      const data = replyData(reply.data);
      const count = data.count ?? 0;
      // The count only with a page the list applies, never with one it drops as stale.
      return { items: data.items ?? [], onAccepted: onCount && (() => onCount(count)) };
    },
    params,
    limit: MIDWIFE_PAGE_SIZE,
    errorText: errorTextForm,
  });
}
