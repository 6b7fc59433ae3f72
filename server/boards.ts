/** The four personal boards: each score mutation, the columns (and API fields) of its rounds, seconds and date. */
export interface Board {
  rounds: string;
  seconds: string;
  date: string;
}

export const BOARDS = {
  addGameScore: { rounds: 'gameRundenzahl', seconds: 'gameTimeSeconds', date: 'gameLastChanged' },
  addGameSpeziellScore: {
    rounds: 'gameSpeziellRundenzahl',
    seconds: 'gameSpeziellTimeSeconds',
    date: 'gameSpeziellLastChanged',
  },
  addGameHistoryScore: {
    rounds: 'gameHistoryRundenzahl',
    seconds: 'gameHistoryTimeSeconds',
    date: 'gameHistoryLastChanged',
  },
  addGameMathsScore: {
    rounds: 'gameMathsRundenzahl',
    seconds: 'gameMathsTimeSeconds',
    date: 'gameMathsLastChanged',
  },
} as const satisfies Record<string, Board>;

export type ScoreMutation = keyof typeof BOARDS;

export const BOARD_COLUMNS: readonly string[] = Object.values(BOARDS).flatMap((b) => [
  b.rounds,
  b.seconds,
  b.date,
]);
