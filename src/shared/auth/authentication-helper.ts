import { requestDate } from '@/utilities/formats/request-date';
import { homePopupFlags } from '@/blocs/home-root/home-popup-flags';
import type { Navigator } from '@/core/navigator/navigator';
import { joinHost, settings } from '@/config/settings';
import { inject } from '@/core/locator/service-locator';
import type { LoginResponseModel } from '@/models/auth/login-response-model';
import { crashReportingKey } from '@/platform/crash-reporting/crash-reporting';
import { socialSignInKey } from '@/platform/social-sign-in/social-sign-in';
import type { SocialSignInResult } from '@/platform/social-sign-in/social-sign-in';
import type { AuthRepository } from '@/repository/interface/auth-repository';
import { authRepositoryKey } from '@/repository/interface/auth-repository';
import { Repository } from '@/resources/repository';
import { SNPopup } from '@/shared/util/sn-popup';
import { AppTypeEnum, GenderEnum, OnBoardingArgument } from '@/utilities/authentication-arguments';
import { AuthArgument } from '@/arguments/auth-argument';
import { HomeRootArgument } from '@/arguments/home-root-argument';
import { FacebookLoginResponseModel } from '@/models/auth/facebook-login-response-model';
import { GoogleLoginResponseModel } from '@/models/auth/google-login-response-model';
import { dismissKeyboard } from '@/utilities/helpers/keyboard';
import { logger } from '@/core/log/logger';
import { navigateHome, navigatorOf, removeEverything } from '@/utilities/navigate-home';
import { dismissLoadingPopup, showLoadingPopup } from '@/shared/widget/popup/loading-popup';
import { Prefs } from '@/utilities/preferences/prefs';
import { SnLocalData } from '@/utilities/preferences/sn-local-data';
import { MEMBER_CRASH_KEYS } from '@/utilities/session/member-traces';
import type { MemberCrashKey } from '@/utilities/session/member-traces';
import { registrationReferral } from '@/utilities/session/registration-referral';
import { SocialProfileClient } from '@/utilities/social-profile-client';
import { showErrorToast } from '@/utilities/toast/snack-bars';
import type { TopicManager } from '@/utilities/push-notification-helper';

export type { TopicManager } from '@/utilities/push-notification-helper';

export type SocialProvider = 'google' | 'facebook' | 'apple';

const GOOGLE_ERROR_TEXT = 'Maaf sedang terjadi kesalahan, silahkan hubungi administrator';

/** A date text of a record as the topics write it ("yyyyMMdd"); a missing date fails. */
function topicDate(raw: string | null): string {
  // The calendar date as written: the server's texts start "yyyy-MM-dd".
  const match = /^(\d{4})-?(\d{2})-?(\d{2})/.exec(raw ?? '');
  if (match === null) throw new Error(`Not a date: ${String(raw)}`);
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) {
    throw new Error(`Not a date: ${String(raw)}`);
  }
  return `${year}${month}${day}`;
}

/** "yyyy-MM-dd", or null when there is no date. */
function stackOf(error: unknown): unknown {
  return error instanceof Error ? (error.stack ?? error.message) : error;
}

/**
 * Finishes every sign-in: stores the member, opens the next screen, builds the default
 * push topics, saves the record an onboarding ends with, and runs the Google, Facebook
 * and Apple sign-ins up to their common completion.
 */
export class AuthenticationHelper {
  private static profileClient: SocialProfileClient | null = null;

  /**
   * The referral code typed on the registration screen, if any; the direct Apple
   * registration sends it. The registration screen sets it and clears it when it
   * opens; a log-out forgets it.
   */
  static get registrationReferralCode(): string | null {
    return registrationReferral.code;
  }

  static set registrationReferralCode(code: string | null) {
    registrationReferral.code = code;
  }

  /** The plain HTTP client of the social profile requests, made at first use. */
  static get clientChucker(): SocialProfileClient {
    AuthenticationHelper.profileClient ??= new SocialProfileClient();
    return AuthenticationHelper.profileClient;
  }

  /**
   * Stores the signed-in member on the device and opens the next screen. Fails before
   * storing anything without member data, and before routing without a record list.
   */
  static async loginHandler(
    context: Navigator | null | undefined,
    response: LoginResponseModel,
  ): Promise<void> {
    const data = response.data;
    if (data === null) throw new Error('The sign-in reply carries no member data');
    const memberId = String(data.memberId);

    SnLocalData.memberId = memberId;
    SnLocalData.displayName = data.displayName;
    SnLocalData.avatar = data.avatar;

    await Prefs.setLoggedInStatus();
    await Prefs.setPhoneNumber(data.phone);
    await Prefs.setCountryCode(data.phoneCountryCode);
    await Prefs.setMemberId(memberId);
    await Prefs.setMemberDisplayName(data.displayName);
    await Prefs.setMemberEmail(data.email);

    const crash = inject.get(crashReportingKey);
    const reportFailure = (error: unknown) =>
      logger.error('Crash reporter did not take the member keys', error);
    crash.setUserIdentifier(memberId).catch(reportFailure);
    // Her id only, and the country code, which names nobody: the crash reporter is a
    // third party, so no name, e-mail or phone number goes there.
    const keys: Record<MemberCrashKey, string> = {
      memberId,
      phoneCountryCode: data.phoneCountryCode ?? '',
    };
    for (const key of MEMBER_CRASH_KEYS) crash.setCustomKey(key, keys[key]).catch(reportFailure);

    // A reply without a session keeps the one already stored.
    if (data.mobileSession) await Prefs.setMobileSession(data.mobileSession);

    const records = data.fetus;
    if (records === null) throw new Error('The member record carries no record list');
    const navigator = navigatorOf(context);
    if (SnLocalData.isRegister && records.length === 0) {
      void navigator.pushNamed('/select-role');
    } else if (records.length > 0) {
      // The sign-in screens go, so the back button cannot return to them.
      void navigator.pushNamedAndRemoveUntil('/home-root', removeEverything);
    } else {
      void navigator.pushNamed('/on-boarding', { arguments: OnBoardingArgument.firstOnboarding() });
    }
  }

  /** The member's default push topics, handed to the push helper unless she is a guest. */
  static async subscribeTopicDefault(
    pushNotificationHelper: TopicManager,
    response: LoginResponseModel,
  ): Promise<void> {
    const records = response.data?.fetus;
    if (records === null || records === undefined) {
      throw new Error('The sign-in reply carries no record list');
    }
    const topics = ['member', 'member_android'];
    for (const record of records) {
      if (record.status === 'fertility') {
        const date = topicDate(record.created);
        logger.info(`User created ${String(record.created)} setelah di convert ${date}`);
        topics.push('fertility_android', `${date}_fertility`);
      } else if (record.status === 'maternity') {
        const date = topicDate(record.lastMenstrual);
        logger.info(
          `User lastMenstrual ${String(record.lastMenstrual)} setelah di convert ${date}`,
        );
        topics.push('maternity_android', `${date}_maternity`);
      } else if (record.status === 'newborn') {
        const date = topicDate(record.bornDate);
        logger.info(`User bornDate ${String(record.bornDate)} setelah di convert ${date}`);
        topics.push('newborn_android', `${date}_newborn`);
      }
    }
    if (!SnLocalData.isGuest) await pushNotificationHelper.manageTopic(topics);
  }

  /** Opens the home root as the only screen after an onboarding or a record editor. */
  static navigateHome(context: Navigator | null | undefined, appType: AppTypeEnum): void {
    navigateHome(context, appType);
  }

  /**
   * Saves the record an onboarding ends with and opens the home root. On a failure the
   * user stays where she is and sees the error.
   */
  static async registerFetus(
    context: Navigator | null | undefined,
    onBoardingArgument: OnBoardingArgument,
  ): Promise<void> {
    const navigator = navigatorOf(context);
    const argument = onBoardingArgument;
    showLoadingPopup({ navigator });
    try {
      const repository = Repository.instance;
      const hpht = requestDate(argument.hphtDate);
      const hpl = requestDate(argument.hplDate);
      if (argument.appType === AppTypeEnum.NEWBORN) {
        await repository.insertFetus(
          argument.childFullName,
          argument.childGender === GenderEnum.MALE ? 'male' : 'female',
          argument.childHeadCircumference,
          argument.childBodyLength,
          'false',
          'newborn',
          argument.childWeight,
          { bornDate: requestDate(argument.childBirthDay) },
        );
      } else if (argument.appType === AppTypeEnum.MATERNITY && argument.isMerging) {
        const created = await repository.insertFetusMerging(hpht, hpl, hpht);
        const merge = argument.profileMergingArgument;
        await repository.profileMerge(
          merge?.countryCode ?? null,
          created.data?.fetusId ?? null,
          merge?.phoneNumber ?? null,
          merge?.token ?? null,
        );
      } else if (argument.appType === AppTypeEnum.MATERNITY) {
        await repository.insertFetus('Vovezu', 'none', 0, 0, 'true', 'maternity', 0, {
          lastMenstrual: hpht,
          hpht,
          hpl,
        });
      } else if (argument.appType === AppTypeEnum.FERTILITY) {
        await repository.insertFetus('Program Hamil', 'none', 0, 0, 'false', 'fertility', 0);
      }
      dismissLoadingPopup();
      // A new pregnancy or child is congratulated on the next home start.
      if (argument.appType !== AppTypeEnum.FERTILITY)
        homePopupFlags.congratulationPopupShown = false;
      void navigator.pushNamedAndRemoveUntil('/home-root', removeEverything, {
        arguments: new HomeRootArgument({
          appType: argument.appType,
          isFromLogin: argument.isAlreadyPregnant ?? false,
        }),
      });
    } catch (error) {
      logger.error('registerFetus failed', stackOf(error));
      dismissLoadingPopup();
      showErrorToast(error);
    }
  }

  /** Google sign-in: the account chooser every time, then the People API profile. */
  static async loginGoogle(
    context: Navigator | null | undefined,
    authArgument: AuthArgument = new AuthArgument(),
    authRepository: AuthRepository = inject.get(authRepositoryKey),
  ): Promise<void> {
    const navigator = navigatorOf(context);
    dismissKeyboard();
    showLoadingPopup({ navigator });
    try {
      const social = inject.get(socialSignInKey);
      // Signing out first makes the provider show its account chooser again.
      await social.signOut('google');
      const result = await social.signInWithGoogle();
      if (result.status === 'cancelled') {
        dismissLoadingPopup();
        return;
      }
      if (result.status === 'error') throw new Error(result.message);
      const json = await AuthenticationHelper.clientChucker.getJson(
        `${joinHost(settings.googlePeopleHost, '/v1/people/me')}?personFields=names,emailAddresses`,
        { Authorization: `Bearer ${result.profile.accessToken ?? ''}` },
      );
      const profile = GoogleLoginResponseModel.fromJson(json);
      // The profile holds her name and e-mail, which stay out of the log.
      logger.info('Google profile read');
      dismissLoadingPopup();
      await AuthenticationHelper.proceedSignInWithSocialMedia(
        navigator,
        profile.accountId,
        authArgument,
        profile.email,
        profile.name,
        'google',
        authRepository,
        result.profile.idToken ?? null,
      );
    } catch (error) {
      dismissLoadingPopup();
      logger.error(`ERROR SIGN_IN GOOGLE ${String(error)}`);
      void SNPopup.showErrorPopup(GOOGLE_ERROR_TEXT, { navigator });
    }
  }

  /**
   * Facebook sign-in. A cancelled or refused log-in is only logged; a failure while
   * reading the profile is left to the app's uncaught-error handling.
   */
  static async loginFacebook(
    context: Navigator | null | undefined,
    authArgument: AuthArgument = new AuthArgument(),
    authRepository: AuthRepository = inject.get(authRepositoryKey),
  ): Promise<void> {
    const navigator = navigatorOf(context);
    dismissKeyboard();
    const social = inject.get(socialSignInKey);
    await social.signOut('facebook');
    const result = await social.signInWithFacebook();
    if (result.status !== 'success') {
      const message = result.status === 'error' ? result.message : '';
      logger.info(`FACEBOOK LOGIN FAILED ${result.status} ${message}`);
      return;
    }
    logger.info('FACEBOOK LOGIN SUKSES');
    const accessToken = result.profile.accessToken ?? '';
    // The access token travels in a header: a query string ends up in server and proxy logs.
    const json = await AuthenticationHelper.clientChucker.getJson(
      `${joinHost(settings.facebookGraphHost, '/v2.12/me')}?fields=name,first_name,last_name,email`,
      { Authorization: `Bearer ${accessToken}` },
    );
    const profile = FacebookLoginResponseModel.fromJson(json);
    logger.info('Facebook profile read');
    await AuthenticationHelper.proceedSignInWithSocialMedia(
      navigator,
      profile.id,
      authArgument,
      profile.email,
      profile.name,
      'facebook',
      authRepository,
      accessToken,
    );
  }

  /** Apple sign-in: the credential's account, e-mail and name go to the common completion. */
  static async loginApple(
    context: Navigator | null | undefined,
    authArgument: AuthArgument = new AuthArgument(),
    authRepository: AuthRepository = inject.get(authRepositoryKey),
  ): Promise<void> {
    const navigator = navigatorOf(context);
    dismissKeyboard();
    showLoadingPopup({ navigator });
    const logCancel = (text: string) => {
      if (text.toLowerCase().includes('canceled')) logger.info('CANCEL SIGNIN');
    };
    let result: SocialSignInResult;
    try {
      result = await inject.get(socialSignInKey).signInWithApple();
    } catch (error) {
      dismissLoadingPopup();
      logCancel(String(error));
      return;
    }
    if (result.status !== 'success') {
      dismissLoadingPopup();
      logCancel(result.status === 'error' ? result.message : 'canceled');
      return;
    }
    // The credential carries the identity token, so it is never written to the log.
    const { id, email, name, identityToken } = result.profile;
    dismissLoadingPopup();
    await AuthenticationHelper.proceedSignInWithSocialMedia(
      navigator,
      id,
      authArgument,
      email ?? null,
      name ?? null,
      'apple',
      authRepository,
      identityToken ?? null,
    );
  }

  /**
   * The common end of the social sign-ins: signs an existing account in, sends a new
   * one to the name entry, and registers a new Apple account that came with a name at
   * once. `providerToken` is the provider's proof of the account, which the server
   * checks against `accountId`.
   */
  static async proceedSignInWithSocialMedia(
    context: Navigator | null | undefined,
    accountId: string | null,
    authArgument: AuthArgument,
    email: string | null | undefined,
    name: string | null | undefined,
    provider: SocialProvider,
    authRepository: AuthRepository,
    providerToken: string | null = null,
  ): Promise<void> {
    const navigator = navigatorOf(context);
    const mail = email ?? null;
    const fullName = name ?? null;
    showLoadingPopup({ navigator });
    try {
      // Once the server has the provider's token the app never asks the provider again,
      // so the plugin's stored session (its tokens in plain preferences) goes at once.
      const answer = await authRepository
        .otpCheckEmail(mail, { accountId, provider, providerToken })
        .finally(() => void inject.get(socialSignInKey).signOut(provider));
      authArgument.email = mail;
      authArgument.accountId = accountId;
      authArgument.provider = provider;
      authArgument.providerToken = providerToken;
      authArgument.phoneNumber = null;
      authArgument.countryCode = null;
      SnLocalData.isGuest = false;

      if (answer.info?.redirect === `login_${provider}`) {
        const login = await authRepository.loginV2({
          provider,
          email: mail,
          accountId,
          providerToken,
        });
        dismissLoadingPopup();
        await AuthenticationHelper.loginHandler(navigator, login);
        return;
      }
      if (provider !== 'apple' || !fullName) {
        dismissLoadingPopup();
        authArgument.name = fullName;
        void navigator.pushNamed('/auth-input-name', { arguments: authArgument });
        return;
      }
    } catch (error) {
      dismissLoadingPopup();
      void SNPopup.showErrorPopup(error, { navigator });
      return;
    }

    try {
      logger.info('MASUK APPLE');
      await authRepository.registerV2(
        accountId,
        null,
        fullName,
        mail,
        null,
        provider,
        AuthenticationHelper.registrationReferralCode,
        { providerToken },
      );
      authArgument.name = fullName;
      const login = await authRepository.loginV2({
        email: mail,
        accountId,
        provider,
        providerToken,
      });
      dismissLoadingPopup();
      SnLocalData.isRegister = true;
      AuthenticationHelper.loginHandler(navigator, login).catch((error: unknown) =>
        logger.error('Log-in handler failed after the Apple registration', stackOf(error)),
      );
    } catch (error) {
      logger.error('Apple registration failed', stackOf(error));
      dismissLoadingPopup();
      void SNPopup.showErrorPopup(error, { navigator });
    }
  }
}
