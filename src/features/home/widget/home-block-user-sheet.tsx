/*
 * Opens a modal sheet that asks for confirmation before a forum member is blocked. Cancelling only
 * closes the sheet, while confirming hands the bloc the member's id together with a callback that
 * closes it.
 */
import { showModalBottomSheet, type Navigator } from '@/core/navigator';
import { SNColor } from '@/constants/sn-color';
import { SNModalBottomSheetContent } from '@/shared/widget/bottom-sheet/sn-modal-bottom-sheet-content';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import type { HomeBloc } from '@/features/home/bloc/home-bloc';
import styles from './home-sections.module.css';

/** Confirms blocking a thread's author; the bloc closes the sheet once the block is done. */
export function showBlockUserSheet(bloc: HomeBloc, navigator: Navigator, memberId: string): void {
  // Nothing is returned to the caller: it cannot wait for the answer or learn which button was
  // pressed. The sheet can also be left by dismissing it or going back, and neither reaches the
  // bloc.
  showModalBottomSheet({
    navigator,
    isDismissible: true,
    canPopByBack: true,
    // The confirm button does not close the sheet itself, so the sheet stays up until the bloc
    // calls the callback it was given.
    builder: (sheet) => (
      <SNModalBottomSheetContent
        title={'Apakah Vora yakin \nakan memblokir pengguna ini?'}
        image="assets/images/forum/ic_hold_blocker.webp"
        onClose={() => sheet.close()}
      >
        <div className={styles.block}>
          <p className={styles.blockText}>
            {
              'Vora tidak dapat melihat konten yang dibagikan oleh pengguna ini. \nJika Vora ingin membatalkan blokir pengguna ini, kunjungi halaman Profil.'
            }
          </p>
          <SNRoundedButton
            text="BATAL"
            color={SNColor.defaultBlue}
            onPressed={() => sheet.close()}
          />
          <SNRoundedBorderedButton
            text="YAKIN BLOKIR"
            textColor={SNColor.defaultBlue}
            borderColor={SNColor.defaultBlue}
            keyButton="ButtonYakin"
            onClicked={() => void bloc.blockUserClicked(memberId, () => sheet.close())}
          />
        </div>
      </SNModalBottomSheetContent>
    ),
  });
}
