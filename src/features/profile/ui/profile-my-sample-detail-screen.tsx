/*
 * Shows the delivery of one sample, chosen by the route argument that is handed to the bloc on
 * mount. The bloc's response status picks the body: a spinner, an error text, or the sample with
 * its timeline and review bar. The rules for the steps and for the review button come from the
 * bloc's module as `sampleTimeline` and `reviewButtonState`; the code here only draws their
 * results. Pulling down is possible once a sample is shown, and asks the bloc for the data again.
 */
import { useEffect } from 'react';
import type { ProfileMySampleDetailArgument } from '@/arguments/community-arguments';
import { ProductArgument } from '@/arguments/content-arguments';
import { SNColor } from '@/constants/sn-color';
import { SNTextStyle } from '@/constants/sn-text-style';
import { useBloc } from '@/core/bloc/use-bloc';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { inject } from '@/core/locator/service-locator';
import { useNavigator } from '@/core/navigator/use-navigator';
import { useRouteArgument } from '@/core/navigator/use-route-argument';
import type { ProductSamplingDetailModel } from '@/models/product/product-sampling-models';
import { Status } from '@/network/response';
import { SNCornerRadiusBackgroundOld } from '@/shared/widget/general/sn-corner-radius-background-old';
import { EdgeInsets } from '@/shared/widget/general/edge-insets';
import { SNRefreshList } from '@/shared/widget/layout/sn-refresh-list';
import { SNAppBar } from '@/widgets/constant/sn-app-bar';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { SNRoundedButton } from '@/widgets/constant/sn-rounded-button';
import {
  ProfileMySampleDetailBloc,
  reviewButtonState,
  sampleTimeline,
  type TimelineEntry,
} from '@/features/profile/bloc/profile-my-sample-detail-bloc';
import listStyles from './profile-my-lists.module.css';
import styles from './profile-my-sample-detail.module.css';
import { SAMPLE_STATUS, SAMPLE_TITLE } from './profile-my-sample-screen';
import { registerProfileMyListsBlocs } from '@/features/profile/register-profile-my-lists-blocs';
import { errorText } from '@/utilities/helpers/error-texts';

// The feature's blocs arrive with its screens: the first of them to load registers them.
inject.install(registerProfileMyListsBlocs);

/**
 * The base style of a step; each step takes a copy with its own colour, so this shared one is not
 * changed.
 */
const STEP = SNTextStyle.defaultTitle;

/** The text of one delivery step, purple for the latest. */
export function ProfileMySampleDetailRightChildWidget({ text, isLatest }: TimelineEntry) {
  const color = isLatest ? SNColor.defaultPurple : SNColor.grey600;
  return (
    <span className={styles.text} style={STEP.copyWith({ color }).toCss()}>
      {text}
    </span>
  );
}

/**
 * Draws the entries in the order given and expects the latest first. Every row draws its own
 * halves of the connecting line: with three entries, row 0 has only the lower half, row 1 both and
 * row 2 only the upper. A single entry is a dot without lines, and an empty list leaves an empty
 * container.
 */
function Timeline({ entries }: { entries: readonly TimelineEntry[] }) {
  return (
    <div data-testid="SampleTimeline">
      {entries.map((entry, index) => {
        const last = index === entries.length - 1;
        // Only the segment joining the latest step to the one before it is purple.
        const above = `${styles.line} ${styles.above} ${index === 1 ? styles.purple : ''}`;
        // The purple joint is made of two halves, the lower one of row 0 and the upper one of row
        // 1, so both index tests must change together. They go by position while the dot goes by
        // `isLatest`; the colours agree only while the latest entry comes first.
        const below = `${styles.line} ${styles.below} ${index === 0 ? styles.purple : ''}`;
        return (
          <div key={index} className={styles.entry} data-latest={entry.isLatest}>
            <span className={styles.rail}>
              {index > 0 && <span className={above} data-testid="TimelineLineAbove" />}
              {!last && <span className={below} data-testid="TimelineLineBelow" />}
              <span className={`${styles.dot} ${entry.isLatest ? styles.purple : ''}`} />
            </span>
            <ProfileMySampleDetailRightChildWidget {...entry} />
          </div>
        );
      })}
    </div>
  );
}

/** "Status Pengiriman": a sample's receipt number, its delivery steps and the review bar. */
export function ProfileMySampleDetailScreen() {
  const navigator = useNavigator();
  // A page opened without an argument passes null on to `init`, which ends in the error view.
  const argument = useRouteArgument<ProfileMySampleDetailArgument>() ?? null;
  const bloc = useBloc(() => inject.get(ProfileMySampleDetailBloc));
  const { productSamplingDetail: detail } = useBlocState(bloc);
  // The argument is read once, when the page is built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void bloc.init(argument), [bloc]);

  // Needs a sample that has its review content id: `String` would turn a null into the text
  // 'null'. The button calling it is disabled when the id is missing. With 9100 the detail gets
  // '9100' and scrolls to its reviews.
  const writeReview = (sample: ProductSamplingDetailModel) =>
    void navigator.pushNamed('/product-detail', {
      arguments: new ProductArgument({
        contentId: String(sample.reviewContentId),
        isScrollToReview: true,
      }),
    });

  // Stays null for a status not handled below, and for a completed response without data; the app
  // bar then stands over an empty body.
  let body = null;
  if (detail.status === Status.LOADING) body = <SNLoadingSpinner />;
  else if (detail.status === Status.ERROR) {
    body = <p className={styles.errorText}>{errorText(detail.message)}</p>;
  } else if (detail.status === Status.COMPLETED && detail.data !== null) {
    const sample = detail.data;
    // Decides the bar in three ways: 'hidden' leaves it out, as for a sample still on its way,
    // 'enabled' lets the button be pressed, and anything else shows it disabled, as for a
    // delivered sample without a review id.
    const review = reviewButtonState(sample);
    // The bar is a sibling of the refresh list, not a part of its content, so it is not among the
    // things pulled down.
    body = (
      <>
        <SNRefreshList testId="ListViewMySample" onRefresh={() => bloc.eventGetData()}>
          <div className={styles.content}>
            <SNCornerRadiusBackgroundOld radius={10}>
              <div className={styles.caps} style={SAMPLE_STATUS.toCss()}>
                {sample.trackingStatus ?? ''}
              </div>
              <div style={SAMPLE_TITLE.toCss()}>{sample.title ?? ''}</div>
              <div style={SAMPLE_TITLE.toCss()}>{`No. Resi : ${sample.nomorResi ?? ''}`}</div>
            </SNCornerRadiusBackgroundOld>
            <SNCornerRadiusBackgroundOld radius={10} padding={EdgeInsets.zero}>
              <Timeline entries={sampleTimeline(sample.tracking)} />
            </SNCornerRadiusBackgroundOld>
          </div>
        </SNRefreshList>
        {review !== 'hidden' && (
          <div className={styles.bar}>
            <SNRoundedButton
              text="TULIS REVIEW PRODUK INI"
              keyButton="ButtonTulisReview"
              enabled={review === 'enabled'}
              onPressed={() => writeReview(sample)}
            />
          </div>
        )}
      </>
    );
  }
  // The app bar is outside the choice of body, so the title stays in view during loading and after
  // a failure.
  return (
    <div className={listStyles.screen}>
      <SNAppBar title="Status Pengiriman" keyTitle="TextStatusPengiriman" />
      <div className={listStyles.body}>{body}</div>
    </div>
  );
}
