/**
 * The referral code typed on the registration screen, kept in memory until the
 * registration sends it. A log-out forgets it, so it is never sent for someone else.
 */
export const registrationReferral = {
  code: null as string | null,

  reset(): void {
    registrationReferral.code = null;
  },
};
