import { useEffect } from 'react';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc, useBlocState, useExclusive } from '@/core/bloc';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator';
import { h, w } from '@/core/sizing';
import { Status } from '@/network/response/status';
import { VirtualList } from '@/shared/widget/paged-list-view/virtual-list';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { Utilities } from '@/shared/util/utilities';
import { CardProfileBlockedUser } from '@/widgets/card/card-profile-blocked-user';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  ProfileBlockedUserBloc,
  ProfileBlockedUserEventGetDataRefresh,
} from '@/features/profile/bloc/profile-blocked-user-bloc';
import styles from './profile-blocked-user-screen.module.css';
import { registerProfileBlockedUserBlocs } from '@/features/profile/register-profile-blocked-user-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

/**
 * A member's row as drawn: the avatar and the card's padding and gap. Rows guessed at
 * their height need no scroll correction when they are measured during a fast scroll.
 */
const ROW_HEIGHT = () => w(30) + h(18);

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileBlockedUserBlocs);

function EmptyView() {
  return (
    <div className={styles.empty}>
      <img className={styles.emptyPicture} src="assets/images/forum/ic_forum_no_data.webp" alt="" />
      <p className={styles.emptyText} data-testid="TextNoData">
        Belum ada pengguna yang diblokir
      </p>
    </div>
  );
}

/** "/profile-blocked-user": the members she has blocked, each with "Batalkan". */
export function ProfileBlockedUserScreen() {
  const bloc = useBloc(() => inject.get(ProfileBlockedUserBloc));
  const { data } = useBlocState(bloc);
  const navigator = useNavigator();

  useEffect(() => bloc.init(), [bloc]);

  // The list comes again at once; the pull has no indicator of its own to end.
  const refresh = () => bloc.add(new ProfileBlockedUserEventGetDataRefresh(() => undefined));

  // Once at a time, veil included: a second tap must not drop the first one's veil.
  const unblock = useExclusive(async (blockedMemberId: string, sheet: { close(): void }) => {
    Utilities.showLoadingPopup({ navigator });
    const lifted = await bloc.unBlockUserClicked(blockedMemberId);
    Utilities.dismissLoadingPopup();
    if (!lifted) return;
    sheet.close();
    refresh();
  });

  const openUnblockSheet = (blockedMemberId: string) =>
    void SNModalBottomSheet.show(
      'Apakah Vora yakin akan membatalkan pemblokiran?',
      (sheet) => (
        <div className={styles.sheet}>
          <p style={SNTextStyle.bottomSheetContent.copyWith({ color: SNColor.grey600 }).toCss()}>
            Vora akan membatalkan pemblokiran pengguna ini sehingga Vora dapat melihat konten
            pengguna ini kembali.
          </p>
          <SNRoundedButton
            text="YAKIN, BATALKAN"
            color={SNColor.defaultBlue}
            keyButton="ButtonYakin"
            onPressed={() => unblock(blockedMemberId, sheet)}
          />
          <SNRoundedBorderedButton
            text="KEMBALI"
            borderColor={SNColor.defaultBlue}
            textColor={SNColor.defaultBlue}
            keyButton="ButtonKembali"
            onClicked={() => sheet.close()}
          />
        </div>
      ),
      {
        image: 'assets/images/home/profile/ic_unblock_user.webp',
        showCloseButton: true,
        navigator,
      },
    );

  const users = data.status === Status.COMPLETED ? (data.data?.data ?? []) : [];
  // One row for the state view, or the heading and one row per blocked member.
  const rowCount = users.length > 0 ? users.length + 1 : 1;
  const renderRow = (index: number) => {
    if (users.length > 0) {
      if (index === 0) return <h2 className={styles.heading}>Daftar Pengguna yang Diblokir</h2>;
      const user = users[index - 1]!;
      const place =
        (index === 1 ? ` ${styles.first}` : '') + (index === users.length ? ` ${styles.last}` : '');
      return (
        <div className={`${styles.card}${place}`}>
          <CardProfileBlockedUser
            user={user}
            onTap={() => openUnblockSheet(String(user.blockedMemberId))}
          />
        </div>
      );
    }
    if (data.status === Status.LOADING) return <SNLoadingSpinner fullHeight />;
    if (data.status === Status.ERROR)
      return <p className={styles.error}>{errorText(data.message)}</p>;
    return <EmptyView />;
  };

  return (
    <div className={styles.screen} data-testid="ProfileBlockedUserScreen">
      <SNAppBar title="Blokir Pengguna" keyTitle="TextTitleScreen" />
      <VirtualList
        testId="ListViewBlockedUser"
        className={styles.list}
        count={rowCount}
        estimateSize={ROW_HEIGHT()}
        rowKey={(index) =>
          users.length > 0 && index > 0 ? `user-${users[index - 1]!.id}-${index}` : 'head'
        }
        renderRow={renderRow}
        onRefresh={refresh}
      />
    </div>
  );
}
