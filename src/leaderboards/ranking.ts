/** What decides a row's place on a board. */
export interface Ranked {
  rounds: number;
  seconds: number;
}

/** More rounds first; among equal rounds, fewer seconds first; other fields never decide. */
export function byRank(left: Ranked, right: Ranked): number {
  return right.rounds - left.rounds || left.seconds - right.seconds;
}

/**
 * Orders a board's rows in place and returns the same list. Array sort is stable (guaranteed since
 * ES2019, in Hermes as in the browsers), so rows equal in rounds and seconds keep the server's order,
 * which is exactly the order a pairwise exchange sort gives, in O(n log n) instead of O(n²).
 */
export function rankRows<Row extends Ranked>(rows: Row[]): Row[] {
  return rows.sort(byRank);
}
