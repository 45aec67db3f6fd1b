/*
 * Draws the body of the add-data sheet from two fields of the profile bloc's state and sends every
 * choice back to that bloc. The component keeps no selection of its own: a tap on a stage raises
 * an app-type event, and the highlight and explanation follow once the bloc's state changes. The
 * static stage table supplies texts, pictures and the rule for which rows are offered. The final
 * button hands the navigator and the sheet's handle to the bloc, which carries on from there.
 */
import { SNColor } from '@/constants/sn-color';
import { useBlocState } from '@/core/bloc';
import type { ModalHandle } from '@/core/navigator/modal-handle';
import type { Navigator } from '@/core/navigator/navigator';
import type { ProfileBloc, ProfileState } from '@/features/profile/bloc/profile-bloc';
import { SNIcons } from '@/shared/widget/icons/sn-icons';
import { AppTypeEnum } from '@/utilities/authentication-arguments';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import styles from './life-stage-sheet.module.css';

interface StageRow {
  stage: AppTypeEnum;
  label: string;
  image: string;
  description: string;
  /** Offered only to a member whose records are all children. */
  onlyWithNewbornStream: boolean;
}

/**
 * Rows are drawn in this order. Each `stage` must appear once, since it serves as the React key,
 * the test id suffix and the value matched against the bloc's `appType`.
 */
const STAGES: readonly StageRow[] = [
  {
    stage: AppTypeEnum.FERTILITY,
    label: 'Program Hamil',
    image: 'assets/images/onBoarding/ic_fertility.webp',
    description:
      'Pilih Program Hamil jika Vora berencana untuk hamil dan merencanakan kehamilan selanjutnya',
    onlyWithNewbornStream: true,
  },
  {
    stage: AppTypeEnum.MATERNITY,
    label: 'Kehamilan',
    image: 'assets/images/onBoarding/ic_maternity.webp',
    description: 'Pilih Kehamilan jika saat ini Vora sudah hamil',
    onlyWithNewbornStream: true,
  },
  {
    stage: AppTypeEnum.NEWBORN,
    label: 'Tumbuh Kembang',
    image: 'assets/images/onBoarding/ic_newborn.webp',
    description: 'Pilih Tumbuh Kembang jika Vora ingin memantau masa tumbuh kembang si Kecil.',
    onlyWithNewbornStream: false,
  },
];

/**
 * A null or undefined `isNewbornStream` counts as false, so the sheet then offers the newborn row
 * alone.
 */
const selectSheet = (state: ProfileState) => ({
  appType: state.appType,
  isNewbornStream: state.isNewbornStream ?? false,
});

export interface LifeStageSheetProps {
  profileBloc: ProfileBloc;
  navigator: Navigator;
  sheet: ModalHandle<void>;
}

/**
 * The add-data sheet's body: the stages the member may add a record for, the picked
 * one's explanation, and "SELANJUTNYA" into that stage's add-record flow.
 */
export function LifeStageSheet({ profileBloc, navigator, sheet }: LifeStageSheetProps) {
  const { appType, isNewbornStream } = useBlocState(profileBloc, selectSheet);
  // With `isNewbornStream` true all three rows pass; with false only NEWBORN does, as the other
  // two carry the flag.
  const offered = STAGES.filter((row) => isNewbornStream || !row.onlyWithNewbornStream);
  // Planning and pregnancy are explained only where they are offered.
  const explained = STAGES.find(
    (row) => row.stage === appType && (isNewbornStream || !row.onlyWithNewbornStream),
  );
  // `explained` is undefined when the bloc's stage is not offered, for example FERTILITY with
  // `isNewbornStream` false: the heading and description are left out and no row is marked as
  // selected.
  return (
    <div className={styles.sheet} data-testid="LifeStageSheet">
      {explained && (
        <>
          <p className={styles.heading} data-testid="LifeStageHeading">{`• ${explained.label}`}</p>
          <p className={styles.description} data-testid="LifeStageDescription">
            {explained.description}
          </p>
        </>
      )}
      <div className={styles.gap} />
      <div className={styles.items}>
        {offered.map((row) => {
          // Compared with the bloc's state rather than the last tap, so at most one row is
          // unfaded.
          const selected = row.stage === appType;
          return (
            <button
              key={row.stage}
              type="button"
              className={selected ? styles.item : `${styles.item} ${styles.faded}`}
              data-testid={`LifeStage${row.stage}`}
              data-selected={selected}
              onClick={() => profileBloc.eventOnChangeAppType(row.stage)}
            >
              <span className={styles.picture}>
                <img className={styles.image} src={row.image} alt="" />
                {selected && (
                  <span className={styles.check}>
                    <SNIcons.checkCircleOutline className={styles.checkIcon} />
                  </span>
                )}
              </span>
              <span className={styles.label}>{row.label}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.gap} />
      <div className={styles.button}>
        <SNRoundedButton
          text="SELANJUTNYA"
          color={SNColor.defaultBlue}
          keyButton="LifeStageNext"
          onPressed={() => void profileBloc.addChildNextClicked(navigator, sheet)}
        />
      </div>
    </div>
  );
}
