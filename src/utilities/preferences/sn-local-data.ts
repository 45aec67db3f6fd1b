import type { LinkOrigin } from '@/core/url/link-origin';

/** A kept link with where it came from, so its replay may do no more than the link could. */
export interface PendingDeepLink {
  readonly link: string;
  readonly origin: LinkOrigin;
}

/**
 * In-memory session values shared by every screen for the life of the process.
 * Nothing here is persisted; `reset()` (run by every log-out) puts each value back
 * to its start value, except the few listed in `SN_LOCAL_DATA_KEPT_AT_LOG_OUT` and,
 * when asked, the guest hand-off values.
 */
export class SnLocalData {
  declare static termsText: string | null;
  declare static isFromOnboarding: boolean;
  declare static isRegister: boolean;
  declare static isMidwifeRegistered: boolean;
  declare static memberId: string | null;
  declare static displayName: string | null;
  declare static avatar: string | null;
  declare static isMidwife: boolean;
  declare static isMidwifeVerified: boolean;
  declare static isGuest: boolean;
  /** The route a guest (or a visitor) asked for before signing in, opened after it. */
  declare static pendingRouteName: string | null;
  declare static pendingRouteArgument: unknown;
  /** Null reads as false. */
  declare static isLiveVideoLoaded: boolean | null;
  declare static chatAuthToken: string | null;
  declare static chatUserId: string | null;
  declare static isFloatingLoaded: boolean;
  declare static floatingList: string[];
  /** A link received while nobody was signed in, followed after the sign-in. */
  declare static pendingDeepLink: PendingDeepLink | null;
  declare static isInTeleconsultationChat: boolean;
  /** Set by every community role check, which runs before anything reads it. */
  declare static communitySpecializeAccess: boolean | undefined;
  declare static isBanned: boolean;

  /**
   * Ends the member's values. `keepGuestHandOff` keeps what a guest or a visitor asked
   * for before signing in (the log-out of a guest, or of nobody, is part of her sign-in).
   */
  static reset({ keepGuestHandOff = false }: { keepGuestHandOff?: boolean } = {}): void {
    const start = startValues();
    const fields = SnLocalData as unknown as Record<Field, unknown>;
    for (const field of Object.keys(start) as Field[]) {
      if (Object.hasOwn(SN_LOCAL_DATA_KEPT_AT_LOG_OUT, field)) continue;
      if (keepGuestHandOff && Object.hasOwn(GUEST_HAND_OFF, field)) continue;
      fields[field] = start[field];
    }
  }
}

type Field = Exclude<keyof typeof SnLocalData, 'prototype' | 'reset'>;

/** Every field's value at start; the type makes a new field name its start value. */
function startValues(): { [K in Field]: (typeof SnLocalData)[K] } {
  return {
    termsText: null,
    isFromOnboarding: false,
    isRegister: false,
    isMidwifeRegistered: false,
    memberId: null,
    displayName: null,
    avatar: null,
    isMidwife: false,
    isMidwifeVerified: false,
    isGuest: false,
    pendingRouteName: null,
    pendingRouteArgument: null,
    isLiveVideoLoaded: null,
    chatAuthToken: null,
    chatUserId: null,
    isFloatingLoaded: false,
    floatingList: [],
    pendingDeepLink: null,
    isInTeleconsultationChat: false,
    communitySpecializeAccess: undefined,
    isBanned: false,
  };
}

/** The values no log-out resets, each with its reason. */
export const SN_LOCAL_DATA_KEPT_AT_LOG_OUT: Readonly<Partial<Record<Field, string>>> = {
  termsText: "the app's terms text, the same for every member",
};

/** Kept by the log-out of a guest or of nobody, so her sign-in can still open them. */
export const GUEST_HAND_OFF: Readonly<Partial<Record<Field, string>>> = {
  pendingRouteName: 'the route a guest asked for, opened once she has signed in',
  pendingRouteArgument: 'the argument of that route',
  pendingDeepLink: 'a link received while nobody was signed in, followed after the sign-in',
};

Object.assign(SnLocalData, startValues());
