/*
 * Holds the image catalogue, the list of packaged files and the files on disk in agreement. The
 * inventory is flattened into full paths, while a walk over the catalogue's getters collects the
 * paths that screens can reach. The tests then compare the two lists, look the paths up under
 * `public`, and match the pictures against the descriptions exported by the drawing script. Most
 * checks filter out the offenders and expect an empty list, so a failure prints the paths or
 * getters at fault. Everything is resolved from the working directory, so the tests must run from
 * the project root.
 */
import { existsSync } from 'node:fs';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { SNImageAsset } from './sn-image-asset';

/** Every file the app names, by folder: the packaging must hold each one. */
const INVENTORY: Readonly<Record<string, readonly string[]>> = {
  'assets/datas/curavi/': ['faq_data.json'],
  'assets/datas/home/': ['derev_menus_data.json'],
  'assets/json/': ['json_maternity_weeks.json', 'json_newborn_weeks.json'],
  'assets/text/': ['community_tnc.html', 'iap_refund_tnc.html', 'midwife_register_tnc.html'],
  'assets/lottie/': [
    'check_success.json',
    'confetti.json',
    'lottie_failed.json',
    'lottie_success.json',
    'warning_triangle.json',
  ],
  'assets/rive/': ['aqua_cup_animation.riv'],
  'assets/images/': [
    'OnPaste.20200314-233420.webp',
    'background_liquid.webp',
    'background_splashScreen.webp',
    'bg_wa_teleconsul.webp',
    'facebook.webp',
    'fetus_home_background.webp',
    'ic_already_born.webp',
    'ic_baby_cry.webp',
    'ic_baby_think.webp',
    'ic_birthday_child.webp',
    'ic_birthday_mum.webp',
    'ic_carousel1.webp',
    'ic_carousel2.webp',
    'ic_carousel3.webp',
    'ic_carousel4.webp',
    'ic_chat_attention.webp',
    'ic_couple.webp',
    'ic_featured.webp',
    'ic_floating_banner_register.webp',
    'ic_google.webp',
    'ic_lainnya.webp',
    'ic_man_on.webp',
    'ic_maternity_popup.webp',
    'ic_newborn_popup.webp',
    'ic_no_image.webp',
    'ic_old.webp',
    'ic_otpm.webp',
    'ic_otpm_input.webp',
    'ic_paper_plane.webp',
    'ic_phone_otp_sms.webp',
    'ic_share_quiet_grey.webp',
    'ic_snackbar_icon.webp',
    'ic_whatsapp.webp',
    'ic_woman_on.webp',
    'image_placeholder.jpg',
    'image_placeholder_transparent.webp',
    'logo-lunavi-purple.webp',
    'logo-white.webp',
    'scan_qr_animation.json',
    'splash-welcome.webp',
    'swipe_animation.json',
  ],
  'assets/images/checklist/': [
    'checklist_checked_green.webp',
    'checklist_fetus_bg.webp',
    'checklist_ic_fertility.webp',
    'checklist_ic_maternity.webp',
    'checklist_ic_newborn.webp',
    'checklist_unchecked.webp',
  ],
  'assets/images/community/': [
    'ic_banner_campaign1.jpg',
    'ic_banner_campaign2.jpg',
    'ic_banner_faq_2.jpg',
    'ic_campaign.webp',
    'ic_community.webp',
    'ic_instagram.webp',
    'ic_live.webp',
    'ic_tiktok.webp',
  ],
  'assets/images/forum/': [
    'flare_like_button.flr',
    'ic_ahli_verified.webp',
    'ic_block_user.webp',
    'ic_bookmark.webp',
    'ic_bookmark_outlined.webp',
    'ic_comment_outlined.webp',
    'ic_forum_no_data.webp',
    'ic_hold_blocker.webp',
    'ic_like_outlined.webp',
    'ic_message_stack.webp',
    'ic_report.webp',
    'ic_share.webp',
    'ic_write.webp',
  ],
  'assets/images/home/': [
    'ic_add.flr',
    'ic_banner_register.webp',
    'ic_home_background.webp',
    'ic_vora_and_baby.webp',
    'opini_background.webp',
    'polling_thankyou_icon.webp',
  ],
  'assets/images/home/curavi/': [
    'Icon_Dokter_Curavi_x_LV-01.webp',
    'Icon_Dokter_Curavi_x_LV-02.webp',
    'Icon_Dokter_Curavi_x_LV-03.webp',
    'bg_banner_close_curavi.webp',
    'bg_banner_home_curavi.webp',
    'ic_curavi_wa.webp',
    'ic_decoration_circle_white.webp',
    'ic_faq.webp',
    'ic_mom_kids.webp',
    'ic_money.webp',
    'ic_patient_doctor.webp',
    'ic_refund.webp',
    'logo_lv_curavi.webp',
  ],
  'assets/images/home/home/': [
    'ic_belanja.webp',
    'ic_heart.webp',
    'ic_journal.webp',
    'ic_konsultasi.webp',
    'ic_medical_record_fullscreen_menu.webp',
    'ic_new.webp',
    'ic_phase_fullscreen_menu.webp',
    'ic_pub_close.webp',
    'ic_rating.webp',
    'ic_sample_product2.webp',
    'ic_thumb_up.webp',
    'ic_zoom.webp',
  ],
  'assets/images/home/media/': ['ic_play.webp'],
  'assets/images/home/newMenu/': ['menu_status_hidrasi.webp'],
  'assets/images/home/pregnant_program/pregnant_question/': ['ic_pregnant_question_.webp'],
  'assets/images/home/profile/': [
    'ic_fertility_placeholder.webp',
    'ic_maternity_placeholder.webp',
    'ic_miscarriage.webp',
    'ic_miscarriage_popup.webp',
    'ic_my_bookmark_no_data.webp',
    'ic_newborn_placeholder.webp',
    'ic_unblock_user.webp',
  ],
  'assets/images/inAppPurchase/': [
    'ic_address_icon.webp',
    'ic_circular_verified.webp',
    'ic_courier_icon.webp',
    'ic_description.webp',
    'ic_floating_button_iap_shop.webp',
    'ic_menu_kelas_small.webp',
    'ic_menu_layanan_small.webp',
    'ic_menu_product_small.webp',
    'ic_my_shop.webp',
    'ic_ovo_big.webp',
    'ic_pembayaran_berhasil.webp',
    'ic_powered_by_kalmera.webp',
    'ic_qr_code.webp',
    'ic_qr_code_confirm.webp',
    'ic_refund.webp',
    'ic_syarat_ketentuan.webp',
  ],
  'assets/images/inAppPurchase/bidding/': [
    'banner_bidding.webp',
    'blank-user.webp',
    'ic_floating_bidding.webp',
    'ic_my_bidding.webp',
    'ic_tag_bidding.webp',
  ],
  'assets/images/inAppPurchase/delivery/': [
    'ic_diproses.webp',
    'ic_menunggu_dikirim.webp',
    'ic_sedang_dikirim.webp',
    'ic_selesai.webp',
    'ic_sudah_diterima.webp',
  ],
  'assets/images/inAppPurchase/layanan/': ['ic_verified.webp'],
  'assets/images/inAppPurchase/partner/': [
    'ic_globe.webp',
    'ic_location.webp',
    'ic_phone.webp',
    'ic_verified.webp',
  ],
  'assets/images/inAppPurchase/pesanan/': ['ic_bottom_sheet_ovo.webp', 'ic_ovo.webp'],
  'assets/images/loyaltyPoin/': [
    'ic_background_leaderboard.webp',
    'ic_box_blue.webp',
    'ic_box_green.webp',
    'ic_box_orange.webp',
    'ic_box_pink.webp',
    'ic_box_purple.webp',
    'ic_menu_reward_saya.webp',
    'ic_winner_leaderboard.webp',
  ],
  'assets/images/loyaltyPoin/inviteFriend/': ['ic_invite_friend_1.jpg', 'ic_invite_friend_2.jpg'],
  'assets/images/loyaltyPoin/leaderboard/': ['ic_background_leaderboard.webp'],
  'assets/images/loyaltyPoin/misi/': [
    'bg_misi_poin.webp',
    'bg_misi_reward.webp',
    'floating_misi.webp',
    'ic_banner_announcement.jpg',
    'ic_close.webp',
  ],
  'assets/images/loyaltyPoin/poinSaya/': [
    'ic_activity_banner_baby.webp',
    'ic_menu_history_point.webp',
    'ic_my_seven_days_mission_timeline_node.webp',
  ],
  'assets/images/loyaltyPoin/rewardDetail/': [
    'ic_poin_tidak_cukup.webp',
    'ic_stock_reward_habis.webp',
  ],
  'assets/images/loyaltyPoin/rewardSaya/': ['ic_no_data_reward_saya.webp'],
  'assets/images/loyaltyPoin/tukarPoin/': ['ic_tukar_poin_banner.webp'],
  'assets/images/media/': [
    'ic_forward_15.webp',
    'ic_pip.webp',
    'ic_replay_15.webp',
    'ic_share.webp',
  ],
  'assets/images/midwife/': [
    'ic_copy.webp',
    'ic_failed_pairing.webp',
    'ic_midwife_no_data.webp',
    'ic_select_midwife.webp',
    'ic_select_vora.webp',
    'ic_select_role.webp',
    'ic_success_register_bidan.webp',
    'ic_unverified.webp',
    'ic_welcome_pairing.webp',
  ],
  'assets/images/onBoarding/': [
    'ic_fertility.webp',
    'ic_maternity.webp',
    'ic_maternity2.webp',
    'ic_newborn.webp',
  ],
  'assets/images/product/': ['ic_tulis_ulasan.webp', 'timeline_product_sampling.webp'],
  'assets/images/record/': ['ic_edit.webp'],
  'assets/images/waterIntake/': [
    'ic_bumil_target_1.webp',
    'ic_bumil_target_2.webp',
    'ic_bumil_target_3.webp',
    'ic_star_left.webp',
    'ic_star_right.webp',
  ],
};

/**
 * Folder keys end in a slash, so plain joining gives the full path: 'assets/rive/' and
 * 'aqua_cup_animation.riv' become 'assets/rive/aqua_cup_animation.riv'.
 */
const PACKAGED = Object.entries(INVENTORY).flatMap(([folder, names]) =>
  names.map((name) => folder + name),
);
/**
 * Formats that count as pictures. Inventory entries ending in .json, .html, .riv or .flr fall
 * outside this set and so outside the drawing checks.
 */
const DRAWN_FORMATS = new Set(['.webp', '.png', '.jpg', '.jpeg', '.svg']);
/**
 * `extname` keeps the dot and the case of the file name, hence the dots in the set and the
 * lower-casing here: 'A.JPG' would match '.jpg'.
 */
const isDrawn = (path: string) => DRAWN_FORMATS.has(extname(path).toLowerCase());
const PUBLIC = join(process.cwd(), 'public');
/**
 * Inventory paths have no leading slash and are relative to `public`. The disk is asked at each
 * call, so a file added between two runs is seen without further changes.
 */
const isPackaged = (path: string) => existsSync(join(PUBLIC, path));
/** Animation files whose player is not part of the app yet; they cannot be drawn. */
const AWAITING_PLAYER = new Set(['assets/rive/aqua_cup_animation.riv']);

/** Every path the catalogue hands out, by the getters that lead to it. */
function cataloguePaths(): Map<string, string> {
  // Keyed by getter trail rather than by path, so that two getters returning the same path both
  // stay in the map and the uniqueness test can notice them.
  const paths = new Map<string, string>();
  // Recursion ends because the groups nest without cycles. A group whose getter led back to its
  // own class would never end, since each access creates a new object that no identity check could
  // recognise.
  const walk = (group: object, trail: string) => {
    // Class getters sit on the prototype and are not enumerable, so `Object.keys` on a group would
    // find nothing. Just the direct prototype is read: getters inherited from a base class would
    // be missed.
    for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(group))) {
      // The prototype also owns `constructor`, which leads to no path.
      if (name === 'constructor') continue;
      // Reading the property runs the getter, which gives either a path or a nested group.
      const value: unknown = (group as Record<string, unknown>)[name];
      // A string ends the trail and an object extends it: 'homeRoot' leads to 'homeRoot.home' and
      // then to the entry 'homeRoot.home.icHeart'.
      if (typeof value === 'string') paths.set(`${trail}.${name}`, value);
      else if (typeof value === 'object' && value !== null) walk(value, `${trail}.${name}`);
    }
  };
  for (const name of Object.getOwnPropertyNames(SNImageAsset)) {
    // Here the getters are static, so they belong to the class itself, next to built-in properties
    // such as `length`, `name` and `prototype`. Those have no getter and are skipped.
    if (!Object.getOwnPropertyDescriptor(SNImageAsset, name)?.get) continue;
    walk((SNImageAsset as unknown as Record<string, object>)[name]!, name);
  }
  return paths;
}

/**
 * Loads the drawing script at run time and returns the path of each entry, keeping duplicates so
 * that the caller can find them.
 */
async function drawingDescriptions(): Promise<string[]> {
  // `import()` expects a module specifier, and an absolute file path is not a valid one on each
  // platform (a Windows drive letter reads as a URL scheme), so the path is turned into a file
  // URL.
  const script = pathToFileURL(join(process.cwd(), 'scripts/assets/catalogue.mjs')).href;
  // The ignore mark silences Vite's warning about an import whose target it cannot work out ahead
  // of time.
  const module: unknown = await import(/* @vite-ignore */ script);
  // The cast is not checked at run time: the script must export an array named `catalogue` whose
  // entries have a `path`.
  return (module as { catalogue: readonly { path: string }[] }).catalogue.map(
    (entry) => entry.path,
  );
}

describe('SNImageAsset', () => {
  // Samples from each top-level group, chosen here with cases where the getter does not mirror the
  // path: `icCircularVerified` belongs to `pesanan` while its file lies one folder up, and two
  // getters named `icVerified` lead to different folders.
  it.each([
    [SNImageAsset.homeRoot.home.icHomeBackground, 'assets/images/home/ic_home_background.webp'],
    [
      SNImageAsset.homeRoot.profile.icMyBookmarkNoData,
      'assets/images/home/profile/ic_my_bookmark_no_data.webp',
    ],
    [
      SNImageAsset.homeRoot.pregnantProgram.icPregnantQuestion,
      'assets/images/home/pregnant_program/pregnant_question/ic_pregnant_question_.webp',
    ],
    [
      SNImageAsset.IAP.bidding.icFloatingBidding,
      'assets/images/inAppPurchase/bidding/ic_floating_bidding.webp',
    ],
    [SNImageAsset.IAP.layanan.icVerified, 'assets/images/inAppPurchase/layanan/ic_verified.webp'],
    [SNImageAsset.IAP.partner.icVerified, 'assets/images/inAppPurchase/partner/ic_verified.webp'],
    [
      SNImageAsset.IAP.pesanan.icCircularVerified,
      'assets/images/inAppPurchase/ic_circular_verified.webp',
    ],
    [SNImageAsset.community.icBannerCampaign2, 'assets/images/community/ic_banner_campaign2.jpg'],
    [
      SNImageAsset.loyaltyPoint.icMenuHistoryPoint,
      'assets/images/loyaltyPoin/poinSaya/ic_menu_history_point.webp',
    ],
    [SNImageAsset.media.icShare, 'assets/images/media/ic_share.webp'],
    [SNImageAsset.midwife.icMidwifeNoData, 'assets/images/midwife/ic_midwife_no_data.webp'],
    [SNImageAsset.record.icEdit, 'assets/images/record/ic_edit.webp'],
    [SNImageAsset.waterIntake.aquaCupAnimation, 'assets/rive/aqua_cup_animation.riv'],
  ])('hands out %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('hands out only inventory paths, each under one getter', () => {
    const paths = [...cataloguePaths().values()];
    // One direction only: the inventory may hold files without a getter, such as
    // 'assets/images/facebook.webp', but a getter may not return a path the inventory lacks.
    expect(paths.filter((path) => !PACKAGED.includes(path))).toEqual([]);
    // A path returned by two getters would shrink the set below the list. Equal file names in
    // different folders are fine, as the whole path is compared.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('points at packaged files only', () => {
    // The map's entries are filtered by path but reported by getter trail, which points straight
    // to the line to correct.
    const missing = [...cataloguePaths()]
      .filter(([, path]) => !AWAITING_PLAYER.has(path) && !isPackaged(path))
      .map(([getter]) => getter);
    expect(missing).toEqual([]);
    // Keeps the exemption list narrow: a picture added to it fails here, so a missing picture
    // cannot be excused that way.
    expect([...AWAITING_PLAYER].filter(isDrawn)).toEqual([]);
  });
});

describe('packaged images', () => {
  it('holds every picture of the inventory and the week lists', () => {
    // The two week lists are named by hand because the picture filter drops .json files.
    const wanted = [
      ...PACKAGED.filter(isDrawn),
      'assets/json/json_maternity_weeks.json',
      'assets/json/json_newborn_weeks.json',
    ];
    expect(wanted.filter((path) => !isPackaged(path))).toEqual([]);
  });

  it('describes each picture once in the drawing catalogue, so it can be redrawn', async () => {
    const described = await drawingDescriptions();
    // Pictures without a description fail; a description for a path outside the inventory is
    // allowed.
    expect(PACKAGED.filter(isDrawn).filter((path) => !described.includes(path))).toEqual([]);
    // Keeps the entries that are not at their own first position, so for a, b, a the second a is
    // reported.
    expect(described.filter((path, index) => described.indexOf(path) !== index)).toEqual([]);
  });
});
