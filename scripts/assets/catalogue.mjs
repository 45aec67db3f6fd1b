// Our own drawings for the image paths the app names. Each entry gives the file under
// public/ and a description that make-assets.mjs turns into an SVG and then into the
// file's format. Sizes are about twice the size the image is shown at.
//
// kinds:
//   logo          the word `label` with a crescent moon; `colors.ink` for both
//   icon          a `glyph` (star, sparkle, drop, heart, check, plus, close, moon) on an
//                 optional `colors.background` disc; `mirror` flips it
//   illustration  a `figure` (mother, baby) on a `colors.backdrop` disc, with an
//                 optional accent `glyph` and a short `label` under it
//   background    a gradient from `colors.from` to `colors.to` (`direction`: vertical
//                 or diagonal), optionally with soft `bubbles` and a `wave` at the foot
//   caption       `lines` of text in Nunito 400, `colors.ink`, centred, filling the
//                 height at a line height of 1.3

const PURPLE = '#7B4BC4';
/**
 * The colours of this block must be initialised before `catalogue` is built: its spread calls
 * imageCataloguePictures(), which is hoisted but reads these constants, so moving one of them
 * below the array would throw a ReferenceError while the module loads. This dark shade ends the
 * splash background, which runs from #9C72DA at the top down to it;
 * loyaltyPoin/ic_background_leaderboard.webp turns the same pair round and starts dark.
 */
const PURPLE_DARK = '#5A2E9E';
/**
 * The pale tint takes three roles: `backdrop` for the disc behind a figure, `background` for the
 * disc of ic_lainnya.webp, and `to` for the lower end of gradients such as
 * home/opini_background.webp. PURPLE figures and the purple plus are drawn on it, so it has to
 * stay clearly lighter than PURPLE. The entry for loyaltyPoin/misi/bg_misi_reward.webp spells out
 * #EFE7FA itself and keeps its colour when this constant changes.
 */
const PURPLE_LIGHT = '#EFE7FA';
/**
 * As `accent` it colours the glyph beside a figure: ic_bumil_target_1.webp is a PURPLE mother on a
 * WATER_LIGHT disc with a drop in this blue. In home/newMenu/menu_status_hidrasi.webp the role
 * turns round, because icon() gets white as its ink and this blue as its background, which gives a
 * white drop on a blue disc.
 */
const WATER = '#4FA8E8';
/**
 * Used only as a `backdrop`, and not just for the water intake pictures: the newborn pictures of
 * the checklist, the profile and the onboarding stand on the same disc with a pink heart.
 * Retinting it for the water screens therefore changes those too, and they have to be drawn again
 * with the rest.
 */
const WATER_LIGHT = '#E3F2FD';
/**
 * Its place in a call decides what turns gold. icon('loyaltyPoin/ic_winner_leaderboard.webp', 160,
 * 'star', GOLD, '#FFF4DC') passes it as ink, so a gold star lies on a cream disc;
 * ic_menu_reward_saya.webp passes '#FFFFFF' first and GOLD last, so a white star lies on a gold
 * disc. In fill() it is a gradient end, at the top for loyaltyPoin/misi/bg_misi_poin.webp and at
 * the foot for the picture in loyaltyPoin/leaderboard/.
 */
const GOLD = '#F6B93B';

/** @type {ReadonlyArray<import('../make-assets.mjs').AssetEntry>} */
export const catalogue = [
  {
    path: 'assets/images/waterIntake/ic_star_left.webp',
    width: 48,
    height: 48,
    kind: 'icon',
    glyph: 'sparkle',
    colors: { ink: GOLD },
  },
  {
    path: 'assets/images/waterIntake/ic_star_right.webp',
    width: 48,
    height: 48,
    kind: 'icon',
    glyph: 'sparkle',
    mirror: true,
    colors: { ink: GOLD },
  },
  {
    path: 'assets/images/waterIntake/ic_bumil_target_1.webp',
    width: 240,
    height: 240,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'drop',
    colors: { backdrop: WATER_LIGHT, figure: PURPLE, accent: WATER },
  },
  {
    path: 'assets/images/waterIntake/ic_bumil_target_2.webp',
    width: 240,
    height: 240,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'check',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: '#3DBE7A' },
  },
  {
    path: 'assets/images/fetus_home_background.webp',
    width: 750,
    height: 560,
    kind: 'background',
    direction: 'vertical',
    bubbles: true,
    wave: true,
    // The card's texts are white: every part of the picture leaves them 4.5 : 1 or more.
    colors: { from: '#7E5EBE', to: '#6C4CAB', bubble: '#B79CE6', wave: '#5B3D96' },
  },
  // The splash's welcome as the page's copy of the splash paints it (index.html): twice
  // its 18 px text.
  {
    path: 'assets/images/splash-welcome.webp',
    width: 432,
    height: 94,
    kind: 'caption',
    lines: ['Selamat datang di Lunavi', 'Aplikasi untuk Ibu Milenial'],
    colors: { ink: '#FFFFFF' },
  },
  {
    path: 'assets/images/logo-white.webp',
    width: 360,
    height: 120,
    kind: 'logo',
    label: 'lunavi',
    colors: { ink: '#FFFFFF' },
  },
  {
    path: 'assets/images/logo-lunavi-purple.webp',
    width: 360,
    height: 120,
    kind: 'logo',
    label: 'lunavi',
    colors: { ink: PURPLE },
  },
  {
    path: 'assets/images/background_splashScreen.webp',
    width: 750,
    height: 1624,
    kind: 'background',
    direction: 'vertical',
    colors: { from: '#9C72DA', to: PURPLE_DARK },
  },
  {
    path: 'assets/images/home/profile/ic_my_bookmark_no_data.webp',
    width: 640,
    height: 360,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'star',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: GOLD },
  },
  {
    path: 'assets/images/forum/ic_forum_no_data.webp',
    width: 200,
    height: 200,
    kind: 'illustration',
    figure: 'baby',
    glyph: 'heart',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: '#F1A1C2' },
  },
  {
    path: 'assets/images/midwife/ic_midwife_no_data.webp',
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
    path: 'assets/images/forum/ic_like_outlined.webp',
    width: 56,
    height: 56,
    kind: 'icon',
    glyph: 'heart',
    colors: { ink: '#BDBDBD' },
  },
  {
    path: 'assets/images/image_placeholder.jpg',
    width: 200,
    height: 200,
    kind: 'background',
    direction: 'diagonal',
    colors: { from: '#EEEEEE', to: '#E0E0E0' },
  },
  {
    path: 'assets/images/ic_lainnya.webp',
    width: 136,
    height: 136,
    kind: 'icon',
    glyph: 'plus',
    colors: { ink: PURPLE, background: PURPLE_LIGHT },
  },
  {
    path: 'assets/images/background_liquid.webp',
    width: 480,
    height: 128,
    kind: 'background',
    direction: 'diagonal',
    bubbles: true,
    wave: true,
    colors: { from: '#B68BD0', to: '#A778B7', bubble: '#FFFFFF', wave: '#C9A6DA' },
  },
  {
    path: 'assets/images/ic_snackbar_icon.webp',
    width: 120,
    height: 120,
    kind: 'icon',
    glyph: 'star',
    colors: { ink: GOLD, background: '#FFFFFF' },
  },
  {
    path: 'assets/images/ic_floating_banner_register.webp',
    width: 750,
    height: 200,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'heart',
    label: 'Daftar',
    colors: { backdrop: PURPLE_LIGHT, figure: PURPLE, accent: '#F1A1C2' },
  },
  {
    path: 'assets/images/inAppPurchase/pesanan/ic_ovo.webp',
    width: 120,
    height: 40,
    kind: 'logo',
    label: 'OVO',
    colors: { ink: '#4C2A86' },
  },
  {
    path: 'assets/images/inAppPurchase/ic_powered_by_kalmera.webp',
    width: 240,
    height: 80,
    kind: 'logo',
    label: 'kalmera',
    colors: { ink: '#2E7BE4' },
  },
  {
    path: 'assets/images/inAppPurchase/pesanan/ic_bottom_sheet_ovo.webp',
    width: 200,
    height: 200,
    kind: 'illustration',
    figure: 'mother',
    glyph: 'drop',
    colors: { backdrop: '#EDE7F6', figure: '#4C2A86', accent: WATER },
  },
  ...imageCataloguePictures(),
];

// The pictures of the app's image catalogue, by feature area. Brand marks are drawn
// as their name in our logo style; action icons without a glyph of their own show
// their Indonesian word instead of a look-alike picture.
function imageCataloguePictures() {
  // These colours are local because the function runs while `catalogue` is still being built: a
  // const placed beside the function, below the array, would not be initialised at that moment and
  // reading it would throw. The price is that entries written directly in `catalogue` cannot see
  // them, so ic_bumil_target_2.webp repeats #3DBE7A for its check. Change both places together to
  // keep one green.
  const GREEN = '#3DBE7A';
  // The heart's colour: wherever it appears in the list below, the glyph is a heart, as the accent
  // of a picture or the ink of home/home/ic_heart.webp. Larger pink areas take the stronger
  // #ED79AC instead, for example the disc under the white star of community/ic_campaign.webp. The
  // hearts of ic_forum_no_data.webp and ic_floating_banner_register.webp are entries of
  // `catalogue` itself and repeat #F1A1C2 by hand.
  const PINK = '#F1A1C2';
  // Marks quiet or unhappy states: the ink of words such as 'Tutup' and 'Komentar', the accent of
  // the moon in pictures such as 'Ditahan' and 'Stok Habis', and the disc under the white cross of
  // loyaltyPoin/misi/ic_close.webp. Outlined glyphs use the paler #BDBDBD, as in
  // forum/ic_bookmark_outlined.webp, which differs from forum/ic_bookmark.webp by its ink alone.
  const GREY = '#9E9E9E';
  // Either a disc behind a figure or one end of a very soft gradient. ic_no_image.webp runs from
  // this grey down to #E0E0E0, while image_placeholder_transparent.webp starts lighter, at
  // #F5F5F5, and ends here. checklist/checklist_unchecked.webp has the colours of ic_no_image.webp
  // at 48 pixels instead of 200, so the unticked box is a plain grey square beside the green disc
  // of checklist_checked_green.webp.
  const GREY_LIGHT = '#EEEEEE';
  // Belongs to the home/curavi/ pictures and is used nowhere else in the list, so that group can
  // be recoloured alone; its usual partner, the pale #E0F2F1, is written out in each call and has
  // to be changed with it. bg_banner_home_curavi.webp runs from this teal to that tint with
  // bubbles and a wave, whereas bg_banner_close_curavi.webp asks for bubbles only and gets `wave:
  // false` from the default in fill().
  const TEAL = '#26A69A';
  // Carries the auction pictures: the ink of 'Lelang', 'Lelangku' and 'LELANG' and the top of the
  // banner_bidding.webp gradient, which fades to #FFE0B2. Outside that group it is the accent of
  // the 'Perhatian' picture and the top of loyaltyPoin/ic_box_orange.webp, so a new auction colour
  // needs a constant of its own if those two are to stay as they are.
  const ORANGE = '#F57C00';
  // The disc under the white check of the verified marks in forum/, inAppPurchase/layanan/ and
  // inAppPurchase/partner/; the green ic_circular_verified.webp and the grey
  // midwife/ic_unverified.webp differ from them by the disc colour only, so the discs must stay
  // easy to tell apart. It is also the accent of midwife/ic_select_midwife.webp, and the matching
  // ic_midwife_no_data.webp in `catalogue` repeats #5A8DF6 by hand.
  const BLUE = '#5A8DF6';
  // Only ever the ink of a word: 'LIVE' and 'Baru' as tags, 'Blokir' and 'Lapor' as the actions
  // against a user or a post. No glyph or disc takes it, and the word is drawn without a disc, so
  // it has to be legible on whatever background the screen puts behind the picture.
  const RED = '#E53935';
  // The four helpers put this in front of the path they are given, so the list below names files
  // relative to assets/images/: 'checklist/checklist_unchecked.webp' becomes
  // 'assets/images/checklist/checklist_unchecked.webp'. The slash at the end is needed, since the
  // parts are joined as plain strings; without it the result would start with
  // 'assets/imageschecklist/'. Entries written directly in `catalogue` carry the full path, so
  // take the prefix off when moving one here.
  const I = 'assets/images/';
  /** A glyph, on a disc when `background` is given. */
  const icon = (path, size, glyph, ink, background) => ({
    path: I + path,
    width: size,
    height: size,
    kind: 'icon',
    glyph,
    colors: background ? { ink, background } : { ink },
  });
  /** A word (or a brand's name) beside our crescent. */
  const word = (path, width, height, label, ink) => ({
    path: I + path,
    width,
    height,
    kind: 'logo',
    label,
    colors: { ink },
  });
  /** A mother or a baby on a disc, with an accent glyph and a caption when given. */
  const picture = (path, width, height, figure, glyph, backdrop, accent, label) => ({
    path: I + path,
    width,
    height,
    kind: 'illustration',
    figure,
    ...(glyph ? { glyph } : {}),
    ...(label ? { label } : {}),
    colors: { backdrop, figure: PURPLE, accent },
  });
  /** A gradient, with soft bubbles and a wave at the foot when asked. */
  const fill = (path, width, height, from, to, { bubbles = false, wave = false } = {}) => ({
    path: I + path,
    width,
    height,
    kind: 'background',
    // Top to bottom: rows of one colour keep the files small.
    direction: 'vertical',
    bubbles,
    wave,
    colors: { from, to, bubble: '#FFFFFF', wave: '#FFFFFF' },
  });
  // The arguments go by position. picture() takes its glyph before the colours, so
  // ic_woman_on.webp passes null to hold the place, and the entry then has no `glyph` key at all;
  // the caption comes last and is left out the same way. fill() without its options object gives
  // `bubbles: false` and `wave: false`. The helpers fix some choices: picture() draws the figure
  // in PURPLE and fill() runs vertically, so a picture that needs otherwise, such as
  // ic_bottom_sheet_ovo.webp or the diagonal ic_banner_campaign2.jpg, is written out in
  // `catalogue`.
  return [
    // Shared pictures
    picture('OnPaste.20200314-233420.webp', 320, 320, 'mother', 'sparkle', PURPLE_LIGHT, GOLD),
    fill('bg_wa_teleconsul.webp', 680, 240, '#25D366', '#B9F3CF', { bubbles: true }),
    word('facebook.webp', 96, 96, 'facebook', '#1877F2'),
    picture('ic_already_born.webp', 320, 320, 'baby', 'check', PURPLE_LIGHT, GREEN),
    picture('ic_baby_cry.webp', 320, 320, 'baby', 'drop', WATER_LIGHT, WATER),
    picture('ic_baby_think.webp', 320, 320, 'baby', 'sparkle', PURPLE_LIGHT, GOLD),
    picture('ic_birthday_child.webp', 400, 400, 'baby', 'star', '#FFF4DC', GOLD),
    picture('ic_birthday_mum.webp', 400, 400, 'mother', 'star', '#FFF4DC', GOLD),
    picture('ic_carousel1.webp', 480, 480, 'mother', 'heart', PURPLE_LIGHT, PINK),
    picture('ic_carousel2.webp', 480, 480, 'mother', 'star', PURPLE_LIGHT, GOLD),
    picture('ic_carousel3.webp', 480, 480, 'baby', 'heart', PURPLE_LIGHT, PINK),
    picture('ic_carousel4.webp', 480, 480, 'baby', 'check', PURPLE_LIGHT, GREEN),
    picture(
      'ic_chat_attention.webp',
      240,
      240,
      'mother',
      'sparkle',
      '#FFF4DC',
      ORANGE,
      'Perhatian',
    ),
    picture('ic_couple.webp', 320, 320, 'mother', 'heart', '#FDE7F0', PINK),
    icon('ic_featured.webp', 64, 'star', GOLD),
    word('ic_google.webp', 96, 96, 'Google', '#4285F4'),
    word('ic_man_on.webp', 160, 160, 'Pria', BLUE),
    picture('ic_maternity_popup.webp', 400, 400, 'mother', 'star', PURPLE_LIGHT, GOLD),
    picture('ic_newborn_popup.webp', 400, 400, 'baby', 'star', PURPLE_LIGHT, GOLD),
    fill('ic_no_image.webp', 200, 200, GREY_LIGHT, '#E0E0E0'),
    picture('ic_old.webp', 320, 320, 'baby', 'star', WATER_LIGHT, GOLD, 'Anak'),
    word('ic_otpm.webp', 240, 160, 'OTP', PURPLE),
    word('ic_otpm_input.webp', 240, 160, 'OTP', PURPLE_DARK),
    word('ic_paper_plane.webp', 96, 64, 'Kirim', PURPLE),
    word('ic_phone_otp_sms.webp', 240, 160, 'SMS', PURPLE),
    word('ic_share_quiet_grey.webp', 96, 64, 'Bagikan', GREY),
    word('ic_whatsapp.webp', 96, 96, 'WhatsApp', '#25D366'),
    picture('ic_woman_on.webp', 160, 160, 'mother', null, PURPLE_LIGHT, PURPLE),
    fill('image_placeholder_transparent.webp', 200, 200, '#F5F5F5', GREY_LIGHT),
    // Checklist
    icon('checklist/checklist_checked_green.webp', 48, 'check', '#FFFFFF', GREEN),
    fill('checklist/checklist_fetus_bg.webp', 750, 400, '#B99AE8', '#F4EEFC', { bubbles: true }),
    picture('checklist/checklist_ic_fertility.webp', 120, 120, 'mother', 'heart', '#FDE7F0', PINK),
    picture(
      'checklist/checklist_ic_maternity.webp',
      120,
      120,
      'mother',
      'star',
      PURPLE_LIGHT,
      GOLD,
    ),
    picture('checklist/checklist_ic_newborn.webp', 120, 120, 'baby', 'heart', WATER_LIGHT, PINK),
    fill('checklist/checklist_unchecked.webp', 48, 48, GREY_LIGHT, '#E0E0E0'),
    // Community
    fill('community/ic_banner_campaign1.jpg', 680, 160, PURPLE, '#C7B0EE', { bubbles: true }),
    fill('community/ic_banner_faq_2.jpg', 680, 160, BLUE, '#C9DAFB', { bubbles: true }),
    icon('community/ic_campaign.webp', 96, 'star', '#FFFFFF', '#ED79AC'),
    icon('community/ic_community.webp', 96, 'heart', '#FFFFFF', PURPLE),
    word('community/ic_instagram.webp', 96, 96, 'Instagram', '#C13584'),
    word('community/ic_live.webp', 96, 48, 'LIVE', RED),
    word('community/ic_tiktok.webp', 96, 96, 'TikTok', '#111111'),
    // Forum
    icon('forum/ic_ahli_verified.webp', 48, 'check', '#FFFFFF', BLUE),
    word('forum/ic_block_user.webp', 96, 64, 'Blokir', RED),
    icon('forum/ic_bookmark.webp', 56, 'star', PURPLE),
    icon('forum/ic_bookmark_outlined.webp', 56, 'star', '#BDBDBD'),
    word('forum/ic_comment_outlined.webp', 96, 64, 'Komentar', GREY),
    picture('forum/ic_hold_blocker.webp', 320, 320, 'mother', 'moon', GREY_LIGHT, GREY, 'Ditahan'),
    word('forum/ic_message_stack.webp', 96, 64, 'Pesan', PURPLE),
    word('forum/ic_report.webp', 96, 64, 'Lapor', RED),
    word('forum/ic_share.webp', 96, 64, 'Bagikan', GREY),
    icon('forum/ic_write.webp', 96, 'plus', '#FFFFFF', PURPLE),
    // Home: teleconsultation with a doctor
    picture(
      'home/curavi/Icon_Dokter_Curavi_x_LV-01.webp',
      240,
      240,
      'mother',
      'plus',
      '#E0F2F1',
      TEAL,
      'Dokter',
    ),
    picture(
      'home/curavi/Icon_Dokter_Curavi_x_LV-02.webp',
      240,
      240,
      'baby',
      'plus',
      '#E0F2F1',
      TEAL,
      'Dokter Anak',
    ),
    picture(
      'home/curavi/Icon_Dokter_Curavi_x_LV-03.webp',
      240,
      240,
      'mother',
      'heart',
      '#E0F2F1',
      TEAL,
      'Konsultasi',
    ),
    fill('home/curavi/bg_banner_close_curavi.webp', 680, 200, TEAL, '#B2DFDB', { bubbles: true }),
    fill('home/curavi/bg_banner_home_curavi.webp', 680, 280, TEAL, '#E0F2F1', {
      bubbles: true,
      wave: true,
    }),
    word('home/curavi/ic_curavi_wa.webp', 96, 96, 'WhatsApp', '#25D366'),
    icon('home/curavi/ic_decoration_circle_white.webp', 120, 'moon', '#FFFFFF', '#FFFFFF'),
    word('home/curavi/ic_faq.webp', 96, 64, 'FAQ', TEAL),
    picture('home/curavi/ic_mom_kids.webp', 240, 240, 'baby', 'heart', '#E0F2F1', PINK),
    word('home/curavi/ic_money.webp', 96, 64, 'Rp', TEAL),
    picture('home/curavi/ic_patient_doctor.webp', 240, 240, 'mother', 'plus', '#E0F2F1', TEAL),
    word('home/curavi/ic_refund.webp', 96, 64, 'Refund', TEAL),
    word('home/curavi/logo_lv_curavi.webp', 360, 120, 'lunavi x curavi', TEAL),
    // Home: menu and tiles
    word('home/home/ic_belanja.webp', 120, 120, 'Belanja', PURPLE),
    icon('home/home/ic_heart.webp', 64, 'heart', PINK),
    word('home/home/ic_journal.webp', 120, 120, 'Jurnal', PURPLE),
    word('home/home/ic_konsultasi.webp', 120, 120, 'Konsultasi', PURPLE),
    icon('home/home/ic_medical_record_fullscreen_menu.webp', 120, 'plus', '#FFFFFF', PURPLE),
    word('home/home/ic_new.webp', 96, 48, 'Baru', RED),
    icon('home/home/ic_phase_fullscreen_menu.webp', 120, 'moon', '#FFFFFF', PURPLE),
    word('home/home/ic_pub_close.webp', 96, 64, 'Tutup', GREY),
    icon('home/home/ic_rating.webp', 64, 'star', GOLD),
    picture(
      'home/home/ic_sample_product2.webp',
      240,
      240,
      'baby',
      'heart',
      '#FFF4DC',
      PINK,
      'Sampel',
    ),
    word('home/home/ic_thumb_up.webp', 96, 64, 'Suka', PURPLE),
    icon('home/home/ic_zoom.webp', 32, 'plus', '#FFFFFF', PURPLE),
    picture(
      'home/ic_banner_register.webp',
      680,
      240,
      'mother',
      'heart',
      PURPLE_LIGHT,
      PINK,
      'Daftar Sekarang',
    ),
    fill('home/ic_home_background.webp', 750, 560, '#9C72DA', '#F4EEFC', { wave: true }),
    picture('home/ic_vora_and_baby.webp', 400, 400, 'baby', 'heart', PURPLE_LIGHT, PINK),
    fill('home/opini_background.webp', 680, 320, '#C7B0EE', PURPLE_LIGHT, { bubbles: true }),
    picture(
      'home/polling_thankyou_icon.webp',
      320,
      320,
      'mother',
      'check',
      PURPLE_LIGHT,
      GREEN,
      'Terima Kasih',
    ),
    word('home/media/ic_play.webp', 96, 64, 'Putar', '#FFFFFF'),
    icon('home/newMenu/menu_status_hidrasi.webp', 120, 'drop', '#FFFFFF', WATER),
    picture(
      'home/pregnant_program/pregnant_question/ic_pregnant_question_.webp',
      320,
      320,
      'mother',
      'sparkle',
      PURPLE_LIGHT,
      GOLD,
      'Tanya',
    ),
    // Home: profile
    picture(
      'home/profile/ic_fertility_placeholder.webp',
      160,
      160,
      'mother',
      'heart',
      '#FDE7F0',
      PINK,
    ),
    picture(
      'home/profile/ic_maternity_placeholder.webp',
      160,
      160,
      'mother',
      'star',
      PURPLE_LIGHT,
      GOLD,
    ),
    picture('home/profile/ic_miscarriage.webp', 160, 160, 'mother', 'moon', GREY_LIGHT, GREY),
    picture('home/profile/ic_miscarriage_popup.webp', 400, 400, 'mother', 'moon', GREY_LIGHT, GREY),
    picture(
      'home/profile/ic_newborn_placeholder.webp',
      160,
      160,
      'baby',
      'heart',
      WATER_LIGHT,
      PINK,
    ),
    picture(
      'home/profile/ic_unblock_user.webp',
      320,
      320,
      'mother',
      'check',
      PURPLE_LIGHT,
      GREEN,
      'Buka Blokir',
    ),
    // Shop: auctions, services, partners and orders
    fill('inAppPurchase/bidding/banner_bidding.webp', 680, 240, ORANGE, '#FFE0B2', {
      bubbles: true,
    }),
    icon('inAppPurchase/bidding/blank-user.webp', 96, 'heart', '#E0E0E0', '#E0E0E0'),
    word('inAppPurchase/bidding/ic_floating_bidding.webp', 300, 180, 'Lelang', ORANGE),
    word('inAppPurchase/bidding/ic_my_bidding.webp', 160, 96, 'Lelangku', ORANGE),
    word('inAppPurchase/bidding/ic_tag_bidding.webp', 120, 48, 'LELANG', ORANGE),
    word('inAppPurchase/delivery/ic_diproses.webp', 120, 64, 'Diproses', PURPLE),
    word('inAppPurchase/delivery/ic_menunggu_dikirim.webp', 120, 64, 'Menunggu', PURPLE),
    word('inAppPurchase/delivery/ic_sedang_dikirim.webp', 120, 64, 'Dikirim', PURPLE),
    icon('inAppPurchase/delivery/ic_selesai.webp', 64, 'check', '#FFFFFF', GREEN),
    icon('inAppPurchase/delivery/ic_sudah_diterima.webp', 64, 'check', '#FFFFFF', PURPLE),
    word('inAppPurchase/ic_address_icon.webp', 96, 64, 'Alamat', PURPLE),
    word('inAppPurchase/pesanan/ic_kode_promo.webp', 48, 48, '%', PURPLE),
    word('inAppPurchase/pesanan/ic_voucher_used.webp', 48, 48, '%', GREEN),
    icon('inAppPurchase/ic_circular_verified.webp', 48, 'check', '#FFFFFF', GREEN),
    word('inAppPurchase/ic_courier_icon.webp', 96, 64, 'Kurir', PURPLE),
    word('inAppPurchase/ic_description.webp', 96, 64, 'Deskripsi', PURPLE),
    word('inAppPurchase/ic_floating_button_iap_shop.webp', 160, 96, 'Belanja', PURPLE),
    word('inAppPurchase/ic_menu_kelas_small.webp', 96, 64, 'Kelas', PURPLE),
    word('inAppPurchase/ic_menu_layanan_small.webp', 96, 64, 'Layanan', PURPLE),
    word('inAppPurchase/ic_menu_product_small.webp', 96, 64, 'Produk', PURPLE),
    word('inAppPurchase/ic_my_shop.webp', 120, 64, 'Belanjaku', PURPLE),
    word('inAppPurchase/ic_ovo_big.webp', 240, 120, 'OVO', '#4C2A86'),
    picture(
      'inAppPurchase/ic_pembayaran_berhasil.webp',
      320,
      320,
      'mother',
      'check',
      PURPLE_LIGHT,
      GREEN,
      'Berhasil',
    ),
    word('inAppPurchase/ic_qr_code.webp', 96, 96, 'QR', '#111111'),
    word('inAppPurchase/ic_qr_code_confirm.webp', 240, 240, 'QR', PURPLE),
    word('inAppPurchase/ic_refund.webp', 96, 64, 'Refund', PURPLE),
    word('inAppPurchase/ic_syarat_ketentuan.webp', 96, 64, 'S&K', PURPLE),
    icon('inAppPurchase/layanan/ic_verified.webp', 48, 'check', '#FFFFFF', BLUE),
    word('inAppPurchase/partner/ic_globe.webp', 96, 64, 'Web', PURPLE),
    word('inAppPurchase/partner/ic_location.webp', 96, 64, 'Lokasi', PURPLE),
    word('inAppPurchase/partner/ic_phone.webp', 96, 64, 'Telepon', PURPLE),
    icon('inAppPurchase/partner/ic_verified.webp', 48, 'check', '#FFFFFF', BLUE),
    // Loyalty points
    fill('loyaltyPoin/ic_background_leaderboard.webp', 750, 480, PURPLE_DARK, '#9C72DA', {
      bubbles: true,
    }),
    fill('loyaltyPoin/ic_box_blue.webp', 120, 120, BLUE, '#9DBBFA'),
    fill('loyaltyPoin/ic_box_green.webp', 120, 120, GREEN, '#A5E4C2'),
    fill('loyaltyPoin/ic_box_orange.webp', 120, 120, ORANGE, '#FFCC80'),
    fill('loyaltyPoin/ic_box_pink.webp', 120, 120, '#ED79AC', '#F8C6DC'),
    fill('loyaltyPoin/ic_box_purple.webp', 120, 120, PURPLE, '#C7B0EE'),
    icon('loyaltyPoin/ic_menu_reward_saya.webp', 96, 'star', '#FFFFFF', GOLD),
    icon('loyaltyPoin/ic_winner_leaderboard.webp', 160, 'star', GOLD, '#FFF4DC'),
    picture(
      'loyaltyPoin/inviteFriend/ic_invite_friend_1.jpg',
      480,
      320,
      'mother',
      'heart',
      PURPLE_LIGHT,
      PINK,
      'Ajak Teman',
    ),
    picture(
      'loyaltyPoin/inviteFriend/ic_invite_friend_2.jpg',
      480,
      320,
      'baby',
      'star',
      PURPLE_LIGHT,
      GOLD,
      'Dapat Poin',
    ),
    fill('loyaltyPoin/leaderboard/ic_background_leaderboard.webp', 750, 480, PURPLE_DARK, GOLD, {
      bubbles: true,
    }),
    fill('loyaltyPoin/misi/bg_misi_poin.webp', 680, 240, GOLD, '#FFF4DC', { bubbles: true }),
    fill('loyaltyPoin/misi/bg_misi_reward.webp', 680, 240, PURPLE, '#EFE7FA', { bubbles: true }),
    word('loyaltyPoin/misi/floating_misi.webp', 300, 180, 'Misi', GOLD),
    fill('loyaltyPoin/misi/ic_banner_announcement.jpg', 680, 240, '#ED79AC', PURPLE_LIGHT, {
      bubbles: true,
    }),
    icon('loyaltyPoin/misi/ic_close.webp', 68, 'close', '#FFFFFF', GREY),
    picture(
      'loyaltyPoin/poinSaya/ic_activity_banner_baby.webp',
      480,
      320,
      'baby',
      'star',
      '#FFF4DC',
      GOLD,
    ),
    word('loyaltyPoin/poinSaya/ic_menu_history_point.webp', 120, 64, 'Riwayat', PURPLE),
    icon(
      'loyaltyPoin/poinSaya/ic_my_seven_days_mission_timeline_node.webp',
      40,
      'check',
      '#FFFFFF',
      GOLD,
    ),
    picture(
      'loyaltyPoin/rewardDetail/ic_poin_tidak_cukup.webp',
      320,
      320,
      'mother',
      'moon',
      PURPLE_LIGHT,
      GREY,
      'Poin Belum Cukup',
    ),
    picture(
      'loyaltyPoin/rewardDetail/ic_stock_reward_habis.webp',
      320,
      320,
      'baby',
      'moon',
      GREY_LIGHT,
      GREY,
      'Stok Habis',
    ),
    picture(
      'loyaltyPoin/rewardSaya/ic_no_data_reward_saya.webp',
      320,
      320,
      'mother',
      'star',
      PURPLE_LIGHT,
      GOLD,
    ),
    fill('loyaltyPoin/tukarPoin/ic_tukar_poin_banner.webp', 680, 240, GOLD, PURPLE_LIGHT, {
      bubbles: true,
    }),
    // Media
    word('media/ic_forward_15.webp', 96, 64, '+15', '#FFFFFF'),
    word('media/ic_pip.webp', 96, 64, 'PiP', '#FFFFFF'),
    word('media/ic_replay_15.webp', 96, 64, '-15', '#FFFFFF'),
    word('media/ic_share.webp', 96, 64, 'Bagikan', '#FFFFFF'),
    // Midwife
    word('midwife/ic_copy.webp', 96, 64, 'Salin', PURPLE),
    picture(
      'midwife/ic_failed_pairing.webp',
      320,
      320,
      'mother',
      'moon',
      GREY_LIGHT,
      GREY,
      'Gagal',
    ),
    picture('midwife/ic_select_midwife.webp', 240, 240, 'mother', 'plus', '#E4EBF5', BLUE, 'Bidan'),
    picture('midwife/ic_select_role.webp', 320, 320, 'mother', 'heart', PURPLE_LIGHT, PINK),
    picture('midwife/ic_select_vora.webp', 240, 240, 'baby', 'heart', PURPLE_LIGHT, PINK, 'Ibu'),
    picture(
      'midwife/ic_success_register_bidan.webp',
      320,
      320,
      'mother',
      'check',
      '#E4EBF5',
      GREEN,
      'Berhasil',
    ),
    icon('midwife/ic_unverified.webp', 48, 'check', '#FFFFFF', '#BDBDBD'),
    picture('midwife/ic_welcome_pairing.webp', 320, 320, 'mother', 'heart', '#E4EBF5', PINK),
    // Onboarding
    picture('onBoarding/ic_fertility.webp', 320, 320, 'mother', 'heart', '#FDE7F0', PINK),
    picture('onBoarding/ic_maternity.webp', 320, 320, 'mother', 'star', PURPLE_LIGHT, GOLD),
    picture('onBoarding/ic_maternity2.webp', 320, 320, 'mother', 'sparkle', PURPLE_LIGHT, GOLD),
    picture('onBoarding/ic_newborn.webp', 320, 320, 'baby', 'heart', WATER_LIGHT, PINK),
    // Products, records and water intake
    icon('product/ic_tulis_ulasan.webp', 64, 'star', '#FFFFFF', PURPLE),
    picture(
      'product/timeline_product_sampling.webp',
      480,
      320,
      'baby',
      'check',
      '#FFF4DC',
      GREEN,
      'Sampel Dikirim',
    ),
    word('record/ic_edit.webp', 96, 64, 'Ubah', PURPLE),
    picture('waterIntake/ic_bumil_target_3.webp', 240, 240, 'mother', 'star', WATER_LIGHT, GOLD),
  ];
}

/**
 * The Android shell's launcher icons and splash (paths under android/app/src/main/res/),
 * drawn from the logo's crescent moon on the brand purple: the legacy square and round
 * icons, the adaptive icon's foreground (its background is `ic_launcher_background`, the
 * same purple) and the splash pictures in each density and orientation.
 * @type {import('../make-assets.mjs').AssetEntry[]}
 */
export const androidCatalogue = [
  ...[
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ].flatMap(([density, size]) => [
    launcher(`mipmap-${density}/ic_launcher.png`, Number(size), 'square'),
    launcher(`mipmap-${density}/ic_launcher_round.png`, Number(size), 'round'),
    launcher(
      `mipmap-${density}/ic_launcher_foreground.png`,
      (Number(size) * 108) / 48,
      'foreground',
    ),
  ]),
  ...[
    ['mdpi', 320, 480],
    ['hdpi', 480, 800],
    ['xhdpi', 720, 1280],
    ['xxhdpi', 960, 1600],
    ['xxxhdpi', 1280, 1920],
  ].flatMap(([density, short, long]) => [
    splash(`drawable-port-${density}/splash.png`, Number(short), Number(long)),
    splash(`drawable-land-${density}/splash.png`, Number(long), Number(short)),
  ]),
  splash('drawable/splash.png', 480, 320),
];

/**
 * @param {string} path
 * @param {number} size
 * @param {'square' | 'round' | 'foreground'} shape
 */
function launcher(path, size, shape) {
  // One size serves as width and height, so the canvas is square for every shape, the round one
  // included. The foreground is larger because an adaptive icon layer measures 108 dp where the
  // legacy icon measures 48 dp: mdpi gives 48 * 108 / 48 = 108 pixels, hdpi 72 gives 162 and
  // xxxhdpi 192 gives 432. The listed sizes all come out whole; check that for a new density.
  // Number() at the calls leaves the values alone and only narrows `string | number` for the type
  // checker.
  return {
    path,
    width: size,
    height: size,
    kind: 'launcher',
    shape,
    colors: { ink: '#FFFFFF', background: PURPLE },
  };
}

/**
 * @param {string} path
 * @param {number} width
 * @param {number} height
 */
function splash(path, width, height) {
  // The caller decides the orientation by the order of the two sides: mdpi's 320 and 480 give a
  // 320 by 480 picture in drawable-port-mdpi and, swapped, 480 by 320 in drawable-land-mdpi. The
  // plain drawable/splash.png is what Android falls back on when no qualified folder fits, and it
  // has the mdpi landscape size. Like launcher(), this must stay a function declaration:
  // `androidCatalogue` above calls it while the module loads, and a const arrow function at this
  // place would not be initialised yet.
  return { path, width, height, kind: 'splash', colors: { ink: '#FFFFFF', background: PURPLE } };
}
