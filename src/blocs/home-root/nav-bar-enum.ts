/** The slots of the home root's bottom bar, in bar order (bar indexes 0 to 4). */
export const NavBarEnum = {
  HOME: 'HOME',
  ARTICLE: 'ARTICLE',
  ADD: 'ADD',
  MEDIA: 'MEDIA',
  PROFILE: 'PROFILE',
} as const;

export type NavBarEnum = (typeof NavBarEnum)[keyof typeof NavBarEnum];

/** Bar index to slot. */
export const NAV_BAR_ORDER: readonly NavBarEnum[] = [
  NavBarEnum.HOME,
  NavBarEnum.ARTICLE,
  NavBarEnum.ADD,
  NavBarEnum.MEDIA,
  NavBarEnum.PROFILE,
];
