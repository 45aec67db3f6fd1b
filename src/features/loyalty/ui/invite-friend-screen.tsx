/*
 * Shows the member's referral code and offers to create, copy or share it. On mount the bloc is
 * asked for a code, and the create button asks the same bloc again with the opposite flag, so both
 * answers arrive through one state. The code derived from that state, or null, picks the text, the
 * copy box and the bottom button, while the status decides whether there is a bottom button at
 * all. The carousel's page index lives in the same bloc state and only feeds the dots.
 */
import { useEffect } from 'react';
import { Color } from '@/constants/color';
import { SNColor } from '@/constants/sn-color';
import { SNImageAsset } from '@/constants/sn-image-asset';
import { normaliseHost } from '@/config/hosts';
import { settings } from '@/config/settings';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { logger } from '@/core/log/logger';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { Status } from '@/network/response/status';
import { clipboardKey } from '@/platform/clipboard/clipboard';
import { shareKey } from '@/platform/share/share';
import { SNCarouselDot } from '@/shared/widget/carousel/sn-carousel-dot';
import { SNCarouselSlider } from '@/shared/widget/carousel/sn-carousel-slider';
import { DottedBorder } from '@/shared/widget/dashed/dotted-border';
import { BorderType } from '@/shared/widget/dashed/dashed-enums';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { trackEvent } from '@/utilities/adjust-helper';
import { Utilities } from '@/shared/util/utilities';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import { InviteFriendBloc, referralCode } from '@/features/loyalty/bloc/invite-friend-bloc';
import { registerLoyaltyBlocs } from '@/features/loyalty/register-loyalty-blocs';
import { LoyaltyListPage } from './loyalty-list-page';
import styles from './invite-friend-screen.module.css';

// Installed at module load, ahead of the lookup of InviteFriendBloc in the first render.
inject.install(registerLoyaltyBlocs);

/**
 * Each path serves as image source, as React key and as the argument for the image detail route,
 * so the entries must differ from one another. The number of dots follows the length of this list.
 */
const TILES = [
  SNImageAsset.loyaltyPoint.icInviteFriend1,
  SNImageAsset.loyaltyPoint.icInviteFriend2,
];

const INVITE_TEXT =
  'Yuk, bagikan kode referral Vora untuk ajak teman Vora install aplikasi Lunavi dan dapatkan poinnya!';
/**
 * Extends the short text, so both variants open with the same sentence and a change to that one
 * reaches both.
 */
const NO_CODE_TEXT = `${INVITE_TEXT}\n\nJika Vora belum punya kode referral, klik tombol di bawah`;

export const INVITE_SUBJECT = 'Ajak Teman Vora';

/**
 * The invitation: the code, then the download link on the product's website. The base
 * is the build's own web domain only, and the code goes in as an encoded query value.
 */
export function invitationText(code: string): string {
  // The path brings its own slash, so the normalised host must not end in one. The code is escaped
  // for the link only: "A&b" gives rc=A%26b here, while the first line of the invitation shows it
  // unchanged for reading or typing.
  const link = `${normaliseHost(settings.ownWebDomain)}/download?rc=${encodeURIComponent(code)}`;
  return (
    `Hi Vora! Yuk Gunakan Kode Referral Ini Untuk Registrasi di Aplikasi Lunavi: ${code}\n` +
    `Download Sekarang ${link}`
  );
}

/** "/invite-friend" ("Ajak Teman"): the member's referral code, to create, copy and share. */
export function InviteFriendScreen() {
  const navigator = useNavigator();
  const bloc = useBloc(() => inject.get(InviteFriendBloc));
  const state = useBlocState(bloc);
  // True asks for the code the member already has; the create button sends false. The arrow passes
  // on what eventGetData returns, and React takes an effect's return value as its cleanup, so that
  // method must return nothing or a function.
  useEffect(() => bloc.eventGetData(true), [bloc]);

  // Null while the first request is pending, after it failed, and when the member has no code yet.
  // The code alone cannot tell these apart, which is why the bottom button also checks the status.
  const code = referralCode(state);

  const copy = async () => {
    void trackEvent('LV_profil_ajakteman_copyreferral');
    // Narrows the code to a string for the clipboard call. The button that leads here is drawn
    // only when there is a code.
    if (code === null) return;
    try {
      // The toast waits for the write to finish. If the write fails, control jumps to the catch,
      // so the member is not told that something was copied.
      await inject.get(clipboardKey).setText(code);
      Utilities.showToast('Berhasil menyalin');
    } catch (error) {
      logger.error('The referral code was not copied', error);
    }
  };

  const share = () => {
    // Leaves before tracking, so a share event is reported only when there is an invitation to
    // send.
    if (code === null) return;
    void trackEvent('LV_profil_ajakteman_copyreferral2');
    // Not awaited; the catch closes the chain so that a failed share becomes a log entry instead
    // of an unhandled rejection.
    void inject
      .get(shareKey)
      .share({ text: invitationText(code), title: INVITE_SUBJECT })
      .catch((error: unknown) => logger.error('The invitation was not shared', error));
  };

  // Three outcomes follow from the code and the status. Without a completed reply there is the
  // long text and no button; completed without a code adds the create button; completed with a
  // code shows the short text, the copy box and the share button.
  return (
    <LoyaltyListPage title="Ajak Teman" keyTitle="TextTitleScreen">
      <div className={styles.body}>
        <div className={styles.carousel}>
          <SNCarouselSlider
            testId="InviteFriendCarousel"
            viewportFraction={1}
            aspectRatio={1}
            shrinkSidePages
            pauseAutoPlayOnTouch={false}
            onPageChanged={(index) => bloc.eventChangeSliderIndex(index)}
            items={TILES.map((tile) => (
              <button
                key={tile}
                type="button"
                className={styles.tile}
                onClick={() =>
                  void navigator.pushNamed('/global-image-detail', { arguments: tile })
                }
              >
                <img src={tile} alt="" />
              </button>
            ))}
          />
          <div className={styles.dots}>
            <SNCarouselDot
              count={TILES.length}
              currentIndex={state.sliderIndex}
              activeColor={new Color(0xe5000000)}
              inactiveColor={new Color(0x66000000)}
            />
          </div>
        </div>
        <section className={styles.card}>
          <h2 className={styles.heading}>Invite Teman Vora</h2>
          <p className={styles.text} data-testid="TextInvite">
            {code === null ? NO_CODE_TEXT : INVITE_TEXT}
          </p>
        </section>
        {code !== null && (
          <button
            type="button"
            className={styles.codeBox}
            data-testid="ButtonCopy"
            onClick={() => void copy()}
          >
            <DottedBorder
              color={SNColor.defaultPurple}
              strokeWidth={1}
              dashPattern={[8, 8]}
              borderType={BorderType.RRect}
              radius={8}
              padding={EdgeInsets.all(16)}
            >
              <span className={styles.codeRow}>
                <span className={styles.code} data-testid="TextReferralCode">
                  {code}
                </span>
                <span className={styles.copy}>
                  <img src={SNImageAsset.midwife.icCopy} alt="" />
                  COPY
                </span>
              </span>
            </DottedBorder>
          </button>
        )}
        <div className={styles.buttonSpace} />
      </div>
      {state.data.status === Status.COMPLETED && (
        <div className={styles.bottom}>
          {code === null ? (
            <SNRoundedButton
              text="BUAT KODE REFERRAL "
              keyButton="ButtonBuatKodeReferral"
              color={SNColor.defaultBlue}
              onPressed={() => {
                // This button exists only under the completed status. Once the new request moves
                // the state away from it, the button disappears, which keeps a second tap from
                // asking for another code meanwhile.
                void trackEvent('LV_profil_ajakteman_buatreferral');
                bloc.eventGetData(false);
              }}
            />
          ) : (
            <SNRoundedButton
              text="UNDANG TEMAN"
              keyButton="ButtonUndangTeman"
              color={SNColor.defaultBlue}
              onPressed={share}
            />
          )}
        </div>
      )}
    </LoyaltyListPage>
  );
}
