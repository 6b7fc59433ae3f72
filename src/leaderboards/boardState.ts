import {
  allGamesRows,
  isPaged,
  USER_BOARDS,
  userBoardRows,
  type BoardKind,
  type GameRecordRow,
  type LeaderboardRow,
  type UserBoardKind,
  type UsersAnswer,
} from './boards';
import { countLine } from './countLine';
import {
  ALL_GAMES_COLUMNS,
  keptPage,
  hasNextPage,
  pageCells,
  pageOfPosition,
  USER_COLUMNS,
  type Column,
} from './pages';
import { findUsername, searchMessage } from './search';

/** What the screen shows of one board; every build, page move and search replaces it whole. */
export interface BoardState<Row> {
  readonly rows: readonly Row[];
  /** The page shown, from 1. */
  readonly page: number;
  readonly hasNext: boolean;
  readonly pageCells: readonly string[];
  readonly countLine: string;
}

export interface UserBoardState extends BoardState<LeaderboardRow> {
  readonly searchMessage: string;
  readonly messageShown: boolean;
}

export type AllGamesBoardState = BoardState<GameRecordRow>;

export type Boards = Readonly<Record<UserBoardKind, UserBoardState>> & {
  readonly allGames: AllGamesBoardState;
};

type Language = string | undefined;

function emptyBoard<Row>(columns: readonly Column<Row>[]): BoardState<Row> {
  return { rows: [], page: 1, hasNext: false, pageCells: pageCells([], 1, columns), countLine: '' };
}

/** Before the first build: no rows, empty cells, no count lines, no messages. */
export function emptyBoards(): Boards {
  const userBoard = (): UserBoardState => ({
    ...emptyBoard(USER_COLUMNS),
    searchMessage: '',
    messageShown: false,
  });
  return {
    general: userBoard(),
    special: userBoard(),
    history: userBoard(),
    maths: userBoard(),
    allGames: emptyBoard(ALL_GAMES_COLUMNS),
  };
}

function showing<Row, Board extends BoardState<Row>>(
  kind: BoardKind,
  board: Board,
  rows: readonly Row[],
  page: number,
  columns: readonly Column<Row>[],
  language: Language,
): Board {
  return {
    ...board,
    rows,
    page,
    hasNext: hasNextPage(rows.length, page),
    pageCells: pageCells(rows, page, columns),
    countLine: countLine(kind, rows.length, page, language),
  };
}

/** The board turned to a page: its cells refilled and its count line built in the language of now. */
export function turnedTo(boards: Boards, kind: BoardKind, page: number, language: Language): Boards {
  if (kind === 'allGames') {
    const board = boards.allGames;
    return { ...boards, allGames: showing(kind, board, board.rows, page, ALL_GAMES_COLUMNS, language) };
  }
  const board = boards[kind];
  return { ...boards, [kind]: showing(kind, board, board.rows, page, USER_COLUMNS, language) };
}

/**
 * The boards rebuilt from one answer. Each list the answer holds replaces its boards' rows whole; a
 * missing list leaves its boards as they were. Each board keeps its page as far as its rows reach.
 */
export function builtBoards(boards: Boards, answer: UsersAnswer, language: Language): Boards {
  let next = boards;
  if (Array.isArray(answer.users)) {
    const rows = userBoardRows(answer.users);
    for (const kind of USER_BOARDS) {
      const board = next[kind];
      const page = keptPage(kind, board.page, rows[kind].length);
      next = { ...next, [kind]: showing(kind, board, rows[kind], page, USER_COLUMNS, language) };
    }
  }
  if (Array.isArray(answer.defaultGames)) {
    const rows = allGamesRows(answer.defaultGames);
    const page = keptPage('allGames', next.allGames.page, rows.length);
    next = { ...next, allGames: showing('allGames', next.allGames, rows, page, ALL_GAMES_COLUMNS, language) };
  }
  return next;
}

/**
 * A username search on one board: the General and Special boards turn to the page of the found
 * position, History and Maths keep their top ten; the message is set and shown, and the count lines
 * of the four user boards are rebuilt in the language of now.
 */
export function searchedBoards(
  boards: Boards,
  kind: UserBoardKind,
  searchText: string,
  language: Language,
): Boards {
  const position = findUsername(boards[kind].rows, searchText);
  let next =
    position !== null && isPaged(kind) ? turnedTo(boards, kind, pageOfPosition(position), language) : boards;
  next = {
    ...next,
    [kind]: { ...next[kind], searchMessage: searchMessage(position, language), messageShown: true },
  };
  for (const userBoard of USER_BOARDS) {
    const board = next[userBoard];
    next = {
      ...next,
      [userBoard]: { ...board, countLine: countLine(userBoard, board.rows.length, board.page, language) },
    };
  }
  return next;
}

export function messageHidden(boards: Boards, kind: UserBoardKind): Boards {
  return { ...boards, [kind]: { ...boards[kind], messageShown: false } };
}
