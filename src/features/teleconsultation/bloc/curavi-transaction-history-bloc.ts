import { Bloc } from '@/core/bloc/bloc';
import { isCancelled } from '@/core/bloc/task-scope';
import { PagedList } from '@/core/paged-list/paged-list';
import type { CuraviCheckTransactionResponseModel } from '@/models/teleconsultation/curavi-check-transaction-response-model';
import type { CuraviTransactionHistoryItemResponseModel } from '@/models/teleconsultation/curavi-transaction-history-response-model';
import { GENERIC_FAILURE_TEXT } from '@/network/api/dio-error-message';
import { GeneralException } from '@/network/api/general-exception';
import { ApiResponse } from '@/network/response/api-response';
import type { CuraviRepository } from '@/repository/interface/curavi-repository';
import { errorTextForm } from '@/utilities/helpers/error-texts';

export interface CuraviTransactionHistoryState {
  /** The check of one order before its consultation opens. */
  readonly checkTransactionHistory: ApiResponse<CuraviCheckTransactionResponseModel>;
  /** Whether the first page's reply asks for the feedback button. */
  readonly showFloating: boolean;
}

/**
 * One tab of the consultation history: its pages (`list`, the shared pager, 30 a page)
 * and the check of an order before its consultation opens.
 */
export class CuraviTransactionHistoryBloc extends Bloc<CuraviTransactionHistoryState> {
  readonly list: PagedList<CuraviTransactionHistoryItemResponseModel, { status: string }>;

  constructor(private readonly repository: CuraviRepository) {
    super({ checkTransactionHistory: ApiResponse.initial(), showFloating: false });
    this.list = new PagedList({
      fetch: async ({ status, page }) => {
        const reply = await repository.getTransactionHistory(status, page);
        if (page === 1) {
          this.emit({ ...this.state, showFloating: reply.data?.showFloating ?? false });
        }
        // A first reply without its data block shows the empty tab; a further one fails.
        if (reply.data === null && page > 1) throw new GeneralException(GENERIC_FAILURE_TEXT);
        return reply.data?.data ?? [];
      },
      params: { status: '' },
      // The repository sends the page size (30) itself.
      limit: null,
      // Kept as the failure's text form ("Exception: " and code lines included); the view reads it through `errorText`.
      errorText: errorTextForm,
    });
  }

  /** Starts the tab again from page 1; an older order check can no longer open anything. */
  getTransactions(status: string): Promise<void> {
    this.emit({ ...this.state, checkTransactionHistory: ApiResponse.initial() });
    return this.list.setQuery({ status });
  }

  getTransactionsAddData(): Promise<void> {
    return this.list.loadMore();
  }

  /** Checks one order before its consultation opens; no loading state. */
  checkHisoryTransaction(orderNumber: string): Promise<void> {
    return this.tasks
      .launch(
        async (scope) => {
          let result: ApiResponse<CuraviCheckTransactionResponseModel>;
          try {
            result = ApiResponse.completed(
              await scope.run(() => this.repository.checkHistoryTransaction(orderNumber)),
            );
          } catch (error) {
            if (isCancelled(error)) throw error;
            result = ApiResponse.error(errorTextForm(error));
          }
          // The same order checked twice gives an equal reply: clear first, so it is heard again.
          this.emit({ ...this.state, checkTransactionHistory: ApiResponse.initial() });
          this.emit({ ...this.state, checkTransactionHistory: result });
        },
        { key: 'check' },
      )
      .then(() => undefined);
  }

  override close(): void {
    this.list.close();
    super.close();
  }
}
