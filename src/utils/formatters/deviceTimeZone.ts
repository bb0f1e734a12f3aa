// Asking the engine builds a whole date formatter, which costs real time on a list of dated cards; the
// answer is kept for a minute, so a device that moves zone is seen again soon after.
const KEEP_MS = 60_000;
let kept: { zone: string; at: number } | undefined;

/** The device's IANA time-zone name, such as "Asia/Singapore"; empty where the engine cannot tell. */
export function deviceTimeZone(): string {
  const now = Date.now();
  if (!kept || now - kept.at >= KEEP_MS || now < kept.at) {
    kept = { zone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '', at: now };
  }
  return kept.zone;
}
