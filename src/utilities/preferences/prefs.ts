/*
 * Gives typed access to the stored preferences by tying a key of `PreferenceKeys` to the matching
 * read or write of `PreferencesHelper`, which handles storage and encryption. A key written with
 * `setStringEncrypt` has to be read with `getStringDecrypt`, so both accessors of a key must
 * change together. Topic lists are stored as JSON text and parsed on reading. The global
 * configuration does not touch the store: it is fetched through a registered loader and shared by
 * its three methods in one module variable.
 */
import { inject } from '@/core/locator/service-locator';
import { globalConfigLoaderKey } from './global-config-loader';
import { PreferenceKeys } from './preference-keys';
import { PreferencesHelper } from './preferences-helper';
import { parseTopicList } from './topic-list';

/**
 * `loaded` is kept apart from `value` because null is a valid result of a load. Testing the value
 * alone would fetch again on each call when the reply had no configuration.
 */
let globalConfig: { loaded: boolean; value: unknown } = { loaded: false, value: null };

/**
 * One named accessor per preference key. Getters are asynchronous properties
 * (`await Prefs.memberId`); an absent key reads "", false, 0 or the empty list.
 */
export class Prefs {
  // Routing of push messages and links
  static get accessDeeplinkOrPushNotif(): Promise<boolean> {
    // The helper's promise is returned as it is, so touching the property starts a read. Keep the
    // result in a variable when it is needed twice.
    return PreferencesHelper.getBool(PreferenceKeys.accessDeeplinkPushNotif);
  }

  static async setAccessDeeplinkOrPushNotif(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.accessDeeplinkPushNotif, value);
  }

  /**
   * `Prefs` has no getter for this flag; it is separate from the one above, and setting one leaves
   * the other as it was.
   */
  static async setIsDeeplink(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isDeeplink, value);
  }

  // Member and device (the identifiers and the session are stored encrypted)
  static async setCountryCode(value: string | null | undefined): Promise<void> {
    // Null or undefined goes to the helper unchanged, and `setString` then removes the key, as it
    // does for the display name.
    await PreferencesHelper.setString(PreferenceKeys.countryCode, value);
  }

  static get deviceId(): Promise<string> {
    // "" stands for an absent key as well as for a stored value that cannot be decrypted, so a
    // caller cannot tell the two apart.
    return PreferencesHelper.getStringDecrypt(PreferenceKeys.deviceId);
  }

  static async setDeviceId(value: string | null | undefined): Promise<void> {
    // Null is passed on without a substitute here, which removes the key. The e-mail, session and
    // phone number setters store a text instead.
    await PreferencesHelper.setStringEncrypt(PreferenceKeys.deviceId, value);
  }

  static get memberDisplayName(): Promise<string> {
    // The display name is stored as plain text, so it uses the plain pair of helper calls, unlike
    // the e-mail and the member id.
    return PreferencesHelper.getString(PreferenceKeys.memberDisplayName);
  }

  static async setMemberDisplayName(value: string | null | undefined): Promise<void> {
    await PreferencesHelper.setString(PreferenceKeys.memberDisplayName, value);
  }

  static get memberEmail(): Promise<string> {
    return PreferencesHelper.getStringDecrypt(PreferenceKeys.memberEmail);
  }

  static async setMemberEmail(value: string | null | undefined): Promise<void> {
    // Null becomes the text "null", which is then encrypted like any other value. After
    // `setMemberEmail(null)` the key still exists and `memberEmail` reads "null", not "".
    await PreferencesHelper.setStringEncrypt(PreferenceKeys.memberEmail, value ?? 'null');
  }

  static get memberId(): Promise<string> {
    return PreferencesHelper.getStringDecrypt(PreferenceKeys.memberId);
  }

  static async setMemberId(value: string | null | undefined): Promise<void> {
    // Null removes the key, so `memberId` reads "" afterwards. Adding the `?? 'null'` of the
    // neighbouring setters would make a cleared id look like a present one.
    await PreferencesHelper.setStringEncrypt(PreferenceKeys.memberId, value);
  }

  static get mobileSession(): Promise<string> {
    // A value planted in the store that does not decrypt reads "", so it is not handed on as a
    // session.
    return PreferencesHelper.getStringDecrypt(PreferenceKeys.mobileSession);
  }

  static async setMobileSession(value: string | null | undefined): Promise<void> {
    // A cleared session reads back as the text "null", so a check for "" alone does not recognise
    // it. When encryption fails, the earlier session stays stored and the promise still resolves;
    // resolving is therefore no proof that the new value was kept.
    await PreferencesHelper.setStringEncrypt(PreferenceKeys.mobileSession, value ?? 'null');
  }

  static async setPhoneNumber(value: string | null | undefined): Promise<void> {
    await PreferencesHelper.setStringEncrypt(PreferenceKeys.phoneNumber, value ?? 'null');
  }

  static get pushToken(): Promise<string> {
    return PreferencesHelper.getStringDecrypt(PreferenceKeys.pushToken);
  }

  static async setPushToken(value: string | null | undefined): Promise<void> {
    // As with the device id, null removes the key instead of storing a text.
    await PreferencesHelper.setStringEncrypt(PreferenceKeys.pushToken, value);
  }

  static get loggedInStatus(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.loggedInStatus);
  }

  static async setLoggedInStatus(): Promise<void> {
    // Writes true and takes no argument. `Prefs` offers no way back to false, so the flag has to
    // be cleared elsewhere, by removing its key.
    await PreferencesHelper.setBool(PreferenceKeys.loggedInStatus, true);
  }

  /**
   * This flag and the two after it are independent keys. Setting one does not clear the others, so
   * a caller that switches between them has to write each one that changes.
   */
  static async setIsFertility(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isFertility, value);
  }

  static async setIsMaternity(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isMaternity, value);
  }

  static async setIsNewborn(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isNewborn, value);
  }

  // Coach marks, tutorials and welcome sheets
  static async setHideLivePurpleBanner(): Promise<void> {
    // The flag is read through `PreferencesHelper.getBoolCanNull`, which gives null as long as the
    // banner was not closed.
    await PreferencesHelper.setBool(PreferenceKeys.hideLivePurpleBanner, true);
  }

  static get isCoachExpandDetailPembayaran(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachExpandDetailPembayaran);
  }

  /**
   * Like most of the setters in this group it can only record true: once set, the mark stays set
   * until its key is removed from the store.
   */
  static async setIsCoachExpandDetailPembayaran(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachExpandDetailPembayaran, true);
  }

  static get isCoachMarkMediaFullscreen(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkMediaFullscreen);
  }

  static async setIsCoachMarkMediaFullscreen(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkMediaFullscreen, true);
  }

  static get isCoachMarkShowingArticle(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkShowingArticle);
  }

  static async setIsCoachMarkShowingArticle(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkShowingArticle, true);
  }

  static get isCoachMarkShowingProductCatalogue(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkShowingProductCatalogue);
  }

  static async setIsCoachMarkShowingProductCatalogue(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkShowingProductCatalogue, true);
  }

  static get isCoachMarkShowingProductHome(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkShowingProductHome);
  }

  static async setIsCoachMarkShowingProductHome(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkShowingProductHome, true);
  }

  static get isCoachMarkShowingProductHomeFreeProduct(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkShowingProductHomeFreeProduct);
  }

  static async setIsCoachMarkShowingProductHomeFreeProduct(value: boolean): Promise<void> {
    // Takes a value, unlike the product home setter above, so this mark can also be set back to
    // false.
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkShowingProductHomeFreeProduct, value);
  }

  static get isCoachMarkShowingSubCategoryProduct(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkShowingSubCategoryProduct);
  }

  static async setIsCoachMarkShowingSubCategoryProduct(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkShowingSubCategoryProduct, true);
  }

  static get isCoachMarkShowingTulisUlasan(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isCoachMarkShowingTulisUlasan);
  }

  static async setIsCoachMarkShowingTulisUlasan(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isCoachMarkShowingTulisUlasan, true);
  }

  static get milestoneCoachMarkSectionProductAndIAPShown(): Promise<boolean> {
    // The accessor and the key constant are spelled differently, `IAPShown` against `Iap`; getter
    // and setter must keep using the same constant.
    return PreferencesHelper.getBool(PreferenceKeys.milestoneCoachMarkSectionProductAndIap);
  }

  static async setMilestoneCoachMarkSectionProductAndIAPShown(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.milestoneCoachMarkSectionProductAndIap, true);
  }

  static get milestoneDoNotShowTutorial(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.milestoneDoNotShowTutorial);
  }

  static async setMilestoneDoNotShowTutorial(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.milestoneDoNotShowTutorial, value);
  }

  static get milestoneTutorialCapping(): Promise<number> {
    // 0 means either that nothing was stored or that 0 was stored.
    return PreferencesHelper.getInt(PreferenceKeys.milestoneTutorialCapping);
  }

  static async setMilestoneTutorialCapping(count: number): Promise<void> {
    // Stores the count it is given and adds nothing itself. To go from 2 to 3 the caller reads 2
    // and passes 3.
    await PreferencesHelper.setInt(PreferenceKeys.milestoneTutorialCapping, count);
  }

  static get totalCoachWaterIntake(): Promise<number> {
    return PreferencesHelper.getInt(PreferenceKeys.totalCoachWaterIntake);
  }

  static async setTotalCoachWaterIntake(count: number): Promise<void> {
    await PreferencesHelper.setInt(PreferenceKeys.totalCoachWaterIntake, count);
  }

  static get welcomePairingMidwife(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.welcomePairingMidwife);
  }

  static async setWelcomePairingMidwife(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.welcomePairingMidwife, true);
  }

  static get welcomePairingNonMidwife(): Promise<boolean> {
    // Kept under its own key, so having seen one of the two welcome sheets does not mark the other
    // as seen.
    return PreferencesHelper.getBool(PreferenceKeys.welcomePairingNonMidwife);
  }

  static async setWelcomePairingNonMidwife(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.welcomePairingNonMidwife, true);
  }

  static get reachHomepageOnlyOnce(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.reachHomepageOnlyOnce);
  }

  static async setReachHomepageOnlyOnce(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.reachHomepageOnlyOnce, true);
  }

  static get registerTokenSent(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.registerTokenSent);
  }

  static async setRegisterTokenSent(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.registerTokenSent, true);
  }

  // Popups
  static get isPopup(): Promise<boolean> {
    return PreferencesHelper.getBool(PreferenceKeys.isPopup);
  }

  static async setIsPopup(value: boolean): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isPopup, value);
  }

  static get popUpEula(): Promise<boolean> {
    // `isPopupEula` is a different key from `isPopup` above, despite the similar accessor names.
    return PreferencesHelper.getBool(PreferenceKeys.isPopupEula);
  }

  static async setIsPopUpEula(): Promise<void> {
    await PreferencesHelper.setBool(PreferenceKeys.isPopupEula, true);
  }

  static async clearPopUpEula(): Promise<void> {
    // Removes the key instead of storing false. `popUpEula` reads false either way, but the store
    // no longer holds an entry.
    await PreferencesHelper.removal(PreferenceKeys.isPopupEula);
  }

  static get popupIdCappingDone(): Promise<string> {
    // `Prefs` has no setter for this key; it reads "" until something else writes it.
    return PreferencesHelper.getString(PreferenceKeys.popupIdCappingDone);
  }

  static get getLocalDataHomePopup(): Promise<string> {
    // Despite its name this is a property, read without parentheses. The text comes back unparsed,
    // "" when absent, so the caller has to check for "" before parsing it as JSON.
    return PreferencesHelper.getString(PreferenceKeys.savedLocalDataHomePopup);
  }

  static async setLocalDataHomePopup(text: string | null | undefined): Promise<void> {
    await PreferencesHelper.setString(PreferenceKeys.savedLocalDataHomePopup, text);
  }

  static async clearLocalDataHomePopup(): Promise<void> {
    await PreferencesHelper.removal(PreferenceKeys.savedLocalDataHomePopup);
  }

  // Push topics, stored without their environment prefix
  static get listSubscribedTopic(): Promise<string[]> {
    // Parsing inside `then` turns a parse failure into a rejected promise instead of an exception
    // thrown on property access. An absent key gives [], while '["member",1]' rejects with a
    // TypeError.
    return PreferencesHelper.getString(PreferenceKeys.subscribedTopic).then(parseTopicList);
  }

  /**
   * Replaces the whole list, so adding a topic means reading the list, extending it and writing it
   * back. An empty list is stored as "[]". Pass names without the prefix: `pushTopicName` adds it,
   * and a stored "prod_member" would be sent as "prod_prod_member".
   */
  static async setSubscribedTopic(list: readonly string[]): Promise<void> {
    await PreferencesHelper.setString(PreferenceKeys.subscribedTopic, JSON.stringify(list));
  }

  /**
   * The community topics have their own key but share the JSON form and the parser, and so the
   * same result for absent or malformed text.
   */
  static get listSubscribedTopicCommunity(): Promise<string[]> {
    return PreferencesHelper.getString(PreferenceKeys.subscribedTopicCommunity).then(
      parseTopicList,
    );
  }

  static async setSubscribedTopicCommunity(list: readonly string[]): Promise<void> {
    await PreferencesHelper.setString(
      PreferenceKeys.subscribedTopicCommunity,
      JSON.stringify(list),
    );
  }

  // Global configuration, kept in memory only
  /** Loads the configuration once per process; a failed load leaves the cache empty. */
  static async setGlobalConfig(): Promise<void> {
    // Once a load has succeeded, later calls return here without asking the loader, even when the
    // loaded value was null.
    if (globalConfig.loaded) return;
    // The first call fetches the loader from the locator and the second runs it. When it rejects,
    // the assignment below is not reached, so the error goes to the caller and the next call tries
    // again.
    const data = await inject.get(globalConfigLoaderKey)();
    // The object is replaced in one step, so `loaded` is not seen as true with the old value. An
    // undefined reply is stored as null.
    globalConfig = { loaded: true, value: data ?? null };
  }

  /** The cached configuration (loading it first), typed by the caller as its model; null when the reply had none. */
  static async getGlobalConfig<C = unknown>(): Promise<C | null> {
    // Has to finish before the cache is read. A failed load rejects here, so null means a reply
    // without a configuration and not an error.
    await Prefs.setGlobalConfig();
    // The cast checks nothing at run time; the caller answers for `C` matching the reply. Callers
    // share the same object, so changing it changes what the others see.
    return globalConfig.value as C | null;
  }

  /** Forgets the loaded configuration (tests start each process-long state afresh). */
  static resetGlobalConfigForTest(): void {
    globalConfig = { loaded: false, value: null };
  }
}
