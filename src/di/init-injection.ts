import { splashPushKey } from '../blocs/splash/splash-push';
import { MilestoneNewBloc, milestoneNewBlocKey } from '../blocs/milestone/milestone-new-bloc';
import { MilestoneBloc, milestoneBlocKey } from '../blocs/milestone/milestone-bloc';
import { articleRepositoryKey } from '../repository/interface/article-repository';
import { authRepositoryKey } from '../repository/interface/auth-repository';
import { checklistRepositoryKey } from '../repository/interface/checklist-repository';
import { journalRepositoryKey } from '../repository/interface/journal-repository';
import { JournalBloc } from '../features/journal/bloc/journal-bloc';
import { JournalMenuBloc } from '../features/journal/bloc/journal-menu-bloc';
import {
  JournalOldPhotoBloc,
  JournalPhotoListBloc,
} from '../features/journal/bloc/journal-photo-list-bloc';
import { ChecklistFetusListBloc } from '../features/checklist/bloc/checklist-fetus-list-bloc';
import { ChecklistHomeBloc } from '../features/checklist/bloc/checklist-home-bloc';
import { ChecklistTabBloc } from '../features/checklist/bloc/checklist-tab-bloc';
import { ArticleHomeBloc } from '../features/article/bloc/article-home-bloc';
import { ArticleListBloc } from '../features/article/bloc/article-list-bloc';
import { ArticleDetailBloc } from '../features/article/bloc/article-detail-bloc';
import { ArticleSearchBloc } from '../features/article/bloc/article-search-bloc';
import { ArticleBookmarkBloc } from '../features/article/bloc/article-bookmark-bloc';
import { tipsRepositoryKey } from '../repository/interface/tips-repository';
import { TipsHomeBloc } from '../features/tips/bloc/tips-home-bloc';
import { TipsListBloc } from '../features/tips/bloc/tips-list-bloc';
import { TipsDetailBloc } from '../features/tips/bloc/tips-detail-bloc';
import { TipsBookmarkBloc } from '../features/tips/bloc/tips-bookmark-bloc';
import { AuthRegisterBloc } from '../features/auth/bloc/auth-register-bloc';
import { AuthVerificationCodeBloc } from '../features/auth/bloc/auth-verification-code-bloc';
import { AuthInputPasswordBloc } from '../features/auth/bloc/auth-input-password-bloc';
import { AuthInputNameEmailPasswordBloc } from '../features/auth/bloc/auth-input-name-email-password-bloc';
import { AuthEmailVerificationSentBloc } from '../features/auth/bloc/auth-email-verification-sent-bloc';
import { AuthForgotPasswordBloc } from '../features/auth/bloc/auth-forgot-password-bloc';
import { AuthLoginSocialMediaConfirmationBloc } from '../features/auth/bloc/auth-login-social-media-confirmation-bloc';
import { AuthInputNameBloc } from '../features/auth/bloc/auth-input-name-bloc';
import { AuthPasswordChangedSuccessBloc } from '../features/auth/bloc/auth-password-changed-success-bloc';
import { AuthMiscallBloc } from '../features/auth/bloc/auth-miscall-bloc';
import { AuthLoginNumberConfirmationBloc } from '../features/auth/bloc/auth-login-number-confirmation-bloc';
import { ProfileBloc } from '../features/profile/bloc/profile-bloc';
import { ProfilePageBloc } from '../features/profile/bloc/profile-page-bloc';
import { ProfileEditBloc } from '../features/profile/bloc/profile-edit-bloc';
import { PushNotificationHelper } from '../utilities/push-notification-helper';
import { Repository } from '../resources/repository';
import { contentEventTrackerKey } from '../shared/widget/stepper/content-event-tracker';
import { AdjustHelper } from '../utilities/adjust-helper';
import { registerHomePopupRepository } from '../utilities/popup-home-repository';
import { globalConfigLoaderKey } from '../utilities/preferences/global-config-loader';
import { registerHome } from './register-home';
import { registerMasterRepositories } from './register-master-repositories';
import { registerNetwork } from './register-network';
import { registerRepositories } from './register-repositories';
import { registerRecordBlocs } from './register-record-blocs';
import { registerProfileMyListsBlocs } from '../features/profile/bloc/register-profile-my-lists-blocs';
import { inject, type ServiceLocator } from '../core/locator/service-locator';
import { ForumHomeBloc } from '../blocs/forum/forum-home-bloc';
import { registerReportBlocs } from '../features/report/register-report-blocs';
import { registerProfileBlockedUserBlocs } from '../features/profile/register-profile-blocked-user-blocs';
import { registerGlobalBlocs } from '../features/profile/register-global-blocs';
import { registerMediaDetailBlocs } from '../features/media/register-media-detail-blocs';
import { registerMediaListBlocs } from '../features/media/register-media-list-blocs';
import { registerProfileAccountBlocs } from '../features/profile/register-profile-account-blocs';

/**
 * Fills the locator with every client, repository and bloc recipe. Nothing is built
 * here: each entry runs when its type is first asked for. Runs once at start-up,
 * after the platform facilities are registered.
 */
export function initInjection(locator: ServiceLocator = inject): void {
  registerNetwork(locator);
  registerRepositories(locator);
  registerMasterRepositories(locator);
  registerHomePopupRepository(locator);
  // Controls that report events by name send them through the attribution helper.
  locator.registerLazySingleton(
    contentEventTrackerKey,
    () => (eventName, parameters) => AdjustHelper.trackEventNamed(eventName, parameters),
  );
  // Each splash owns a new push helper: the token fetch and the member's default topics.
  locator.registerFactory(splashPushKey, () => new PushNotificationHelper());
  // The global configuration comes from the older repository's "get-config".
  locator.registerLazySingleton(
    globalConfigLoaderKey,
    () => async () => (await Repository.instance.getConfig()).data,
  );
  // A new profile controller per screen that asks (the home root's add-data sheet).
  locator.registerFactory(ProfileBloc, () => new ProfileBloc());
  locator.registerFactory(ProfilePageBloc, () => new ProfilePageBloc());
  locator.registerFactory(ProfileEditBloc, () => new ProfileEditBloc());
  locator.registerFactory(
    AuthRegisterBloc,
    () => new AuthRegisterBloc(locator.get(authRepositoryKey)),
  );
  registerHome(locator);
  registerRecordBlocs(locator);
  // The checklist screens each get a new controller over the one checklist repository.
  locator.registerFactory(
    ChecklistFetusListBloc,
    () => new ChecklistFetusListBloc(locator.get(checklistRepositoryKey)),
  );
  locator.registerFactory(ChecklistHomeBloc, () => new ChecklistHomeBloc());
  locator.registerFactory(
    ChecklistTabBloc,
    () => new ChecklistTabBloc(locator.get(checklistRepositoryKey)),
  );
  // The article screens: a new bloc per screen, on the one article repository.
  locator.registerFactory(
    ArticleHomeBloc,
    () => new ArticleHomeBloc(locator.get(articleRepositoryKey)),
  );
  locator.registerFactory(
    ArticleListBloc,
    () => new ArticleListBloc(locator.get(articleRepositoryKey)),
  );
  locator.registerFactory(
    ArticleDetailBloc,
    () => new ArticleDetailBloc(locator.get(articleRepositoryKey)),
  );
  locator.registerFactory(
    ArticleSearchBloc,
    () => new ArticleSearchBloc(locator.get(articleRepositoryKey)),
  );
  locator.registerFactory(
    ArticleBookmarkBloc,
    () => new ArticleBookmarkBloc(locator.get(articleRepositoryKey)),
  );
  // The tips screens, likewise on the one tips repository.
  locator.registerFactory(TipsHomeBloc, () => new TipsHomeBloc(locator.get(tipsRepositoryKey)));
  locator.registerFactory(TipsListBloc, () => new TipsListBloc(locator.get(tipsRepositoryKey)));
  locator.registerFactory(TipsDetailBloc, () => new TipsDetailBloc(locator.get(tipsRepositoryKey)));
  locator.registerFactory(
    TipsBookmarkBloc,
    () => new TipsBookmarkBloc(locator.get(tipsRepositoryKey)),
  );
  locator.registerFactory(
    AuthVerificationCodeBloc,
    () => new AuthVerificationCodeBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthMiscallBloc,
    () => new AuthMiscallBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthLoginNumberConfirmationBloc,
    () => new AuthLoginNumberConfirmationBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthInputPasswordBloc,
    () => new AuthInputPasswordBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthInputNameEmailPasswordBloc,
    () => new AuthInputNameEmailPasswordBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthEmailVerificationSentBloc,
    () => new AuthEmailVerificationSentBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthForgotPasswordBloc,
    () => new AuthForgotPasswordBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthLoginSocialMediaConfirmationBloc,
    () => new AuthLoginSocialMediaConfirmationBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthInputNameBloc,
    () => new AuthInputNameBloc(locator.get(authRepositoryKey)),
  );
  locator.registerFactory(
    AuthPasswordChangedSuccessBloc,
    () => new AuthPasswordChangedSuccessBloc(),
  );
  // The journal screens: a new controller each, over the one journal repository.
  locator.registerFactory(JournalBloc, () => new JournalBloc(locator.get(journalRepositoryKey)));
  locator.registerFactory(
    JournalMenuBloc,
    () => new JournalMenuBloc(locator.get(journalRepositoryKey)),
  );
  locator.registerFactory(
    JournalPhotoListBloc,
    () => new JournalPhotoListBloc(locator.get(journalRepositoryKey)),
  );
  locator.registerFactory(
    JournalOldPhotoBloc,
    () => new JournalOldPhotoBloc(locator.get(journalRepositoryKey)),
  );
  // Each growth viewer gets a new controller for the record it shows.
  locator.registerLazySingleton(
    milestoneNewBlocKey,
    () => (argument) => new MilestoneNewBloc(argument),
  );
  locator.registerLazySingleton(milestoneBlocKey, () => (argument) => new MilestoneBloc(argument));

  // The forum: the home's controller; the lists and the detail are built with their argument.
  locator.registerFactory(ForumHomeBloc, () => new ForumHomeBloc());
  registerReportBlocs(locator);
  registerProfileBlockedUserBlocs(locator);
  registerGlobalBlocs(locator);
  registerMediaDetailBlocs(locator);
  registerMediaListBlocs(locator);
  registerProfileAccountBlocs(locator);
  registerProfileMyListsBlocs(locator);
}
