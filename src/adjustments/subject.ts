/** The subjects by the code that field 59 of the adjustments record holds. */
export const SUBJECT = {
  statistics: '1',
  history: '2',
  maths: '3',
  /** The two further sets: no setting offers them, but the game plays what a record names. */
  bonus: '4',
  inventions: '5',
} as const;

export type Subject = (typeof SUBJECT)[keyof typeof SUBJECT];

const SUBJECTS: readonly string[] = Object.values(SUBJECT);

/** The subject a stored code names; null for any other text, an empty or missing field included. */
export function subjectOf(code: string | null | undefined): Subject | null {
  return code != null && SUBJECTS.includes(code) ? (code as Subject) : null;
}
