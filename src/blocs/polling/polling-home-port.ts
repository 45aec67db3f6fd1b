/**
 * What the poll asks of the home dashboard's bloc, which owns the poll area. The home
 * bloc implements it; the gallery and the tests hand in a recording stand-in.
 */
export interface PollingHomePort {
  /** A member finished a poll without sampling: reload it with the just-finished flag set. */
  pollingFinished(): void;
  /** A member finished a poll that offers a free sample: show the sampling card. */
  pollingToSampling(): void;
  /** "YUK" of the sampling card: the sample address page, then a reload of the poll. */
  pollingToSamplingClicked(): void;
}
