import { inject } from '@/core/locator/service-locator';
import { PopupDataLocalModel } from '@/models/popup/popup-data-local-model';
import { PopupDetailModel } from '@/models/popup/popup-detail-model';
import { PopupXPromoModel } from '@/models/popup/popup-x-promo-model';
import type { PromoXPopupResponseModel } from '@/models/popup/promo-x-popup-response-model';
import { GeneralException } from '@/network/api/general-exception';
import { requestFailureText } from '@/network/api/request-failure-text';
import { logger } from '@/core/log/logger';
import { homePopupRepositoryKey } from './popup-home-repository';
import { LogoutHooks } from '@/utilities/preferences/logout-hooks';
import { Prefs } from '@/utilities/preferences/prefs';

function decodeCounts(text: string): PopupDataLocalModel[] {
  return text === '' ? [] : PopupDataLocalModel.decode(text);
}

function newEntry(popup: PopupDetailModel): PopupDataLocalModel {
  return new PopupDataLocalModel(popup.popupId, popup.ordered, 0);
}

/**
 * True when the popup may show again: it has no cap, or this device counted fewer
 * showings than the cap. A stored entry without id or count, or a capped popup
 * without cap value, is a broken record and fails the choice.
 */
function isDue(popup: PopupDetailModel, counts: readonly PopupDataLocalModel[]): boolean {
  if (popup.totalShow === 0) return true;
  for (const entry of counts) {
    if (entry.id === null) throw new TypeError('A stored popup count has no id');
    if (entry.id !== popup.popupId) continue;
    if (entry.showPopupCount === null || popup.totalShow === null) {
      throw new TypeError(`The popup count of ${entry.id} cannot be compared`);
    }
    if (entry.showPopupCount < popup.totalShow) return true;
  }
  return false;
}

/**
 * Keeps this device's showing counts of the home tab's promo popups and chooses the one
 * to show next. The counts live in the preferences as one JSON text; the helper works
 * on a copy in memory that the caller writes back after each count.
 */
export class PopupHomeHelper {
  /** The chosen popup: a reply whose `data.popup` holds exactly one popup. */
  static popupToShow: PromoXPopupResponseModel | null = null;
  /** The showing counts, read again at every choice. */
  static localShowCounts: PopupDataLocalModel[] | null = null;

  /**
   * Asks the server for the popups, adds new ones to the stored counts and chooses the
   * first due popup (an empty one when none is due). With no counts at all the earlier
   * choice stays. Fails with an exception carrying the error it met.
   */
  static async getHomePopUp(): Promise<void> {
    try {
      const stored = decodeCounts(await Prefs.getLocalDataHomePopup);
      const reply = await inject
        .get(homePopupRepositoryKey)
        .popupXPromo(await Prefs.popupIdCappingDone);
      const popups = reply.data?.popup ?? [];
      await PopupHomeHelper.setNewItemList(stored, popups);
      const counts = decodeCounts(await Prefs.getLocalDataHomePopup);
      PopupHomeHelper.localShowCounts = counts;
      if (counts.length === 0) return;
      const chosen = popups.find((popup) => isDue(popup, counts)) ?? new PopupDetailModel();
      PopupHomeHelper.popupToShow = reply.copyWith(new PopupXPromoModel([chosen]));
    } catch (error: unknown) {
      logger.error('PopupHomeHelper.getHomePopUp failed', error);
      throw new GeneralException(requestFailureText(error));
    }
  }

  /**
   * Counts one showing of the popup in `localShowCounts`. The change is made before the
   * call returns, so the caller may write the list straight away; the preference is not
   * written here. Never fails: a missing list, id or count is logged and changes nothing.
   */
  static filteringIndexAndSetNewData(popupId: number): Promise<void> {
    try {
      const counts = PopupHomeHelper.localShowCounts;
      if (counts === null) throw new Error('No popup counts are loaded');
      const index = counts.findIndex((entry) => entry.id === popupId);
      const entry = counts[index];
      if (entry === undefined) throw new Error(`Popup ${popupId} has no stored count`);
      if (entry.showPopupCount === null) throw new Error(`Popup ${popupId} has no count`);
      PopupHomeHelper.localShowCounts = counts.with(
        index,
        new PopupDataLocalModel(entry.id, entry.ordered, entry.showPopupCount + 1),
      );
    } catch (error: unknown) {
      logger.error('PopupHomeHelper.filteringIndexAndSetNewData failed', error);
    }
    return Promise.resolve();
  }

  /**
   * Adds an entry with count 0 for every server popup not stored yet and writes the
   * list. Entries of popups the server no longer sends stay, so a popup that comes
   * back keeps its count.
   */
  private static async setNewItemList(
    stored: readonly PopupDataLocalModel[],
    popups: readonly PopupDetailModel[],
  ): Promise<void> {
    let list: PopupDataLocalModel[];
    if (stored.length === 0) {
      list = popups.map(newEntry);
    } else {
      list = [...stored];
      const ids = new Set<number | null>(stored.map((entry) => entry.id ?? 0));
      for (const popup of popups) {
        if (ids.has(popup.popupId)) continue;
        list.push(newEntry(popup));
        ids.add(popup.popupId);
      }
    }
    await Prefs.setLocalDataHomePopup(PopupDataLocalModel.encode(list));
  }
}

LogoutHooks.register('homePopupState', () => {
  PopupHomeHelper.popupToShow = null;
});
