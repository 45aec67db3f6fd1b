import { settings } from '@/config/settings';
import { logger } from '@/core/log/logger';
import { AdjustHelper, type ContentEventTexts } from '@/utilities/adjust-helper';

/** The teleconsultation's attribution events that have no entry in the event table. */
export type CuraviEvent =
  | 'curaviHomeShown'
  | 'curaviHomeBack'
  | 'curaviBannerTapped'
  | 'curaviComingSoonOk'
  | 'curaviHistoryTapped'
  | 'curaviFaqTapped'
  | 'curaviWhatsAppTapped'
  | 'curaviSpecialistTapped'
  | 'curaviFaqShown'
  | 'curaviFaqBack';

/** Reports a teleconsultation event with its token from the settings, under its handle. */
export function trackCuravi(event: CuraviEvent, texts: ContentEventTexts = {}): void {
  AdjustHelper.trackEventWithContent(settings.eventTokens[event] ?? '', texts).catch(
    (error: unknown) => logger.error(`Event ${event} not sent`, error),
  );
}

/** Reports an event of the event table by its name. */
export function trackNamed(name: string): void {
  AdjustHelper.trackEventNamed(name).catch((error: unknown) =>
    logger.error(`Event ${name} not sent`, error),
  );
}
