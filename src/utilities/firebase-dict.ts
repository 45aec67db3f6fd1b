import { inject } from '@/core/locator/service-locator';
import type { FetusModel } from '@/models/home/fetus-model';
import { analyticsKey } from '@/platform/analytics/analytics';
import type { Analytics } from '@/platform/analytics/analytics';
import { logger } from '@/core/log/logger';
import { isSecretName, MASK } from '@/core/log/secret-names';
import { Prefs } from './preferences/prefs';
import { FORMER_ANALYTICS_PROPERTIES } from './session/member-traces';

function analytics(): Analytics {
  return inject.get(analyticsKey);
}

function logFailure(operation: string): (error: unknown) => void {
  return (error) => logger.error(`FirebaseDict ${operation} error`, error);
}

/** One item per record, each closed by ";": "fertility;", "maternity-12;", "newborn-30;". */
export function memberFetusText(fetus: readonly FetusModel[] | null | undefined): string {
  return (fetus ?? [])
    .map((record) => {
      if (record.status === 'fertility') return 'fertility;';
      // The server's age in weeks as it came; a missing one reads "null".
      const age = String(record.ageWeek);
      return record.status === 'maternity' ? `maternity-${age};` : `newborn-${age};`;
    })
    .join('');
}

/**
 * The analytics side of tracking: the mirror of every attribution event, the member's
 * user id and properties, and the views of the content detail screens. Nothing here
 * stops the caller: failures are logged and go no further.
 */
export class FirebaseDict {
  /** Mirrors a content event; the ids and the message are sent only when not empty. */
  static async logEvent(
    eventName: string,
    contentId: string,
    contentId2: string,
    contentId3: string,
    message: string,
  ): Promise<void> {
    try {
      const memberId = await Prefs.memberId;
      const params: Record<string, string> = { member_id: memberId };
      const optional: readonly (readonly [string, string])[] = [
        ['content_id', contentId],
        ['content_id_2', contentId2],
        ['content_id_3', contentId3],
        ['message', message],
      ];
      for (const [name, value] of optional) if (value !== '') params[name] = value;
      analytics().logEvent(eventName, params).catch(logFailure('logEvent'));
      logger.info(
        `FirebaseDict logEvent eventName: ${eventName} memberId: ${memberId} contentId: ${contentId} contentId2: ${contentId2} contentId3: ${contentId3} message: ${message}`,
      );
    } catch (error) {
      logFailure('logEvent')(error);
    }
  }

  static async setUserId(id: string): Promise<void> {
    try {
      await analytics().setUserId(id);
      logger.info(`FirebaseDict setUserId ${id}`);
    } catch (error) {
      logFailure('setUserId')(error);
    }
  }

  static async setUserProperty(name: string, value: string): Promise<void> {
    try {
      await analytics().setUserProperty(name, value);
      // A property named like a secret never has its value logged.
      logger.info(`FirebaseDict setUserProperty ${name} ${isSecretName(name) ? MASK : value}`);
    } catch (error) {
      logFailure('setUserProperty')(error);
    }
  }

  /**
   * Sends the signed-in member's id and life stage; nothing when nobody is signed in.
   * Her e-mail and push token are personal data, which analytics may not hold: the
   * properties earlier versions set with them are cleared instead.
   */
  static async sendBasicUserProperty(fetus?: readonly FetusModel[] | null): Promise<void> {
    const memberId = await Prefs.memberId;
    if (memberId === '') return;
    await FirebaseDict.setUserId(memberId);
    await FirebaseDict.setUserProperty('member_id', memberId);
    await FirebaseDict.setUserProperty('member_fetus', memberFetusText(fetus));
    for (const name of FORMER_ANALYTICS_PROPERTIES) {
      await analytics().setUserProperty(name, null).catch(logFailure('setUserProperty'));
    }
  }

  /** Records the view of a content detail screen as "select_content" and a screen view. */
  static logScreen(
    screenClass: string,
    contentType: string,
    itemId: string,
    itemName: string,
    screenName: string,
  ): void {
    const service = analytics();
    service
      .logEvent('select_content', {
        ITEM_ID: itemId,
        ITEM_NAME: itemName,
        CONTENT_TYPE: contentType,
      })
      .catch(logFailure('logScreen'));
    service.logScreenView({ screenName, screenClass }).catch(logFailure('logScreen'));
    logger.info(
      `FirebaseDict logScreen itemId: ${itemId} itemName: ${itemName} contentType: ${contentType} screenName: ${screenName} screenClass: ${screenClass}`,
    );
  }
}
