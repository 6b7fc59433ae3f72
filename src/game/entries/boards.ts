import { FIELD } from '../../adjustments/record';
import { SUBJECT, subjectOf } from '../../adjustments/subject';
import type { BoardEntries } from '../state';
import type { BoardMember } from '../userRecord';

export type Board = keyof BoardEntries;

/** The members of a board's best result in the user record, and the mutation that enters it. */
export const BOARDS: Record<
  Board,
  { rounds: BoardMember; seconds: BoardMember; date: string; mutation: BoardMutation }
> = {
  general: {
    rounds: 'gameRundenzahl',
    seconds: 'gameTimeSeconds',
    date: 'gameLastChanged',
    mutation: 'addGameScore',
  },
  special: {
    rounds: 'gameSpeziellRundenzahl',
    seconds: 'gameSpeziellTimeSeconds',
    date: 'gameSpeziellLastChanged',
    mutation: 'addGameSpeziellScore',
  },
  history: {
    rounds: 'gameHistoryRundenzahl',
    seconds: 'gameHistoryTimeSeconds',
    date: 'gameHistoryLastChanged',
    mutation: 'addGameHistoryScore',
  },
  maths: {
    rounds: 'gameMathsRundenzahl',
    seconds: 'gameMathsTimeSeconds',
    date: 'gameMathsLastChanged',
    mutation: 'addGameMathsScore',
  },
};

/** The variables of a board's mutation, in the order of its document. */
export function boardVariables(board: Board, id: string, rounds: number, date: string, seconds: number) {
  const names = BOARDS[board];
  return { id, [names.rounds]: rounds, [names.date]: date, [names.seconds]: seconds };
}

export type BoardMutation =
  'addGameScore' | 'addGameSpeziellScore' | 'addGameHistoryScore' | 'addGameMathsScore';

/** The personal board a finished game belongs to; none for a filtered statistics game below the threshold. */
export function boardOf(fields: readonly string[]): Board | null {
  const subject = subjectOf(fields[FIELD.subject]);
  if (subject === SUBJECT.history) return 'history';
  if (subject === SUBJECT.maths) return 'maths';
  if (fields[FIELD.all] === 'true') return 'general';
  if (fields[FIELD.leadable] === 'true') return 'special';
  return null;
}
