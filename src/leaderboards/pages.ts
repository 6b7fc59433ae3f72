import type { Bilingual } from '../shell/language';
import { isPaged, type BoardKind, type GameRecordRow, type LeaderboardRow } from './boards';
import { COLUMN_HEADS } from './texts';

export const PAGE_SIZE = 10;

/** One column of a board's table: its head and the text of its cell for a row at a position. */
export interface Column<Row> {
  head: Bilingual;
  cell: (row: Row, position: number) => string;
}

const positionColumn = {
  head: COLUMN_HEADS.position,
  cell: (_: unknown, position: number) => `${position}.`,
};

export const USER_COLUMNS: readonly Column<LeaderboardRow>[] = [
  positionColumn,
  { head: COLUMN_HEADS.username, cell: (row) => row.username },
  { head: COLUMN_HEADS.country, cell: (row) => row.country },
  { head: COLUMN_HEADS.rounds, cell: (row) => String(row.rounds) },
  { head: COLUMN_HEADS.seconds, cell: (row) => String(row.seconds) },
  { head: COLUMN_HEADS.date, cell: (row) => row.lastChanged },
];

export const ALL_GAMES_COLUMNS: readonly Column<GameRecordRow>[] = [
  positionColumn,
  { head: COLUMN_HEADS.gameType, cell: (row) => row.gameType },
  { head: COLUMN_HEADS.result, cell: (row) => String(row.rounds) },
  { head: COLUMN_HEADS.seconds, cell: (row) => String(row.seconds) },
  { head: COLUMN_HEADS.date, cell: (row) => row.lastChanged },
];

/**
 * The texts of the ten visible rows of a page, column after column: the cell of column c in visible
 * row i stands at c * 10 + i. A visible row with no board row behind it is empty in every column.
 */
export function pageCells<Row>(
  rows: readonly Row[],
  page: number,
  columns: readonly Column<Row>[],
): string[] {
  const cells: string[] = [];
  const first = (page - 1) * PAGE_SIZE;
  for (const column of columns) {
    for (let i = 0; i < PAGE_SIZE; i += 1) {
      const index = first + i;
      cells.push(index < rows.length ? column.cell(rows[index], index + 1) : '');
    }
  }
  return cells;
}

/** A row exists after the given page. */
export function hasNextPage(rowCount: number, page: number): boolean {
  return rowCount > page * PAGE_SIZE;
}

/** The last page that shows a row; a board without rows has only page 1. */
export function lastPage(rowCount: number): number {
  return Math.max(1, Math.ceil(rowCount / PAGE_SIZE));
}

/** The page a board shows after a rebuild: top-ten boards stay on 1, the others within their rows. */
export function keptPage(kind: BoardKind, page: number, rowCount: number): number {
  return isPaged(kind) ? Math.min(page, lastPage(rowCount)) : 1;
}

export type PageMove = 'top10' | 'previous' | 'next';

/**
 * The page a button moves a board to, or null when it cannot move: "Top 10" and previous on page 1,
 * next on the last page, and every button of the top-ten boards, whose rows are always positions 1-10.
 */
export function movedPage(kind: BoardKind, move: PageMove, page: number, rowCount: number): number | null {
  if (!isPaged(kind)) return null;
  if (move === 'next') return hasNextPage(rowCount, page) ? page + 1 : null;
  if (page <= 1) return null;
  return move === 'top10' ? 1 : page - 1;
}

/** The page that holds a board position (counted from 1). */
export function pageOfPosition(position: number): number {
  return Math.ceil(position / PAGE_SIZE);
}
