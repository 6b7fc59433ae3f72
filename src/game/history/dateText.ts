// Dates as the History mode shows them, the same in both languages.

/** A year: "1453", or "500 BCE" before the common era; no digit grouping. */
export function yearText(year: number): string {
  return year < 0 ? `${-year} BCE` : `${year}`;
}

/** A span from its first year to its last, in that order, so a span of negative length names the later year first. */
export function rangeText(from: number, to: number): string {
  return `${yearText(from)} - ${yearText(to)}`;
}

/** The date of a question: one year, or a span of `length` years when it is shown as a range. */
export function dateText(start: number, length: number, asRange: boolean): string {
  return asRange ? rangeText(start, start + length) : yearText(start);
}
