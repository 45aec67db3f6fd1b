import { createToken } from '@/core/locator/service-locator';

/** The content parameters an attribution event carries; absent ones are sent empty. */
export interface ContentEventParameters {
  readonly contentId?: string;
  readonly contentId2?: string;
  readonly contentId3?: string;
  readonly message?: string;
}

/**
 * Reports one event of the event table by its name. Controls that report events take
 * one as a prop or find it in the locator, so the attribution layer can plug in here.
 */
export type ContentEventTracker = (
  eventName: string,
  parameters: ContentEventParameters,
) => void | Promise<void>;

export const contentEventTrackerKey = createToken<ContentEventTracker>('ContentEventTracker');
