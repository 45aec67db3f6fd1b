import type { TaskScope } from '@/core/bloc/task-scope';
import type { Repository } from '@/resources/repository';
import { Utilities } from '@/shared/util/utilities';

/**
 * Blocks a member behind the loading veil and tells the server's answer in a toast
 * ("Proses Berhasil!" without one). A failure is left to the caller's submit, which
 * tells it; nothing is told once the scope has ended.
 */
export async function blockMember(
  scope: TaskScope,
  repository: Pick<Repository, 'blockUser'>,
  memberId: string,
): Promise<void> {
  Utilities.showLoadingPopup();
  let reply;
  try {
    reply = await scope.run(() => repository.blockUser(memberId));
  } finally {
    Utilities.dismissLoadingPopup();
  }
  Utilities.showToast(reply.info?.message ?? 'Proses Berhasil!');
}
