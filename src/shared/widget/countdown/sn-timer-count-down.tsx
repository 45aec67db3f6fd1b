import type { TextStyle } from '@/constants/text-style';
import type { Clock } from '@/platform/clock/clock';
import { formatCountDown } from './format-count-down';
import { useBackgroundAwareCountdown } from './use-background-aware-countdown';

export interface SNTimerCountDownProps {
  /** Starting count in seconds; absent counts as 0. */
  seconds?: number | null;
  /** Called once the count has run out (and again after a resume that finds it spent). */
  onFinish: () => void;
  /** Tick period as callers hand it (one second); the count always ticks once a second. */
  interval?: number;
  textStyle?: TextStyle;
  /** Default: the app's clock facility. */
  clock?: Clock;
  testId?: string;
}

/** The resend countdown of the verification screens, as MM:SS. */
export function SNTimerCountDown({
  seconds,
  onFinish,
  textStyle,
  clock,
  testId,
}: SNTimerCountDownProps) {
  const current = useBackgroundAwareCountdown({ seconds, onFinish, clock });
  return (
    <div data-testid={testId}>
      <span style={textStyle?.toCss()}>{formatCountDown(current)}</span>
    </div>
  );
}
