/**
 * Whether the floating live player is on screen. The live player sets it when it shows
 * and clears it when it goes; media cards read it to show their still instead of playing
 * a second video.
 */
export const SNOverlay = {
  isPipShown: false,
};
