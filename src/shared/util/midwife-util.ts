import { MidwifeArgument } from '@/arguments/midwife-arguments';
import { isCancelled, TaskScope } from '@/core/bloc/task-scope';
import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import {
  midwifeRepositoryKey,
  type MidwifeRepository,
} from '@/repository/interface/midwife-repository';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { showErrorToast } from '@/utilities/toast/snack-bars';

/** Asks which pairing home the member gets and keeps the answer in the in-memory flags. */
export class MidwifeUtil {
  constructor(
    private readonly repository: Pick<MidwifeRepository, 'getMidwifeStatus'> = inject.get(
      midwifeRepositoryKey,
    ),
  ) {}

  /**
   * Refreshes the two midwife flags; a failed check is toasted and keeps the last ones.
   * Runs in `scope` (by default one that ends only with the member): answers false, and
   * writes no flag, for a reply that lands once the scope or the member is gone.
   */
  async eventUpdateMidwifeStatus(scope: TaskScope = new TaskScope(null)): Promise<boolean> {
    showLoadingPopup();
    try {
      const reply = await scope.run(() => this.repository.getMidwifeStatus());
      SnLocalData.isMidwife = (reply.data?.roleMember ?? '').toLowerCase() === 'bidan';
      SnLocalData.isMidwifeVerified = reply.data?.isBidanVerified ?? false;
    } catch (error) {
      if (isCancelled(error)) return false;
      logger.error('Pairing status failed', error);
      showErrorToast(error);
    } finally {
      dismissLoadingPopup();
    }
    return true;
  }

  /**
   * Refreshes the flags, then opens the midwife's home for a midwife and the mother's
   * pairing screen for everybody else; returns once the route is pushed. Nothing opens
   * for a check answered after the member changed.
   */
  async navigationMidwife(navigator: Navigator): Promise<void> {
    if (!(await this.eventUpdateMidwifeStatus())) return;
    if (SnLocalData.isMidwife) {
      void navigator.pushNamed('/midwife-role-home', {
        arguments: new MidwifeArgument(SnLocalData.isMidwifeVerified),
      });
    } else {
      void navigator.pushNamed('/midwife-home');
    }
  }
}

/** The home menu's pairing tile. */
export function navigationMidwife(navigator: Navigator): Promise<void> {
  return new MidwifeUtil().navigationMidwife(navigator);
}
