const two = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * The reviews' window by the phone's own date: the same day number three calendar months back,
 * run on as a calendar date (31 May → 3 March, 2 March in a leap year), through today.
 */
export function reviewWindow(now: Date = new Date()): { startDate: string; endDate: string } {
  const start = new Date(now.getFullYear(), now.getMonth() - 3, now.getDate());
  return { startDate: day(start), endDate: day(now) };
}
