/** Completes after that many seconds. */
export function addDelay(seconds: number): Promise<void> {
  return addDelayInMS(seconds * 1_000);
}

/** Completes after that many milliseconds. */
export function addDelayInMS(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
