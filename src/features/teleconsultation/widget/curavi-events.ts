import { settings } from '@/config/settings';
import { type ContentEventTexts, trackEventToken } from '@/utilities/adjust-helper';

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
  void trackEventToken(settings.eventTokens[event] ?? '', texts);
}
