/**
 * Lengths of time in milliseconds; a day comes to 86,400,000.
 */
export const MINUTE_MS = 60 * 1000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
