// Each group is a field-less object; its getters return the packaged paths of one
// feature area, named after their files.

/** The home tab, its menu and the teleconsultation banners. */
class _Home {
  get icBannerRegister(): string {
    return 'assets/images/home/ic_banner_register.png';
  }

  get icHomeBackground(): string {
    return 'assets/images/home/ic_home_background.png';
  }

  get icVoraAndBaby(): string {
    return 'assets/images/home/ic_vora_and_baby.png';
  }

  get opiniBackground(): string {
    return 'assets/images/home/opini_background.png';
  }

  get pollingThankyouIcon(): string {
    return 'assets/images/home/polling_thankyou_icon.png';
  }

  get icBelanja(): string {
    return 'assets/images/home/home/ic_belanja.png';
  }

  get icHeart(): string {
    return 'assets/images/home/home/ic_heart.png';
  }

  get icJournal(): string {
    return 'assets/images/home/home/ic_journal.png';
  }

  get icKonsultasi(): string {
    return 'assets/images/home/home/ic_konsultasi.png';
  }

  get icMedicalRecordFullscreenMenu(): string {
    return 'assets/images/home/home/ic_medical_record_fullscreen_menu.png';
  }

  get icNew(): string {
    return 'assets/images/home/home/ic_new.png';
  }

  get icPhaseFullscreenMenu(): string {
    return 'assets/images/home/home/ic_phase_fullscreen_menu.png';
  }

  get icPubClose(): string {
    return 'assets/images/home/home/ic_pub_close.png';
  }

  get icRating(): string {
    return 'assets/images/home/home/ic_rating.png';
  }

  get icSampleProduct2(): string {
    return 'assets/images/home/home/ic_sample_product2.png';
  }

  get icThumbUp(): string {
    return 'assets/images/home/home/ic_thumb_up.png';
  }

  get icZoom(): string {
    return 'assets/images/home/home/ic_zoom.png';
  }

  get icPlay(): string {
    return 'assets/images/home/media/ic_play.png';
  }

  get menuStatusHidrasi(): string {
    return 'assets/images/home/newMenu/menu_status_hidrasi.png';
  }

  get iconDokterCuraviXLv01(): string {
    return 'assets/images/home/curavi/Icon_Dokter_Curavi_x_LV-01.png';
  }

  get iconDokterCuraviXLv02(): string {
    return 'assets/images/home/curavi/Icon_Dokter_Curavi_x_LV-02.png';
  }

  get iconDokterCuraviXLv03(): string {
    return 'assets/images/home/curavi/Icon_Dokter_Curavi_x_LV-03.png';
  }

  get bgBannerCloseCuravi(): string {
    return 'assets/images/home/curavi/bg_banner_close_curavi.png';
  }

  get bgBannerHomeCuravi(): string {
    return 'assets/images/home/curavi/bg_banner_home_curavi.png';
  }

  get icCuraviWa(): string {
    return 'assets/images/home/curavi/ic_curavi_wa.png';
  }

  get icDecorationCircleWhite(): string {
    return 'assets/images/home/curavi/ic_decoration_circle_white.png';
  }

  get icFaq(): string {
    return 'assets/images/home/curavi/ic_faq.png';
  }

  get icMomKids(): string {
    return 'assets/images/home/curavi/ic_mom_kids.png';
  }

  get icMoney(): string {
    return 'assets/images/home/curavi/ic_money.png';
  }

  get icPatientDoctor(): string {
    return 'assets/images/home/curavi/ic_patient_doctor.png';
  }

  get icRefund(): string {
    return 'assets/images/home/curavi/ic_refund.png';
  }

  get logoLvCuravi(): string {
    return 'assets/images/home/curavi/logo_lv_curavi.png';
  }
}

/** The profile tab's placeholders and popups. */
class _Profile {
  get icFertilityPlaceholder(): string {
    return 'assets/images/home/profile/ic_fertility_placeholder.png';
  }

  get icMaternityPlaceholder(): string {
    return 'assets/images/home/profile/ic_maternity_placeholder.png';
  }

  get icMiscarriage(): string {
    return 'assets/images/home/profile/ic_miscarriage.png';
  }

  get icMiscarriagePopup(): string {
    return 'assets/images/home/profile/ic_miscarriage_popup.png';
  }

  get icMyBookmarkNoData(): string {
    return 'assets/images/home/profile/ic_my_bookmark_no_data.png';
  }

  get icNewbornPlaceholder(): string {
    return 'assets/images/home/profile/ic_newborn_placeholder.png';
  }

  get icUnblockUser(): string {
    return 'assets/images/home/profile/ic_unblock_user.png';
  }
}

/** The pregnancy programme on the home tab. */
class _PregnantProgram {
  get icPregnantQuestion(): string {
    return 'assets/images/home/pregnant_program/pregnant_question/ic_pregnant_question_.png';
  }
}

/** The home root: the home tab, the profile tab and the pregnancy programme. */
class _HomeRoot {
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
    return 'assets/images/inAppPurchase/bidding/banner_bidding.png';
  }

  get blankUser(): string {
    return 'assets/images/inAppPurchase/bidding/blank-user.png';
  }

  get icFloatingBidding(): string {
    return 'assets/images/inAppPurchase/bidding/ic_floating_bidding.png';
  }

  get icMyBidding(): string {
    return 'assets/images/inAppPurchase/bidding/ic_my_bidding.png';
  }

  get icTagBidding(): string {
    return 'assets/images/inAppPurchase/bidding/ic_tag_bidding.png';
  }
}

/** Services. */
class _IAPLayanan {
  get icVerified(): string {
    return 'assets/images/inAppPurchase/layanan/ic_verified.png';
  }
}

/** Partner pages. */
class _IAPPartner {
  get icGlobe(): string {
    return 'assets/images/inAppPurchase/partner/ic_globe.png';
  }

  get icLocation(): string {
    return 'assets/images/inAppPurchase/partner/ic_location.png';
  }

  get icPhone(): string {
    return 'assets/images/inAppPurchase/partner/ic_phone.png';
  }

  get icVerified(): string {
    return 'assets/images/inAppPurchase/partner/ic_verified.png';
  }
}

/** Orders: payment, delivery steps and refunds. */
class _IAPPesanan {
  get icCircularVerified(): string {
    return 'assets/images/inAppPurchase/ic_circular_verified.png';
  }

  get icPembayaranBerhasil(): string {
    return 'assets/images/inAppPurchase/ic_pembayaran_berhasil.png';
  }

  get icOvoBig(): string {
    return 'assets/images/inAppPurchase/ic_ovo_big.png';
  }

  get icQrCode(): string {
    return 'assets/images/inAppPurchase/ic_qr_code.png';
  }

  get icQrCodeConfirm(): string {
    return 'assets/images/inAppPurchase/ic_qr_code_confirm.png';
  }

  get icRefund(): string {
    return 'assets/images/inAppPurchase/ic_refund.png';
  }

  get icBottomSheetOvo(): string {
    return 'assets/images/inAppPurchase/pesanan/ic_bottom_sheet_ovo.png';
  }

  get icOvo(): string {
    return 'assets/images/inAppPurchase/pesanan/ic_ovo.png';
  }

  get icDiproses(): string {
    return 'assets/images/inAppPurchase/delivery/ic_diproses.png';
  }

  get icMenungguDikirim(): string {
    return 'assets/images/inAppPurchase/delivery/ic_menunggu_dikirim.png';
  }

  get icSedangDikirim(): string {
    return 'assets/images/inAppPurchase/delivery/ic_sedang_dikirim.png';
  }

  get icSelesai(): string {
    return 'assets/images/inAppPurchase/delivery/ic_selesai.png';
  }

  get icSudahDiterima(): string {
    return 'assets/images/inAppPurchase/delivery/ic_sudah_diterima.png';
  }
}

/** The shop's menus and order details. */
class _IAP {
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

  get icAddressIcon(): string {
    return 'assets/images/inAppPurchase/ic_address_icon.png';
  }

  get icCourierIcon(): string {
    return 'assets/images/inAppPurchase/ic_courier_icon.png';
  }

  get icDescription(): string {
    return 'assets/images/inAppPurchase/ic_description.png';
  }

  get icFloatingButtonIapShop(): string {
    return 'assets/images/inAppPurchase/ic_floating_button_iap_shop.png';
  }

  get icMenuKelasSmall(): string {
    return 'assets/images/inAppPurchase/ic_menu_kelas_small.png';
  }

  get icMenuLayananSmall(): string {
    return 'assets/images/inAppPurchase/ic_menu_layanan_small.png';
  }

  get icMenuProductSmall(): string {
    return 'assets/images/inAppPurchase/ic_menu_product_small.png';
  }

  get icMyShop(): string {
    return 'assets/images/inAppPurchase/ic_my_shop.png';
  }

  get icPoweredByKalmera(): string {
    return 'assets/images/inAppPurchase/ic_powered_by_kalmera.png';
  }

  get icSyaratKetentuan(): string {
    return 'assets/images/inAppPurchase/ic_syarat_ketentuan.png';
  }
}

/** Community rooms and campaigns. */
class _Community {
  get icBannerCampaign1(): string {
    return 'assets/images/community/ic_banner_campaign1.jpg';
  }

  get icBannerCampaign2(): string {
    return 'assets/images/community/ic_banner_campaign2.jpg';
  }

  get icBannerFaq2(): string {
    return 'assets/images/community/ic_banner_faq_2.jpg';
  }

  get icCampaign(): string {
    return 'assets/images/community/ic_campaign.png';
  }

  get icCommunity(): string {
    return 'assets/images/community/ic_community.png';
  }

  get icInstagram(): string {
    return 'assets/images/community/ic_instagram.png';
  }

  get icLive(): string {
    return 'assets/images/community/ic_live.png';
  }

  get icTiktok(): string {
    return 'assets/images/community/ic_tiktok.png';
  }
}

/** Points, missions, rewards and the leaderboard. */
class _LoyaltyPoint {
  get icBackgroundLeaderboard(): string {
    return 'assets/images/loyaltyPoin/ic_background_leaderboard.png';
  }

  get icBoxBlue(): string {
    return 'assets/images/loyaltyPoin/ic_box_blue.png';
  }

  get icBoxGreen(): string {
    return 'assets/images/loyaltyPoin/ic_box_green.png';
  }

  get icBoxOrange(): string {
    return 'assets/images/loyaltyPoin/ic_box_orange.png';
  }

  get icBoxPink(): string {
    return 'assets/images/loyaltyPoin/ic_box_pink.png';
  }

  get icBoxPurple(): string {
    return 'assets/images/loyaltyPoin/ic_box_purple.png';
  }

  get icMenuRewardSaya(): string {
    return 'assets/images/loyaltyPoin/ic_menu_reward_saya.png';
  }

  get icWinnerLeaderboard(): string {
    return 'assets/images/loyaltyPoin/ic_winner_leaderboard.png';
  }

  get icInviteFriend1(): string {
    return 'assets/images/loyaltyPoin/inviteFriend/ic_invite_friend_1.jpg';
  }

  get icInviteFriend2(): string {
    return 'assets/images/loyaltyPoin/inviteFriend/ic_invite_friend_2.jpg';
  }

  get leaderboardBackground(): string {
    return 'assets/images/loyaltyPoin/leaderboard/ic_background_leaderboard.png';
  }

  get bgMisiPoin(): string {
    return 'assets/images/loyaltyPoin/misi/bg_misi_poin.png';
  }

  get bgMisiReward(): string {
    return 'assets/images/loyaltyPoin/misi/bg_misi_reward.png';
  }

  get floatingMisi(): string {
    return 'assets/images/loyaltyPoin/misi/floating_misi.png';
  }

  get icBannerAnnouncement(): string {
    return 'assets/images/loyaltyPoin/misi/ic_banner_announcement.jpg';
  }

  get icClose(): string {
    return 'assets/images/loyaltyPoin/misi/ic_close.png';
  }

  get icActivityBannerBaby(): string {
    return 'assets/images/loyaltyPoin/poinSaya/ic_activity_banner_baby.png';
  }

  get icMenuHistoryPoint(): string {
    return 'assets/images/loyaltyPoin/poinSaya/ic_menu_history_point.png';
  }

  get icMySevenDaysMissionTimelineNode(): string {
    return 'assets/images/loyaltyPoin/poinSaya/ic_my_seven_days_mission_timeline_node.png';
  }

  get icPoinTidakCukup(): string {
    return 'assets/images/loyaltyPoin/rewardDetail/ic_poin_tidak_cukup.png';
  }

  get icStockRewardHabis(): string {
    return 'assets/images/loyaltyPoin/rewardDetail/ic_stock_reward_habis.png';
  }

  get icNoDataRewardSaya(): string {
    return 'assets/images/loyaltyPoin/rewardSaya/ic_no_data_reward_saya.png';
  }

  get icTukarPoinBanner(): string {
    return 'assets/images/loyaltyPoin/tukarPoin/ic_tukar_poin_banner.png';
  }
}

/** Video controls. */
class _Media {
  get icForward15(): string {
    return 'assets/images/media/ic_forward_15.png';
  }

  get icPip(): string {
    return 'assets/images/media/ic_pip.png';
  }

  get icReplay15(): string {
    return 'assets/images/media/ic_replay_15.png';
  }

  get icShare(): string {
    return 'assets/images/media/ic_share.png';
  }
}

/** Midwife registration and pairing. */
class _Midwife {
  get icCopy(): string {
    return 'assets/images/midwife/ic_copy.png';
  }

  get icFailedPairing(): string {
    return 'assets/images/midwife/ic_failed_pairing.png';
  }

  get icMidwifeNoData(): string {
    return 'assets/images/midwife/ic_midwife_no_data.png';
  }

  get icSelectMidwife(): string {
    return 'assets/images/midwife/ic_select_midwife.png';
  }

  get icSelectVora(): string {
    return 'assets/images/midwife/ic_select_vora.png';
  }

  get icSelectRole(): string {
    return 'assets/images/midwife/ic_select_role.png';
  }

  get icSuccessRegisterBidan(): string {
    return 'assets/images/midwife/ic_success_register_bidan.png';
  }

  get icUnverified(): string {
    return 'assets/images/midwife/ic_unverified.png';
  }

  get icWelcomePairing(): string {
    return 'assets/images/midwife/ic_welcome_pairing.png';
  }
}

/** Pregnancy and child records. */
class _Record {
  get icEdit(): string {
    return 'assets/images/record/ic_edit.png';
  }
}

/** Water intake, with its cup animation. */
class _WaterIntake {
  get icBumilTarget1(): string {
    return 'assets/images/waterIntake/ic_bumil_target_1.png';
  }

  get icBumilTarget2(): string {
    return 'assets/images/waterIntake/ic_bumil_target_2.png';
  }

  get icBumilTarget3(): string {
    return 'assets/images/waterIntake/ic_bumil_target_3.png';
  }

  get icStarLeft(): string {
    return 'assets/images/waterIntake/ic_star_left.png';
  }

  get icStarRight(): string {
    return 'assets/images/waterIntake/ic_star_right.png';
  }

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
  static get homeRoot(): _HomeRoot {
    return new _HomeRoot();
  }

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

  static get record(): _Record {
    return new _Record();
  }

  static get waterIntake(): _WaterIntake {
    return new _WaterIntake();
  }
}
