/** The tab of the start screen: sign in by phone number or by e-mail. */
export const RegisterByTypeEnum = { PHONE: 'PHONE', EMAIL: 'EMAIL' } as const;

export type RegisterByTypeEnum = (typeof RegisterByTypeEnum)[keyof typeof RegisterByTypeEnum];

/** Why the password screens are shown: a reset of a known account, or a new one. */
export const PasswordEnum = { FORGOT: 'FORGOT', REGISTER: 'REGISTER' } as const;

export type PasswordEnum = (typeof PasswordEnum)[keyof typeof PasswordEnum];
