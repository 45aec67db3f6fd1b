import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator';
import { SNModalBottomSheet } from '@/shared/util/sn-modal-bottom-sheet';
import { SNRoundedBorderedButton } from '@/widgets/constant/sn-rounded-bordered-button';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './block-user-sheet.module.css';

/** The automation keys of the sheet's controls, which the forum and the community name apart. */
export interface BlockUserSheetKeys {
  readonly cancel: string;
  readonly confirm: string;
  readonly text?: string;
}

const FORUM_KEYS: BlockUserSheetKeys = {
  cancel: 'ButtonCancelBlock',
  confirm: 'ButtonConfirmBlock',
};

/**
 * The sheet that asks before a member is blocked. "BATAL" only closes it; "YAKIN BLOKIR"
 * runs `confirm` with the sheet's handle, which closes the sheet when the block is done
 * and leaves it open after a failure. A tap while `confirm` runs is ignored.
 */
export function showBlockUserSheet(
  navigator: Navigator,
  confirm: (sheet: ModalHandle<unknown>) => Promise<void>,
  keys: BlockUserSheetKeys = FORUM_KEYS,
): Promise<void> {
  let running = false;
  return SNModalBottomSheet.show(
    'Apakah Vora yakin \nakan memblokir pengguna ini?',
    (sheet) => (
      <div className={styles.blockSheet}>
        <p
          data-testid={keys.text}
          style={SNTextStyle.bottomSheetContent.copyWith({ color: SNColor.grey600 }).toCss()}
        >
          {
            'Vora tidak dapat melihat konten yang dibagikan oleh pengguna ini. \nJika Vora ingin membatalkan blokir pengguna ini, kunjungi halaman Profil.'
          }
        </p>
        <SNRoundedButton
          text="BATAL"
          color={SNColor.defaultBlue}
          keyButton={keys.cancel}
          onPressed={() => sheet.close()}
        />
        <SNRoundedBorderedButton
          text="YAKIN BLOKIR"
          borderColor={SNColor.defaultBlue}
          textColor={SNColor.defaultBlue}
          keyButton={keys.confirm}
          onClicked={() => {
            if (running) return;
            running = true;
            void confirm(sheet).finally(() => {
              running = false;
            });
          }}
        />
      </div>
    ),
    { image: 'assets/images/forum/ic_hold_blocker.webp', showCloseButton: true, navigator },
  );
}
