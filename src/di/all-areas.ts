import type { LocatorModule, ServiceLocator } from '@/core/locator/service-locator';
import { registerArticleBlocs } from './register-article-blocs';
import { registerAuthBlocs } from './register-auth-blocs';
import { registerChecklistBlocs } from './register-checklist-blocs';
import { registerForumBlocs } from './register-forum-blocs';
import { registerJournalBlocs } from './register-journal-blocs';
import { registerMilestoneBlocs } from './register-milestone-blocs';
import { registerProfileBlocs } from './register-profile-blocs';
import { registerRecordBlocs } from './register-record-blocs';
import { registerTipsBlocs } from './register-tips-blocs';
import { registerReportBlocs } from './register-report-blocs';
import { registerProfileBlockedUserBlocs } from './register-profile-blocked-user-blocs';
import { registerGlobalBlocs } from './register-global-blocs';
import { registerMediaDetailBlocs } from './register-media-detail-blocs';
import { registerMediaListBlocs } from './register-media-list-blocs';
import { registerProfileAccountBlocs } from './register-profile-account-blocs';
import { registerProfileMyListsBlocs } from './register-profile-my-lists-blocs';
import { registerHome } from './register-home';

/** Every feature's registrations that its screens install when they load. */
export const FEATURE_AREAS: readonly LocatorModule[] = [
  registerAuthBlocs,
  registerProfileBlocs,
  registerRecordBlocs,
  registerChecklistBlocs,
  registerArticleBlocs,
  registerTipsBlocs,
  registerJournalBlocs,
  registerMilestoneBlocs,
  registerForumBlocs,
  registerReportBlocs,
  registerProfileBlockedUserBlocs,
  registerGlobalBlocs,
  registerMediaDetailBlocs,
  registerMediaListBlocs,
  registerProfileAccountBlocs,
  registerProfileMyListsBlocs,
  // The home bloc, which the home root's page installs.
  registerHome,
];

/**
 * Installs every feature's registrations at once, for code that uses a feature's blocs
 * without loading its screens through their route (tests mounting a screen directly).
 * The app itself never calls it: it would put every feature in the first download.
 */
export function registerAllAreas(locator: ServiceLocator): void {
  for (const area of FEATURE_AREAS) locator.install(area);
}
