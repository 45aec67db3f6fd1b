/** What the home poll area shows: the poll, the thank-you, or the step to the sample form. */
export const PollingStates = {
  onNormal: 'onNormal',
  onPollingThankYou: 'onPollingThankYou',
  onPollingToSampling: 'onPollingToSampling',
} as const;

export type PollingStates = (typeof PollingStates)[keyof typeof PollingStates];

/** The text form of a state: "PollingStates." and its name. */
export function pollingStateText(state: PollingStates): string {
  return `PollingStates.${state}`;
}
