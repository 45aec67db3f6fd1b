import { settings } from '@/config/settings';
import { loadOnce } from '@/core/locator/load-once';
import { inject } from '@/core/locator/service-locator';
import { whenIdle } from '@/core/tasks/tasks';
import { attributionKey } from '@/platform/attribution/attribution';
import type { Attribution } from '@/platform/attribution/attribution';
import { Configs } from './configs';
import { logger } from '@/core/log/logger';

/** The event whose token the shop's one revenue event carries. */
const REVENUE_EVENT_NAME = 'LV_Belanja_Metodebayar_lanjutbayar';

function attribution(): Attribution {
  return inject.get(attributionKey);
}

/** The sending side of tracking, fetched with the first event (adjust-events.ts). */
const events = loadOnce(() => import('./adjust-events'));

export interface ContentEventTexts {
  contentId?: string;
  contentId2?: string;
  contentId3?: string;
  /** A short text: a title, a product name, the label of the chosen tab. */
  message?: string;
}

/**
 * The attribution side of tracking. Screens report a user action with
 * `trackEventWithContent` and the token configured for the action's name; the same
 * call mirrors it to analytics under that name.
 */
export class AdjustHelper {
  /** Starts the attribution service; once per process, by the root view. */
  static initialize(): void {
    const config = Configs.adjustConfig;
    config.appSecret = settings.attributionAppSecret;
    attribution().initialize({
      appToken: config.appToken,
      appSecret: config.appSecret,
      environment: config.environment,
    });
  }

  /** One attribution event with all five callback parameters, and its analytics mirror. */
  static async trackEventWithContent(token: string, texts: ContentEventTexts = {}): Promise<void> {
    await (await events()).sendContentEvent(token, texts);
  }

  /** `trackEventWithContent` for an event named in `SNTrackerTokenDict`, with its configured token. */
  static async trackEventNamed(name: string, texts: ContentEventTexts = {}): Promise<void> {
    const token = await AdjustHelper.tokenOf(name);
    if (token !== null) await AdjustHelper.trackEventWithContent(token, texts);
  }

  /** The token of an event name, or null (logged) when the event table could not load. */
  private static async tokenOf(name: string): Promise<string | null> {
    try {
      return await (await events()).tokenOf(name);
    } catch (error) {
      logger.error(`Event ${name} not sent: the event table did not load`, error);
      return null;
    }
  }

  /** The shop's revenue event, in rupiah, right after an order was created. */
  static async trackEventWithRevenue(amount: number): Promise<void> {
    const token = await AdjustHelper.tokenOf(REVENUE_EVENT_NAME);
    if (token !== null) await (await events()).sendRevenueEvent(token, amount);
  }

  /** Hands the messaging service's device token over; the token itself is never logged. */
  static sendPushToken(token: string): Promise<void> {
    attribution().setPushToken(token);
    logger.info('Adjust push token handed over');
    return Promise.resolve();
  }
}

/**
 * Runs one report and logs its failure instead of passing it on: analytics must never
 * break the action it reports, so the answer always resolves. It can still be awaited
 * where the report must be handed over before the next step (a route change).
 */
function reporting(what: string, send: () => Promise<void>): Promise<void> {
  const failed = (error: unknown) => logger.error(`${what} was not reported`, error);
  try {
    return send().catch(failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

/** Reports the event of `SNTrackerTokenDict` with this name; never rejects (a failure is logged). */
export function trackEvent(
  ...args: Parameters<typeof AdjustHelper.trackEventNamed>
): Promise<void> {
  return reporting(args[0], () => AdjustHelper.trackEventNamed(...args));
}

/** The longest a report handed to `trackEventSoon` waits for an idle moment. */
const TRACK_SOON_LIMIT_MS = 2000;

/**
 * As `trackEvent`, sent in an idle moment after the tap's frame rather than in the tap's
 * own task: a tap whose answer shows at once (a tick) does not wait for its report.
 */
export function trackEventSoon(...args: Parameters<typeof AdjustHelper.trackEventNamed>): void {
  whenIdle(() => void trackEvent(...args), TRACK_SOON_LIMIT_MS);
}

/** As `trackEvent`, for an event given by its attribution token. */
export function trackEventToken(
  ...args: Parameters<typeof AdjustHelper.trackEventWithContent>
): Promise<void> {
  return reporting(args[0], () => AdjustHelper.trackEventWithContent(...args));
}

/** As `trackEvent`, for the shop's revenue event. */
export function trackRevenue(amount: number): Promise<void> {
  return reporting('The purchase', () => AdjustHelper.trackEventWithRevenue(amount));
}
