const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Remaining seconds as minutes and seconds, each at least two digits ("01:30",
 * "100:00"). A count that a resume pushed below zero reads as "00:00" until the
 * caller removes the control.
 */
export function formatCountDown(seconds: number): string {
  const remaining = Math.max(0, Math.trunc(seconds));
  const minutes = Math.floor(remaining / 60);
  return `${pad(minutes)}:${pad(remaining - minutes * 60)}`;
}
