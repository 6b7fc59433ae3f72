/** Today's date as the score entries carry it: two-digit day, month and year joined by points (05.03.25). */
export function clock(now: number): string {
  const date = new Date(now);
  const twoDigits = (n: number) => `0${n}`.slice(-2);
  return [date.getDate(), date.getMonth() + 1, date.getFullYear()].map(twoDigits).join('.');
}
