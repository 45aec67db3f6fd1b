/** Every key of the preference store. The spelling is what earlier installs wrote. */
export const PreferenceKeys = {
  accessDeeplinkPushNotif: 'ACCESS_DEEPLINK_PUSHNOTIF',
  countryCode: 'COUNTRY_CODE',
  deviceId: 'DEVICE_ID',
  hideLivePurpleBanner: 'HIDE_LIVE_PURPLE_BANNER',
  isCoachExpandDetailPembayaran: 'IS_COACH_EXPAND_DETAIL_PEMBAYARAN',
  isCoachMarkMediaFullscreen: 'IS_COACH_MARK_MEDIA_FULLSCREEN',
  isCoachMarkShowingArticle: 'IS_COACH_MARK_SHOWING_ARTICLE',
  isCoachMarkShowingProductCatalogue: 'IS_COACH_MARK_SHOWING_PRODUCT_CATALOGUE',
  isCoachMarkShowingProductHome: 'IS_COACH_MARK_SHOWING_PRODUCT_HOME',
  isCoachMarkShowingProductHomeFreeProduct: 'IS_COACH_MARK_SHOWING_PRODUCT_HOME_FREE_PRODUCT',
  isCoachMarkShowingSubCategoryProduct: 'IS_COACH_MARK_SHOWING_SUB_CATEGORY_PRODUCT',
  isCoachMarkShowingTulisUlasan: 'IS_COACH_MARK_SHOWING_TULIS_ULASAN',
  isDeeplink: 'IS_DEEPLINK',
  isFertility: 'IS_FERTILITY',
  isMaternity: 'IS_MATERNITY',
  isNewborn: 'IS_NEWBORN',
  isPopup: 'IS_POPUP',
  isPopupEula: 'IS_POPUP_EULA',
  loggedInStatus: 'LOGGED_IN_STATUS',
  memberAppleIdEmail: 'MEMBER_APPLE_ID_EMAIL',
  memberDisplayName: 'MEMBER_DISPLAY_NAME',
  memberEmail: 'MEMBER_EMAIL',
  memberId: 'MEMBER_ID',
  milestoneCoachMarkSectionProductAndIap: 'MILESTONE_COACH_MARK_SECTION_PRODUCT_AND_IAP',
  milestoneDoNotShowTutorial: 'MILESTONE_DO_NOT_SHOW_TUTORIAL',
  milestoneTutorialCapping: 'MILESTONE_TUTORIAL_CAPPING',
  mobileSession: 'MOBILE_SESSION',
  phoneNumber: 'PHONE_NUMBER',
  popupIdCappingDone: 'POPUP_ID_CAPPING_DONE',
  pushToken: 'PUSH_TOKEN',
  reachHomepageOnlyOnce: 'REACH_HOMEPAGE_ONLY_ONCE',
  registerTokenSent: 'REGISTER_TOKEN_SENT',
  savedLocalDataHomePopup: 'SAVED_LOCAl_DATA_HOME_POPUP',
  subscribedTopic: 'SUBSCRIBED_TOPIC',
  subscribedTopicCommunity: 'SUBSCRIBED_TOPIC_COMMUNITY',
  totalCoachWaterIntake: 'TOTAL_COACH_WATER_INTAKE_2',
  welcomePairingMidwife: 'WELCOME_PAIRING_MIDWIFE',
  welcomePairingNonMidwife: 'WELCOME_PAIRING_NON_MIDWIFE',
} as const;

/** The keys a log-out keeps, each with its reason; every other key is removed. */
export const PREFERENCES_KEPT_AT_LOGOUT: Readonly<Record<string, string>> = {
  [PreferenceKeys.deviceId]: 'identifies this phone to the server, whoever signs in next',
  [PreferenceKeys.pushToken]: "belongs to this phone's push registration, not to the member",
  [PreferenceKeys.memberAppleIdEmail]:
    'Apple gives the e-mail only at the first sign-in, so it is needed for the next one',
};

/** What survives a log-out: the device, its push token and the Apple-id e-mail. */
/** The keys whose values are stored encrypted (`setStringEncrypt`). */
export const ENCRYPTED_PREFERENCES: readonly string[] = [
  PreferenceKeys.deviceId,
  PreferenceKeys.memberEmail,
  PreferenceKeys.memberId,
  PreferenceKeys.mobileSession,
  PreferenceKeys.phoneNumber,
  PreferenceKeys.pushToken,
];

/**
 * The names come from the record above, so an entry added there is kept by the log-out with no
 * second list to change; the reasons are dropped here. The computed names are the stored
 * spellings, giving DEVICE_ID, PUSH_TOKEN and MEMBER_APPLE_ID_EMAIL, which
 * `PreferencesHelper.logout` compares with the names the store reports. A key absent from this
 * list is removed: IS_POPUP goes too, and is there after a log-out only because `logout` writes it
 * again as true. The device id and push token are kept in their sealed form, so they still need
 * the cipher to be read.
 */
export const KEYS_KEPT_AT_LOGOUT: readonly string[] = Object.keys(PREFERENCES_KEPT_AT_LOGOUT);
