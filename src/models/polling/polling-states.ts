/** What the home tab's poll area shows, in this order. */
export enum PollingStates {
  /** The poll itself. */
  onNormal = 'onNormal',
  /** The thank-you card. */
  onPollingThankYou = 'onPollingThankYou',
  /** The invitation to ask for a free sample. */
  onPollingToSampling = 'onPollingToSampling',
}

/** The text form of a state: "PollingStates." and its name. */
export function pollingStateText(state: PollingStates): string {
  return `PollingStates.${state}`;
}
