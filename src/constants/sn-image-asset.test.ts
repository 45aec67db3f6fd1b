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
    'OnPaste.20200314-233420.png',
    'background_liquid.png',
    'background_splashScreen.png',
    'bg_wa_teleconsul.png',
    'facebook.png',
    'fetus_home_background.png',
    'ic_already_born.png',
    'ic_baby_cry.png',
    'ic_baby_think.png',
    'ic_birthday_child.png',
    'ic_birthday_mum.png',
    'ic_carousel1.png',
    'ic_carousel2.png',
    'ic_carousel3.png',
    'ic_carousel4.png',
    'ic_chat_attention.png',
    'ic_couple.png',
    'ic_featured.png',
    'ic_floating_banner_register.png',
    'ic_google.png',
    'ic_lainnya.png',
    'ic_man_on.png',
    'ic_maternity_popup.png',
    'ic_newborn_popup.png',
    'ic_no_image.png',
    'ic_old.png',
    'ic_otpm.png',
    'ic_otpm_input.png',
    'ic_paper_plane.png',
    'ic_phone_otp_sms.png',
    'ic_share_quiet_grey.png',
    'ic_snackbar_icon.png',
    'ic_whatsapp.png',
    'ic_woman_on.png',
    'image_placeholder.jpg',
    'image_placeholder_transparent.png',
    'logo-lunavi-purple.png',
    'logo-white.png',
    'scan_qr_animation.json',
    'swipe_animation.json',
  ],
  'assets/images/checklist/': [
    'checklist_checked_green.png',
    'checklist_fetus_bg.png',
    'checklist_ic_fertility.png',
    'checklist_ic_maternity.png',
    'checklist_ic_newborn.png',
    'checklist_unchecked.png',
  ],
  'assets/images/community/': [
    'ic_banner_campaign1.jpg',
    'ic_banner_campaign2.jpg',
    'ic_banner_faq_2.jpg',
    'ic_campaign.png',
    'ic_community.png',
    'ic_instagram.png',
    'ic_live.png',
    'ic_tiktok.png',
  ],
  'assets/images/forum/': [
    'flare_like_button.flr',
    'ic_ahli_verified.png',
    'ic_block_user.png',
    'ic_bookmark.png',
    'ic_bookmark_outlined.png',
    'ic_comment_outlined.png',
    'ic_forum_no_data.png',
    'ic_hold_blocker.png',
    'ic_like_outlined.png',
    'ic_message_stack.png',
    'ic_report.png',
    'ic_share.png',
    'ic_write.png',
  ],
  'assets/images/home/': [
    'ic_add.flr',
    'ic_banner_register.png',
    'ic_home_background.png',
    'ic_vora_and_baby.png',
    'opini_background.png',
    'polling_thankyou_icon.png',
  ],
  'assets/images/home/curavi/': [
    'Icon_Dokter_Curavi_x_LV-01.png',
    'Icon_Dokter_Curavi_x_LV-02.png',
    'Icon_Dokter_Curavi_x_LV-03.png',
    'bg_banner_close_curavi.png',
    'bg_banner_home_curavi.png',
    'ic_curavi_wa.png',
    'ic_decoration_circle_white.png',
    'ic_faq.png',
    'ic_mom_kids.png',
    'ic_money.png',
    'ic_patient_doctor.png',
    'ic_refund.png',
    'logo_lv_curavi.png',
  ],
  'assets/images/home/home/': [
    'ic_belanja.png',
    'ic_heart.png',
    'ic_journal.png',
    'ic_konsultasi.png',
    'ic_medical_record_fullscreen_menu.png',
    'ic_new.png',
    'ic_phase_fullscreen_menu.png',
    'ic_pub_close.png',
    'ic_rating.png',
    'ic_sample_product2.png',
    'ic_thumb_up.png',
    'ic_zoom.png',
  ],
  'assets/images/home/media/': ['ic_play.png'],
  'assets/images/home/newMenu/': ['menu_status_hidrasi.png'],
  'assets/images/home/pregnant_program/pregnant_question/': ['ic_pregnant_question_.png'],
  'assets/images/home/profile/': [
    'ic_fertility_placeholder.png',
    'ic_maternity_placeholder.png',
    'ic_miscarriage.png',
    'ic_miscarriage_popup.png',
    'ic_my_bookmark_no_data.png',
    'ic_newborn_placeholder.png',
    'ic_unblock_user.png',
  ],
  'assets/images/inAppPurchase/': [
    'ic_address_icon.png',
    'ic_circular_verified.png',
    'ic_courier_icon.png',
    'ic_description.png',
    'ic_floating_button_iap_shop.png',
    'ic_menu_kelas_small.png',
    'ic_menu_layanan_small.png',
    'ic_menu_product_small.png',
    'ic_my_shop.png',
    'ic_ovo_big.png',
    'ic_pembayaran_berhasil.png',
    'ic_powered_by_kalmera.png',
    'ic_qr_code.png',
    'ic_qr_code_confirm.png',
    'ic_refund.png',
    'ic_syarat_ketentuan.png',
  ],
  'assets/images/inAppPurchase/bidding/': [
    'banner_bidding.png',
    'blank-user.png',
    'ic_floating_bidding.png',
    'ic_my_bidding.png',
    'ic_tag_bidding.png',
  ],
  'assets/images/inAppPurchase/delivery/': [
    'ic_diproses.png',
    'ic_menunggu_dikirim.png',
    'ic_sedang_dikirim.png',
    'ic_selesai.png',
    'ic_sudah_diterima.png',
  ],
  'assets/images/inAppPurchase/layanan/': ['ic_verified.png'],
  'assets/images/inAppPurchase/partner/': [
    'ic_globe.png',
    'ic_location.png',
    'ic_phone.png',
    'ic_verified.png',
  ],
  'assets/images/inAppPurchase/pesanan/': ['ic_bottom_sheet_ovo.png', 'ic_ovo.png'],
  'assets/images/loyaltyPoin/': [
    'ic_background_leaderboard.png',
    'ic_box_blue.png',
    'ic_box_green.png',
    'ic_box_orange.png',
    'ic_box_pink.png',
    'ic_box_purple.png',
    'ic_menu_reward_saya.png',
    'ic_winner_leaderboard.png',
  ],
  'assets/images/loyaltyPoin/inviteFriend/': ['ic_invite_friend_1.jpg', 'ic_invite_friend_2.jpg'],
  'assets/images/loyaltyPoin/leaderboard/': ['ic_background_leaderboard.png'],
  'assets/images/loyaltyPoin/misi/': [
    'bg_misi_poin.png',
    'bg_misi_reward.png',
    'floating_misi.png',
    'ic_banner_announcement.jpg',
    'ic_close.png',
  ],
  'assets/images/loyaltyPoin/poinSaya/': [
    'ic_activity_banner_baby.png',
    'ic_menu_history_point.png',
    'ic_my_seven_days_mission_timeline_node.png',
  ],
  'assets/images/loyaltyPoin/rewardDetail/': [
    'ic_poin_tidak_cukup.png',
    'ic_stock_reward_habis.png',
  ],
  'assets/images/loyaltyPoin/rewardSaya/': ['ic_no_data_reward_saya.png'],
  'assets/images/loyaltyPoin/tukarPoin/': ['ic_tukar_poin_banner.png'],
  'assets/images/media/': ['ic_forward_15.png', 'ic_pip.png', 'ic_replay_15.png', 'ic_share.png'],
  'assets/images/midwife/': [
    'ic_copy.png',
    'ic_failed_pairing.png',
    'ic_midwife_no_data.png',
    'ic_select_midwife.png',
    'ic_select_vora.png',
    'ic_select_role.png',
    'ic_success_register_bidan.png',
    'ic_unverified.png',
    'ic_welcome_pairing.png',
  ],
  'assets/images/onBoarding/': [
    'ic_fertility.png',
    'ic_maternity.png',
    'ic_maternity2.png',
    'ic_newborn.png',
  ],
  'assets/images/product/': ['ic_tulis_ulasan.png', 'timeline_product_sampling.png'],
  'assets/images/record/': ['ic_edit.png'],
  'assets/images/waterIntake/': [
    'ic_bumil_target_1.png',
    'ic_bumil_target_2.png',
    'ic_bumil_target_3.png',
    'ic_star_left.png',
    'ic_star_right.png',
  ],
};

const PACKAGED = Object.entries(INVENTORY).flatMap(([folder, names]) =>
  names.map((name) => folder + name),
);
const DRAWN_FORMATS = new Set(['.png', '.jpg', '.jpeg', '.svg']);
const isDrawn = (path: string) => DRAWN_FORMATS.has(extname(path).toLowerCase());
const PUBLIC = join(process.cwd(), 'public');
const isPackaged = (path: string) => existsSync(join(PUBLIC, path));
/** Animation files whose player is not part of the app yet; they cannot be drawn. */
const AWAITING_PLAYER = new Set(['assets/rive/aqua_cup_animation.riv']);

/** Every path the catalogue hands out, by the getters that lead to it. */
function cataloguePaths(): Map<string, string> {
  const paths = new Map<string, string>();
  const walk = (group: object, trail: string) => {
    for (const name of Object.getOwnPropertyNames(Object.getPrototypeOf(group))) {
      if (name === 'constructor') continue;
      const value: unknown = (group as Record<string, unknown>)[name];
      if (typeof value === 'string') paths.set(`${trail}.${name}`, value);
      else if (typeof value === 'object' && value !== null) walk(value, `${trail}.${name}`);
    }
  };
  for (const name of Object.getOwnPropertyNames(SNImageAsset)) {
    if (!Object.getOwnPropertyDescriptor(SNImageAsset, name)?.get) continue;
    walk((SNImageAsset as unknown as Record<string, object>)[name]!, name);
  }
  return paths;
}

async function drawingDescriptions(): Promise<string[]> {
  const script = pathToFileURL(join(process.cwd(), 'scripts/assets/catalogue.mjs')).href;
  const module: unknown = await import(/* @vite-ignore */ script);
  return (module as { catalogue: readonly { path: string }[] }).catalogue.map(
    (entry) => entry.path,
  );
}

describe('SNImageAsset', () => {
  it.each([
    [SNImageAsset.homeRoot.home.icHomeBackground, 'assets/images/home/ic_home_background.png'],
    [
      SNImageAsset.homeRoot.profile.icMyBookmarkNoData,
      'assets/images/home/profile/ic_my_bookmark_no_data.png',
    ],
    [
      SNImageAsset.homeRoot.pregnantProgram.icPregnantQuestion,
      'assets/images/home/pregnant_program/pregnant_question/ic_pregnant_question_.png',
    ],
    [
      SNImageAsset.IAP.bidding.icFloatingBidding,
      'assets/images/inAppPurchase/bidding/ic_floating_bidding.png',
    ],
    [SNImageAsset.IAP.layanan.icVerified, 'assets/images/inAppPurchase/layanan/ic_verified.png'],
    [SNImageAsset.IAP.partner.icVerified, 'assets/images/inAppPurchase/partner/ic_verified.png'],
    [
      SNImageAsset.IAP.pesanan.icCircularVerified,
      'assets/images/inAppPurchase/ic_circular_verified.png',
    ],
    [SNImageAsset.community.icBannerCampaign2, 'assets/images/community/ic_banner_campaign2.jpg'],
    [
      SNImageAsset.loyaltyPoint.icMenuHistoryPoint,
      'assets/images/loyaltyPoin/poinSaya/ic_menu_history_point.png',
    ],
    [SNImageAsset.media.icShare, 'assets/images/media/ic_share.png'],
    [SNImageAsset.midwife.icMidwifeNoData, 'assets/images/midwife/ic_midwife_no_data.png'],
    [SNImageAsset.record.icEdit, 'assets/images/record/ic_edit.png'],
    [SNImageAsset.waterIntake.aquaCupAnimation, 'assets/rive/aqua_cup_animation.riv'],
  ])('hands out %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('hands out only inventory paths, each under one getter', () => {
    const paths = [...cataloguePaths().values()];
    expect(paths.filter((path) => !PACKAGED.includes(path))).toEqual([]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('points at packaged files only', () => {
    const missing = [...cataloguePaths()]
      .filter(([, path]) => !AWAITING_PLAYER.has(path) && !isPackaged(path))
      .map(([getter]) => getter);
    expect(missing).toEqual([]);
    expect([...AWAITING_PLAYER].filter(isDrawn)).toEqual([]);
  });
});

describe('packaged images', () => {
  it('holds every picture of the inventory and the week lists', () => {
    const wanted = [
      ...PACKAGED.filter(isDrawn),
      'assets/json/json_maternity_weeks.json',
      'assets/json/json_newborn_weeks.json',
    ];
    expect(wanted.filter((path) => !isPackaged(path))).toEqual([]);
  });

  it('describes each picture once in the drawing catalogue, so it can be redrawn', async () => {
    const described = await drawingDescriptions();
    expect(PACKAGED.filter(isDrawn).filter((path) => !described.includes(path))).toEqual([]);
    expect(described.filter((path, index) => described.indexOf(path) !== index)).toEqual([]);
  });
});
