/**
 * In-memory session values shared by every screen for the life of the process.
 * Nothing here is persisted; `reset()` (run by the log-out) clears what belongs to
 * the member who signed out.
 */
export class SnLocalData {
  static termsText: string | null = null;
  static isFromOnboarding = false;
  static isRegister = false;
  static isMidwifeRegistered = false;
  static memberId: string | null = null;
  static displayName: string | null = null;
  static avatar: string | null = null;
  static isMidwife = false;
  static isMidwifeVerified = false;
  static isGuest = false;
  static pendingRouteName: string | null = null;
  static pendingRouteArgument: unknown = null;
  /** Null reads as false. */
  static isLiveVideoLoaded: boolean | null = null;
  static chatAuthToken: string | null = null;
  static chatUserId: string | null = null;
  static isFloatingLoaded = false;
  static floatingList: string[] = [];
  static pendingDeepLink: string | null = null;
  static isInTeleconsultationChat = false;
  /** Set by every community role check, which runs before anything reads it. */
  static communitySpecializeAccess: boolean | undefined = undefined;
  static isBanned = false;

  static reset(): void {
    SnLocalData.isFromOnboarding = false;
    SnLocalData.isRegister = false;
    SnLocalData.isMidwifeRegistered = false;
    SnLocalData.isMidwife = false;
    SnLocalData.isMidwifeVerified = false;
    SnLocalData.isGuest = false;
    SnLocalData.isLiveVideoLoaded = null;
    SnLocalData.chatAuthToken = null;
    SnLocalData.chatUserId = null;
    SnLocalData.isFloatingLoaded = false;
    SnLocalData.floatingList = [];
    // The ban belongs to the member who signed out; the next one starts unbanned.
    SnLocalData.isBanned = false;
  }
}
