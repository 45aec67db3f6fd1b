/** The tile painted behind the home tab's member header, the largest picture of its first screen. */
export const HOME_HEADER_TILE = 'assets/images/home/ic_home_background.webp';
