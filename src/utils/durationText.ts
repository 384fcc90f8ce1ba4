const HH_MM = /^(\d{1,2}):(\d{2})$/;

/**
 * A service's "hh:mm" duration as minutes: "00:05" reads "05 minutes", "00:30" "30 minutes", and
 * the hours count too, so "01:30" reads "90 minutes". A duration in any other form reads as
 * "Not specified".
 */
export function durationText(duration: string | null | undefined): string {
  const match = typeof duration === 'string' ? HH_MM.exec(duration.trim()) : null;
  if (!match || Number(match[2]) > 59) return 'Not specified';
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return `${String(minutes).padStart(2, '0')} minutes`;
}
