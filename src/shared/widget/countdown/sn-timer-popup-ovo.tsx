import type { TextStyle } from '@/constants/text-style';
import type { Clock } from '@/platform/clock/clock';
import { SNLoadingSpinner } from '@/widgets/constant/sn-loading-spinner';
import { formatCountDown } from './format-count-down';
import { useBackgroundAwareCountdown } from './use-background-aware-countdown';

export interface SNTimerPopupOvoProps {
  seconds: number;
  onFinish: () => void;
  /** Tick period as callers hand it (one second); the count always ticks once a second. */
  interval?: number;
  textStyle?: TextStyle;
  /** Default: the app's clock facility. */
  clock?: Clock;
  testId?: string;
}

/** The countdown of the e-wallet waiting popup; a spinner takes the place of the time at the end. */
export function SNTimerPopupOvo({
  seconds,
  onFinish,
  textStyle,
  clock,
  testId,
}: SNTimerPopupOvoProps) {
  const current = useBackgroundAwareCountdown({ seconds, onFinish, clock });
  return (
    <div data-testid={testId}>
      {current < 1 ? (
        <SNLoadingSpinner fullHeight={false} />
      ) : (
        <span style={textStyle?.toCss()}>{formatCountDown(current)}</span>
      )}
    </div>
  );
}
