// Our own drawings for the image paths the app names. Each entry gives the file under
// public/ and a description that make-assets.mjs turns into an SVG and then into the
// file's format. Sizes are about twice the size the image is shown at.
//
// kinds:
//   logo          the word `label` with a crescent moon; `colors.ink` for both
//   icon          a `glyph` (star, sparkle, drop, heart, check, plus, moon) on an
//                 optional `colors.background` disc; `mirror` flips it
//   illustration  a `figure` (mother, baby) on a `colors.backdrop` disc, with an
//                 optional accent `glyph` and a short `label` under it
//   background    a gradient from `colors.from` to `colors.to` (`direction`: vertical
//                 or diagonal), optionally with soft `bubbles` and a `wave` at the foot

const PURPLE = '#7B4BC4';
const PURPLE_DARK = '#5A2E9E';
const PURPLE_LIGHT = '#EFE7FA';
const WATER = '#4FA8E8';
const WATER_LIGHT = '#E3F2FD';
const GOLD = '#F6B93B';

/** @type {ReadonlyArray<import('../make-assets.mjs').AssetEntry>} */
export const catalogue = [
  {
    path: 'assets/images/waterIntake/ic_star_left.png',
    width: 48,
    height: 48,
    kind: 'icon',
    glyph: 'sparkle',
    colors: { ink: GOLD },
  },
  {
    path: 'assets/images/waterIntake/ic_star_right.png',
    width: 48,
    height: 48,
    kind: 'icon',
    glyph: 'sparkle',
    mirror: true,
    colors: { ink: GOLD },
  },
  {
    path: 'assets/images/waterIntake/ic_bumil_target_1.png',
    width: 240,
    height: 240,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'drop',
    colors: { backdrop: WATER_LIGHT, figure: PURPLE, accent: WATER },
  },
  {
    path: 'assets/images/waterIntake/ic_bumil_target_2.png',
    width: 240,
    height: 240,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'check',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: '#3DBE7A' },
  },
  {
    path: 'assets/images/fetus_home_background.png',
    width: 750,
    height: 560,
    kind: 'background',
    direction: 'vertical',
    bubbles: true,
    wave: true,
    colors: { from: '#B99AE8', to: '#F4EEFC', bubble: '#FFFFFF', wave: '#FFFFFF' },
  },
  {
    path: 'assets/images/logo-white.png',
    width: 360,
    height: 120,
    kind: 'logo',
    label: 'lunavi',
    colors: { ink: '#FFFFFF' },
  },
  {
    path: 'assets/images/logo-lunavi-purple.png',
    width: 360,
    height: 120,
    kind: 'logo',
    label: 'lunavi',
    colors: { ink: PURPLE },
  },
  {
    path: 'assets/images/background_splashScreen.png',
    width: 750,
    height: 1624,
    kind: 'background',
    direction: 'vertical',
    colors: { from: '#9C72DA', to: PURPLE_DARK },
  },
  {
    path: 'assets/images/home/profile/ic_my_bookmark_no_data.png',
    width: 640,
    height: 360,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'star',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: GOLD },
  },
  {
    path: 'assets/images/forum/ic_forum_no_data.png',
    width: 200,
    height: 200,
    kind: 'illustration',
    figure: 'baby',
    glyph: 'heart',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: '#F1A1C2' },
  },
  {
    path: 'assets/images/midwife/ic_midwife_no_data.png',
    width: 640,
    height: 360,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'plus',
    colors: { backdrop: '#E4EBF5', figure: PURPLE, accent: '#5A8DF6' },
  },
  {
    path: 'assets/images/community/ic_banner_campaign2.jpg',
    width: 680,
    height: 160,
    kind: 'background',
    direction: 'diagonal',
    bubbles: true,
    colors: { from: '#ED79AC', to: '#F5C5DC', bubble: '#FFFFFF' },
  },
  {
    path: 'assets/images/forum/ic_like_outlined.png',
    width: 56,
    height: 56,
    kind: 'icon',
    glyph: 'heart',
    colors: { ink: '#BDBDBD' },
  },
];
