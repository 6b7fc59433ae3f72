import { inLanguage } from '../shell/language';
import { isPaged, type BoardKind } from './boards';
import { PAGE_SIZE } from './pages';
import { COUNT_LINE } from './texts';

/** The positions a page shows: "-" for no rows, otherwise its first and last position. */
function range(kind: BoardKind, rowCount: number, page: number): string {
  if (rowCount === 0) return '-';
  const shownPage = isPaged(kind) ? page : 1;
  const first = (shownPage - 1) * PAGE_SIZE + 1;
  return `${first} - ${Math.min(shownPage * PAGE_SIZE, rowCount)}`;
}

/** The line under a board's rows, e.g. "Positions  1 - 10  from  25  active Players.", in the given language. */
export function countLine(
  kind: BoardKind,
  rowCount: number,
  page: number,
  language: string | undefined,
): string {
  const tail = kind === 'allGames' ? COUNT_LINE.allGamesTail : COUNT_LINE.userTail;
  return [
    inLanguage(COUNT_LINE.label, language),
    range(kind, rowCount, page),
    inLanguage(COUNT_LINE.connector, language),
    String(rowCount),
    inLanguage(tail, language),
  ].join(' ');
}
