/*
 * Maps names in code to the paths of packaged pictures and animations, so that a renamed or moved
 * file is corrected in one place. Control starts at the static getters of the exported class,
 * passes through one or two group objects and ends at a getter returning a string. No state is
 * kept between calls, nothing is loaded, and no getter checks that its file exists. The
 * accompanying tests do that: they walk the getters by reflection and require each path to be
 * listed in their inventory and to have one getter only.
 */
import { POWERED_BY_LOGO } from './powered-by';

// Each group is a field-less object; its getters return the packaged paths of one
// feature area, named after their files.

/** The home tab, its menu and the teleconsultation banners. */
class _Home {
  /**
   * Paths carry no leading slash. The tests look them up under `public`, so a new getter should
   * follow the same form and its file must be added to the test inventory.
   */
  get icBannerRegister(): string {
    return 'assets/images/home/ic_banner_register.webp';
  }

  get icHomeBackground(): string {
    return 'assets/images/home/ic_home_background.webp';
  }

  get icVoraAndBaby(): string {
    return 'assets/images/home/ic_vora_and_baby.webp';
  }

  get opiniBackground(): string {
    return 'assets/images/home/opini_background.webp';
  }

  get pollingThankyouIcon(): string {
    return 'assets/images/home/polling_thankyou_icon.webp';
  }

  /**
   * The doubled `home/home` is the real folder: the getters from here to `icZoom` read from a
   * subfolder that has the same name as its parent.
   */
  get icBelanja(): string {
    return 'assets/images/home/home/ic_belanja.webp';
  }

  get icHeart(): string {
    return 'assets/images/home/home/ic_heart.webp';
  }

  get icJournal(): string {
    return 'assets/images/home/home/ic_journal.webp';
  }

  get icKonsultasi(): string {
    return 'assets/images/home/home/ic_konsultasi.webp';
  }

  get icMedicalRecordFullscreenMenu(): string {
    return 'assets/images/home/home/ic_medical_record_fullscreen_menu.webp';
  }

  get icNew(): string {
    return 'assets/images/home/home/ic_new.webp';
  }

  get icPhaseFullscreenMenu(): string {
    return 'assets/images/home/home/ic_phase_fullscreen_menu.webp';
  }

  get icPubClose(): string {
    return 'assets/images/home/home/ic_pub_close.webp';
  }

  get icRating(): string {
    return 'assets/images/home/home/ic_rating.webp';
  }

  get icSampleProduct2(): string {
    return 'assets/images/home/home/ic_sample_product2.webp';
  }

  get icThumbUp(): string {
    return 'assets/images/home/home/ic_thumb_up.webp';
  }

  get icZoom(): string {
    return 'assets/images/home/home/ic_zoom.webp';
  }

  /**
   * Belongs to the home tab's own `media` subfolder, not to the folder that the separate `_Media`
   * group reads.
   */
  get icPlay(): string {
    return 'assets/images/home/media/ic_play.webp';
  }

  /**
   * Folder names keep their exact case, here `newMenu`; a lower-cased path would miss the file on
   * a case-sensitive host.
   */
  get menuStatusHidrasi(): string {
    return 'assets/images/home/newMenu/menu_status_hidrasi.webp';
  }

  /**
   * The getter is the camel-case form of the file name, so 'Icon_Dokter_Curavi_x_LV-01' becomes
   * `iconDokterCuraviXLv01`. The path itself must keep the capitals, underscores and hyphen of the
   * file.
   */
  get iconDokterCuraviXLv01(): string {
    return 'assets/images/home/curavi/Icon_Dokter_Curavi_x_LV-01.webp';
  }

  get iconDokterCuraviXLv02(): string {
    return 'assets/images/home/curavi/Icon_Dokter_Curavi_x_LV-02.webp';
  }

  get iconDokterCuraviXLv03(): string {
    return 'assets/images/home/curavi/Icon_Dokter_Curavi_x_LV-03.webp';
  }

  get bgBannerCloseCuravi(): string {
    return 'assets/images/home/curavi/bg_banner_close_curavi.webp';
  }

  get bgBannerHomeCuravi(): string {
    return 'assets/images/home/curavi/bg_banner_home_curavi.webp';
  }

  get icCuraviWa(): string {
    return 'assets/images/home/curavi/ic_curavi_wa.webp';
  }

  get icDecorationCircleWhite(): string {
    return 'assets/images/home/curavi/ic_decoration_circle_white.webp';
  }

  get icFaq(): string {
    return 'assets/images/home/curavi/ic_faq.webp';
  }

  get icMomKids(): string {
    return 'assets/images/home/curavi/ic_mom_kids.webp';
  }

  get icMoney(): string {
    return 'assets/images/home/curavi/ic_money.webp';
  }

  get icPatientDoctor(): string {
    return 'assets/images/home/curavi/ic_patient_doctor.webp';
  }

  /**
   * `_IAPPesanan` has a getter of the same name for a different file, so check which group is in
   * use before swapping one for the other.
   */
  get icRefund(): string {
    return 'assets/images/home/curavi/ic_refund.webp';
  }

  get logoLvCuravi(): string {
    return 'assets/images/home/curavi/logo_lv_curavi.webp';
  }
}

/** The profile tab's placeholders and popups. */
class _Profile {
  get icFertilityPlaceholder(): string {
    return 'assets/images/home/profile/ic_fertility_placeholder.webp';
  }

  get icMaternityPlaceholder(): string {
    return 'assets/images/home/profile/ic_maternity_placeholder.webp';
  }

  get icMiscarriage(): string {
    return 'assets/images/home/profile/ic_miscarriage.webp';
  }

  /**
   * A separate picture from `icMiscarriage`; the two file names differ just by the `_popup`
   * ending.
   */
  get icMiscarriagePopup(): string {
    return 'assets/images/home/profile/ic_miscarriage_popup.webp';
  }

  get icMyBookmarkNoData(): string {
    return 'assets/images/home/profile/ic_my_bookmark_no_data.webp';
  }

  get icNewbornPlaceholder(): string {
    return 'assets/images/home/profile/ic_newborn_placeholder.webp';
  }

  get icUnblockUser(): string {
    return 'assets/images/home/profile/ic_unblock_user.webp';
  }
}

/** The pregnancy programme on the home tab. */
class _PregnantProgram {
  /**
   * The underscore before the extension is part of the file name, and the inventory spells it the
   * same way. Tidying it here alone would break the path.
   */
  get icPregnantQuestion(): string {
    return 'assets/images/home/pregnant_program/pregnant_question/ic_pregnant_question_.webp';
  }
}

/** The home root: the home tab, the profile tab and the pregnancy programme. */
class _HomeRoot {
  /**
   * This group holds no paths of its own, only further groups, so a caller goes one level deeper:
   * `homeRoot.home.icHeart`.
   */
  get home(): _Home {
    return new _Home();
  }

  get profile(): _Profile {
    return new _Profile();
  }

  get pregnantProgram(): _PregnantProgram {
    return new _PregnantProgram();
  }
}

/** Live auctions. */
class _IAPBidding {
  get bannerBidding(): string {
    return 'assets/images/inAppPurchase/bidding/banner_bidding.webp';
  }

  /**
   * This file name has a hyphen where its neighbours use underscores.
   */
  get blankUser(): string {
    return 'assets/images/inAppPurchase/bidding/blank-user.webp';
  }

  get icFloatingBidding(): string {
    return 'assets/images/inAppPurchase/bidding/ic_floating_bidding.webp';
  }

  get icMyBidding(): string {
    return 'assets/images/inAppPurchase/bidding/ic_my_bidding.webp';
  }

  get icTagBidding(): string {
    return 'assets/images/inAppPurchase/bidding/ic_tag_bidding.webp';
  }
}

/** Services. */
class _IAPLayanan {
  /**
   * Shares its getter name and file name with `_IAPPartner.icVerified`. The folders differ, so
   * these are two paths and the uniqueness test accepts both.
   */
  get icVerified(): string {
    return 'assets/images/inAppPurchase/layanan/ic_verified.webp';
  }
}

/** Partner pages. */
class _IAPPartner {
  get icGlobe(): string {
    return 'assets/images/inAppPurchase/partner/ic_globe.webp';
  }

  get icLocation(): string {
    return 'assets/images/inAppPurchase/partner/ic_location.webp';
  }

  get icPhone(): string {
    return 'assets/images/inAppPurchase/partner/ic_phone.webp';
  }

  get icVerified(): string {
    return 'assets/images/inAppPurchase/partner/ic_verified.webp';
  }
}

/** Orders: payment, delivery steps and refunds. */
class _IAPPesanan {
  /**
   * The getters from here to `icRefund` read from the `inAppPurchase` folder itself, although they
   * are reached through `pesanan`. They are grouped by use, and repeating them on `_IAP` would
   * give one path two getters, which the tests reject.
   */
  get icCircularVerified(): string {
    return 'assets/images/inAppPurchase/ic_circular_verified.webp';
  }

  get icPembayaranBerhasil(): string {
    return 'assets/images/inAppPurchase/ic_pembayaran_berhasil.webp';
  }

  /**
   * Not a larger copy in the same place as `icOvo`: this one lies in `inAppPurchase`, the other in
   * its `pesanan` subfolder.
   */
  get icOvoBig(): string {
    return 'assets/images/inAppPurchase/ic_ovo_big.webp';
  }

  get icQrCode(): string {
    return 'assets/images/inAppPurchase/ic_qr_code.webp';
  }

  get icQrCodeConfirm(): string {
    return 'assets/images/inAppPurchase/ic_qr_code_confirm.webp';
  }

  get icRefund(): string {
    return 'assets/images/inAppPurchase/ic_refund.webp';
  }

  get icBottomSheetOvo(): string {
    return 'assets/images/inAppPurchase/pesanan/ic_bottom_sheet_ovo.webp';
  }

  get icOvo(): string {
    return 'assets/images/inAppPurchase/pesanan/ic_ovo.webp';
  }

  /**
   * The five delivery pictures follow in alphabetical order of their file names. Do not read a
   * sequence of delivery steps from their position here.
   */
  get icDiproses(): string {
    return 'assets/images/inAppPurchase/delivery/ic_diproses.webp';
  }

  get icMenungguDikirim(): string {
    return 'assets/images/inAppPurchase/delivery/ic_menunggu_dikirim.webp';
  }

  get icSedangDikirim(): string {
    return 'assets/images/inAppPurchase/delivery/ic_sedang_dikirim.webp';
  }

  get icSelesai(): string {
    return 'assets/images/inAppPurchase/delivery/ic_selesai.webp';
  }

  get icSudahDiterima(): string {
    return 'assets/images/inAppPurchase/delivery/ic_sudah_diterima.webp';
  }
}

/** The shop's menus and order details. */
class _IAP {
  /**
   * Unlike `_HomeRoot`, this class mixes nested groups with paths of its own. The walk in the
   * tests tells them apart by the type of the returned value, so a getter should return either a
   * string or a group.
   */
  get bidding(): _IAPBidding {
    return new _IAPBidding();
  }

  get layanan(): _IAPLayanan {
    return new _IAPLayanan();
  }

  get partner(): _IAPPartner {
    return new _IAPPartner();
  }

  get pesanan(): _IAPPesanan {
    return new _IAPPesanan();
  }

  /**
   * From here on the getters return paths directly, for files in the `inAppPurchase` folder that
   * no nested group claims.
   */
  get icAddressIcon(): string {
    return 'assets/images/inAppPurchase/ic_address_icon.webp';
  }

  get icCourierIcon(): string {
    return 'assets/images/inAppPurchase/ic_courier_icon.webp';
  }

  get icDescription(): string {
    return 'assets/images/inAppPurchase/ic_description.webp';
  }

  get icFloatingButtonIapShop(): string {
    return 'assets/images/inAppPurchase/ic_floating_button_iap_shop.webp';
  }

  get icMenuKelasSmall(): string {
    return 'assets/images/inAppPurchase/ic_menu_kelas_small.webp';
  }

  get icMenuLayananSmall(): string {
    return 'assets/images/inAppPurchase/ic_menu_layanan_small.webp';
  }

  get icMenuProductSmall(): string {
    return 'assets/images/inAppPurchase/ic_menu_product_small.webp';
  }

  get icMyShop(): string {
    return 'assets/images/inAppPurchase/ic_my_shop.webp';
  }

  /**
   * The path comes from a shared constant instead of a literal. The catalogue tests still apply to
   * its value, so changing the constant to a file outside the inventory makes them fail.
   */
  get icPoweredByKalmera(): string {
    return POWERED_BY_LOGO;
  }

  get icSyaratKetentuan(): string {
    return 'assets/images/inAppPurchase/ic_syarat_ketentuan.webp';
  }
}

/** Community rooms and campaigns. */
class _Community {
  /**
   * The three banners of this group are .jpg files while its icons are .webp, so the extension
   * cannot be assumed when a path is copied for a new getter.
   */
  get icBannerCampaign1(): string {
    return 'assets/images/community/ic_banner_campaign1.jpg';
  }

  get icBannerCampaign2(): string {
    return 'assets/images/community/ic_banner_campaign2.jpg';
  }

  /**
   * The getter drops the underscore before the digit, the file name keeps it: `icBannerFaq2`
   * stands for 'ic_banner_faq_2.jpg'.
   */
  get icBannerFaq2(): string {
    return 'assets/images/community/ic_banner_faq_2.jpg';
  }

  get icCampaign(): string {
    return 'assets/images/community/ic_campaign.webp';
  }

  get icCommunity(): string {
    return 'assets/images/community/ic_community.webp';
  }

  get icInstagram(): string {
    return 'assets/images/community/ic_instagram.webp';
  }

  get icLive(): string {
    return 'assets/images/community/ic_live.webp';
  }

  get icTiktok(): string {
    return 'assets/images/community/ic_tiktok.webp';
  }
}

/** Points, missions, rewards and the leaderboard. */
class _LoyaltyPoint {
  /**
   * The folder is spelled `loyaltyPoin`, without the final t of the class name.
   * `leaderboardBackground` below returns a file of this same name from a subfolder.
   */
  get icBackgroundLeaderboard(): string {
    return 'assets/images/loyaltyPoin/ic_background_leaderboard.webp';
  }

  get icBoxBlue(): string {
    return 'assets/images/loyaltyPoin/ic_box_blue.webp';
  }

  get icBoxGreen(): string {
    return 'assets/images/loyaltyPoin/ic_box_green.webp';
  }

  get icBoxOrange(): string {
    return 'assets/images/loyaltyPoin/ic_box_orange.webp';
  }

  get icBoxPink(): string {
    return 'assets/images/loyaltyPoin/ic_box_pink.webp';
  }

  get icBoxPurple(): string {
    return 'assets/images/loyaltyPoin/ic_box_purple.webp';
  }

  get icMenuRewardSaya(): string {
    return 'assets/images/loyaltyPoin/ic_menu_reward_saya.webp';
  }

  get icWinnerLeaderboard(): string {
    return 'assets/images/loyaltyPoin/ic_winner_leaderboard.webp';
  }

  /**
   * Both invitation pictures are .jpg files, unlike the .webp icons above.
   */
  get icInviteFriend1(): string {
    return 'assets/images/loyaltyPoin/inviteFriend/ic_invite_friend_1.jpg';
  }

  get icInviteFriend2(): string {
    return 'assets/images/loyaltyPoin/inviteFriend/ic_invite_friend_2.jpg';
  }

  /**
   * Cannot be called `icBackgroundLeaderboard` after its file, because that name is already taken
   * in this class by the picture one folder up.
   */
  get leaderboardBackground(): string {
    return 'assets/images/loyaltyPoin/leaderboard/ic_background_leaderboard.webp';
  }

  get bgMisiPoin(): string {
    return 'assets/images/loyaltyPoin/misi/bg_misi_poin.webp';
  }

  get bgMisiReward(): string {
    return 'assets/images/loyaltyPoin/misi/bg_misi_reward.webp';
  }

  get floatingMisi(): string {
    return 'assets/images/loyaltyPoin/misi/floating_misi.webp';
  }

  /**
   * The one .jpg among the files of the `misi` folder.
   */
  get icBannerAnnouncement(): string {
    return 'assets/images/loyaltyPoin/misi/ic_banner_announcement.jpg';
  }

  get icClose(): string {
    return 'assets/images/loyaltyPoin/misi/ic_close.webp';
  }

  /**
   * The next three getters read from `poinSaya`. The subfolders of the loyalty area are flattened
   * into this class, so a caller writes `loyaltyPoint.icMenuHistoryPoint` with no further level.
   */
  get icActivityBannerBaby(): string {
    return 'assets/images/loyaltyPoin/poinSaya/ic_activity_banner_baby.webp';
  }

  get icMenuHistoryPoint(): string {
    return 'assets/images/loyaltyPoin/poinSaya/ic_menu_history_point.webp';
  }

  get icMySevenDaysMissionTimelineNode(): string {
    return 'assets/images/loyaltyPoin/poinSaya/ic_my_seven_days_mission_timeline_node.webp';
  }

  /**
   * From here to the end of the class the files lie in the reward subfolders and in `tukarPoin`,
   * again without groups of their own.
   */
  get icPoinTidakCukup(): string {
    return 'assets/images/loyaltyPoin/rewardDetail/ic_poin_tidak_cukup.webp';
  }

  get icStockRewardHabis(): string {
    return 'assets/images/loyaltyPoin/rewardDetail/ic_stock_reward_habis.webp';
  }

  get icNoDataRewardSaya(): string {
    return 'assets/images/loyaltyPoin/rewardSaya/ic_no_data_reward_saya.webp';
  }

  get icTukarPoinBanner(): string {
    return 'assets/images/loyaltyPoin/tukarPoin/ic_tukar_poin_banner.webp';
  }
}

/** Video controls. */
class _Media {
  get icForward15(): string {
    return 'assets/images/media/ic_forward_15.webp';
  }

  get icPip(): string {
    return 'assets/images/media/ic_pip.webp';
  }

  get icReplay15(): string {
    return 'assets/images/media/ic_replay_15.webp';
  }

  /**
   * The inventory also lists an 'ic_share.webp' in the forum folder. That is another file, and
   * this catalogue has no getter for it.
   */
  get icShare(): string {
    return 'assets/images/media/ic_share.webp';
  }
}

/** Midwife registration and pairing. */
class _Midwife {
  get icCopy(): string {
    return 'assets/images/midwife/ic_copy.webp';
  }

  get icFailedPairing(): string {
    return 'assets/images/midwife/ic_failed_pairing.webp';
  }

  get icMidwifeNoData(): string {
    return 'assets/images/midwife/ic_midwife_no_data.webp';
  }

  get icSelectMidwife(): string {
    return 'assets/images/midwife/ic_select_midwife.webp';
  }

  get icSelectVora(): string {
    return 'assets/images/midwife/ic_select_vora.webp';
  }

  get icSelectRole(): string {
    return 'assets/images/midwife/ic_select_role.webp';
  }

  get icSuccessRegisterBidan(): string {
    return 'assets/images/midwife/ic_success_register_bidan.webp';
  }

  get icUnverified(): string {
    return 'assets/images/midwife/ic_unverified.webp';
  }

  get icWelcomePairing(): string {
    return 'assets/images/midwife/ic_welcome_pairing.webp';
  }
}

/** Pregnancy and child records. */
class _Record {
  /**
   * A group with a single getter still gets its own class, so callers and the test walk treat it
   * like the others.
   */
  get icEdit(): string {
    return 'assets/images/record/ic_edit.webp';
  }
}

/** Water intake, with its cup animation. */
class _WaterIntake {
  /**
   * The three targets are separate getters, not an indexed list, so code that picks one by number
   * has to map the number to a getter itself.
   */
  get icBumilTarget1(): string {
    return 'assets/images/waterIntake/ic_bumil_target_1.webp';
  }

  get icBumilTarget2(): string {
    return 'assets/images/waterIntake/ic_bumil_target_2.webp';
  }

  get icBumilTarget3(): string {
    return 'assets/images/waterIntake/ic_bumil_target_3.webp';
  }

  get icStarLeft(): string {
    return 'assets/images/waterIntake/ic_star_left.webp';
  }

  get icStarRight(): string {
    return 'assets/images/waterIntake/ic_star_right.webp';
  }

  /**
   * A Rive animation, not a picture: an image element cannot show it. It is also the one literal
   * here outside `assets/images`, and the tests exempt it by its exact path from the check that
   * files are present.
   */
  get aquaCupAnimation(): string {
    return 'assets/rive/aqua_cup_animation.riv';
  }
}

/**
 * The packaged pictures and animations, grouped by feature area: a screen writes
 * `SNImageAsset.homeRoot.profile.icMyBookmarkNoData` rather than the path. Every
 * getter hands out a new group object.
 */
export class SNImageAsset {
  /**
   * Groups have no fields, so two of them are interchangeable in use, yet `SNImageAsset.homeRoot
   * === SNImageAsset.homeRoot` is false. Compare or cache the path strings instead of the groups.
   */
  static get homeRoot(): _HomeRoot {
    return new _HomeRoot();
  }

  /**
   * Written in capitals, unlike the other static getters; the tests and callers must use exactly
   * this spelling.
   */
  static get IAP(): _IAP {
    return new _IAP();
  }

  static get community(): _Community {
    return new _Community();
  }

  static get loyaltyPoint(): _LoyaltyPoint {
    return new _LoyaltyPoint();
  }

  static get media(): _Media {
    return new _Media();
  }

  static get midwife(): _Midwife {
    return new _Midwife();
  }

  /**
   * The underscore in `_Record` matters: a class named `Record` would hide TypeScript's built-in
   * `Record` type within this module.
   */
  static get record(): _Record {
    return new _Record();
  }

  /**
   * A new top-level group needs a static getter like these. The group classes are not exported, so
   * without one its paths could not be reached from outside, nor found by the test walk.
   */
  static get waterIntake(): _WaterIntake {
    return new _WaterIntake();
  }
}
