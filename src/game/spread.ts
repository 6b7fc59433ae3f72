/**
 * How far the shown number lies from the true value: a factor (multiplicative parameters) or an offset
 * (additive ones), with the spread position t that places it between its nearest and farthest distance.
 */
export interface Spread {
  t: number;
  factor: number;
  offset: number;
}

export type Difficulty = 'easy' | 'medium' | 'hard' | 'extreme';

interface DifficultyRow {
  position: (u: number) => number;
  factorFrom: number;
  factorTo: number;
  offsetFrom: number;
  offsetTo: number;
}

/** Endless mode: the spread by difficulty, as exponents of the spread factor s and multiples of s. */
const DIFFICULTY_TABLE: Record<Difficulty, DifficultyRow> = {
  easy: { position: (u) => 1 - u ** 2, factorFrom: 2.5, factorTo: 5, offsetFrom: 1.8, offsetTo: 4 },
  medium: { position: (u) => 1 - u ** 1.7, factorFrom: 1, factorTo: 3.5, offsetFrom: 0.9, offsetTo: 2.5 },
  hard: { position: (u) => u, factorFrom: 0.5, factorTo: 1.2, offsetFrom: 0.5, offsetTo: 1.2 },
  extreme: { position: (u) => u, factorFrom: 0, factorTo: 0.7, offsetFrom: 0, offsetTo: 0.7 },
};

function isDifficulty(text: string): text is Difficulty {
  return Object.prototype.hasOwnProperty.call(DIFFICULTY_TABLE, text);
}

/**
 * The difficulty an endless game plays for the stored text: a text that names none plays as "medium",
 * for its spread and its record alike (a factor of 0 would show 0 or an infinite number every time).
 */
export function playedDifficulty(text: string | undefined): Difficulty {
  return text !== undefined && isDifficulty(text) ? text : 'medium';
}

/** The endless-mode spread for a stored difficulty text. */
export function difficultySpread(difficulty: string, s: number, u: number): Spread {
  const row = DIFFICULTY_TABLE[playedDifficulty(difficulty)];
  const t = row.position(u);
  const from = s ** row.factorFrom;
  const to = s ** row.factorTo;
  return {
    t,
    factor: from + t * (to - from),
    offset: row.offsetFrom * s + t * (row.offsetTo * s - row.offsetFrom * s),
  };
}

/** Competition mode: the spread narrows with the answers r counted so far in the game. */
export function roundCurve(r: number, s: number, u: number): Spread {
  const e = ((r + 1) ** 0.8 + 5) / 28;
  const t = (0.6 * u + 0.2) ** e;
  const k = 7 / (((r + 1) ** 0.75 + 3) / 3.1);
  return { t, factor: (1 + (s - 1) * t * 2) ** k, offset: s * t * 2 * k };
}
