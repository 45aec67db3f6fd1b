import { inject } from '@/core/locator/service-locator';
import { logger } from '@/core/log/logger';
import type { Navigator } from '@/core/navigator';
import { midwifeRepositoryKey } from '@/repository/interface/midwife-repository';
import { dismissLoadingPopup, showLoadingPopup } from './popups';
import { SnLocalData } from './preferences/sn-local-data';
import { Utilities } from './utilities';

/**
 * Refreshes the member's pairing role, then opens the midwife's home for a midwife and
 * the mother's pairing screen for everybody else. A failed check keeps the last flags.
 */
export async function navigationMidwife(navigator: Navigator): Promise<void> {
  showLoadingPopup();
  try {
    const reply = await inject.get(midwifeRepositoryKey).getMidwifeStatus();
    SnLocalData.isMidwife = (reply.data?.roleMember ?? '').toLowerCase() === 'bidan';
    SnLocalData.isMidwifeVerified = reply.data?.isBidanVerified ?? false;
  } catch (error) {
    logger.error('Pairing status failed', error);
    Utilities.showErrorToast(error);
  } finally {
    dismissLoadingPopup();
  }
  if (SnLocalData.isMidwife) {
    void navigator.pushNamed('/midwife-role-home', {
      arguments: { isVerified: SnLocalData.isMidwifeVerified },
    });
  } else {
    void navigator.pushNamed('/midwife-home');
  }
}
