import { Bloc } from '@/core/bloc/bloc';

/** Who registers: a parent (the app's "Vora") or a midwife. */
export const UserRoleEnum = { VORA: 'VORA', MIDWIFE: 'MIDWIFE' } as const;

export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

export const USER_ROLES: readonly UserRoleEnum[] = [UserRoleEnum.VORA, UserRoleEnum.MIDWIFE];

/** The text form of a role, as logs and analytics show it. */
export function userRoleText(role: UserRoleEnum): string {
  return `UserRoleEnum.${role}`;
}

export interface SelectRoleState {
  readonly userRole: UserRoleEnum;
}

/**
 * The role selection's one value: the highlighted role. The choice is neither sent nor
 * stored; it only decides the next screen.
 */
export class SelectRoleBloc extends Bloc<SelectRoleState> {
  constructor() {
    super({ userRole: UserRoleEnum.VORA });
  }

  eventOnChangeAppType(userRole: UserRoleEnum): void {
    this.emit({ userRole });
  }
}
