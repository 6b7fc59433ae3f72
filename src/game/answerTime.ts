/** Seconds to answer a question: simpler questions (higher complexity) get less time. */
export function answerTimeLimit(complexity: number): number {
  return 16 + (33 - complexity / 3);
}
