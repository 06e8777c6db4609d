// How long a chase took, as the result banners write it: seconds with two decimals under a
// minute, whole minutes and seconds from then on. The time is cut, never rounded, to whole
// milliseconds first, so 59.999 s reads "60.00s" and only a full minute reads "1m0s".

const microsPerMilli = 1_000;
const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;

/** The round time from its elapsed whole microseconds: "12.35s", "2m5s". */
export function formatElapsed(elapsedMicroseconds: number): string {
  const e = Math.max(0, Math.floor(elapsedMicroseconds));
  const minutes = Math.floor(e / microsPerMinute);
  if (minutes < 1) return `${(Math.floor(e / microsPerMilli) / 1000).toFixed(2)}s`;
  return `${minutes}m${Math.floor(e / microsPerSecond) - 60 * minutes}s`;
}

/** A stopwatch's milliseconds as the whole microseconds `formatElapsed` takes. */
export function elapsedMicroseconds(elapsedMs: number): number {
  return Math.floor(elapsedMs * microsPerMilli);
}
