import type { DocumentNode } from 'graphql';
import type { UserBoardKind, UsersAnswer, BoardKind } from './boards';
import { builtBoards, emptyBoards, messageHidden, searchedBoards, turnedTo, type Boards } from './boardState';
import { USERS } from './documents';
import { movedPage, type PageMove } from './pages';
import { SEARCH_MESSAGE_MS, searchPreset } from './search';

/** What the boards need of the GraphQL client. */
export interface UsersClient {
  query(options: {
    query: DocumentNode;
    fetchPolicy: 'no-cache';
  }): Promise<{ data?: unknown; error?: unknown }>;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The platform's timers; tests fake them. */
export const systemTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface LeaderboardDeps {
  client: UsersClient;
  timers: Timers;
  log: (...parts: unknown[]) => void;
  /** The display language of the moment ("German" or anything else for English). */
  language: () => string | undefined;
}

export interface LeaderboardsState {
  readonly boards: Boards;
  /** The one text of the four search fields. */
  readonly searchText: string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The answer runs to megabytes at scale: the log gets its sizes only.
function answerCounts(answer: UsersAnswer): string {
  const count = (list: readonly unknown[] | null | undefined) =>
    Array.isArray(list) ? list.length : 'missing';
  return `users: ${count(answer.users)}, defaultGames: ${count(answer.defaultGames)}`;
}

/**
 * The leaderboard screen's state and the operations its controls run. The screen subscribes and
 * draws getState(); each change replaces the state object, so a changed reference means redraw.
 */
export function createLeaderboards({ client, timers, log, language }: LeaderboardDeps) {
  let state: LeaderboardsState = { boards: emptyBoards(), searchText: '' };
  const listeners = new Set<() => void>();
  const hideTimers: Partial<Record<UserBoardKind, unknown>> = {};
  let latestRefresh = 0;

  const update = (next: Partial<LeaderboardsState>) => {
    state = { ...state, ...next };
    for (const listener of listeners) listener();
  };

  const fetchUsers = async (): Promise<UsersAnswer> => {
    // One request feeds all five boards, straight from the server; the answer is not kept in the cache.
    const result = await client.query({ query: USERS, fetchPolicy: 'no-cache' });
    if (result.error) throw result.error;
    if (result.data == null) throw new Error('the answer holds no data');
    return result.data as UsersAnswer;
  };

  const turn = (kind: BoardKind, move: PageMove) => {
    const board = state.boards[kind];
    const page = movedPage(kind, move, board.page, board.rows.length);
    if (page !== null) update({ boards: turnedTo(state.boards, kind, page, language()) });
  };

  return {
    getState: (): LeaderboardsState => state,

    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /**
     * Fetches the boards anew. Only the latest refresh's answer is applied: an older one arriving later
     * is dropped. A failure leaves every board as it was and goes only to the log.
     */
    async refresh(): Promise<void> {
      latestRefresh += 1;
      const refresh = latestRefresh;
      const answer = fetchUsers();
      log('refreshed leaderboards');
      let data: UsersAnswer;
      try {
        data = await answer;
      } catch (error) {
        log('error Users', messageOf(error));
        return;
      }
      log('completed Users', answerCounts(data));
      if (refresh === latestRefresh) update({ boards: builtBoards(state.boards, data, language()) });
    },

    pageTop10: (kind: BoardKind) => turn(kind, 'top10'),
    pageMinus: (kind: BoardKind) => turn(kind, 'previous'),
    pagePlus: (kind: BoardKind) => turn(kind, 'next'),

    setSearchText: (searchText: string) => update({ searchText }),

    /** At each visit: the stored user name, or nothing while logged out. */
    presetSearch: (storedUsername: string | null) => update({ searchText: searchPreset(storedUsername) }),

    /** Searches the current text on one board; its message is hidden by the timer of its latest search. */
    search(kind: UserBoardKind): void {
      update({ boards: searchedBoards(state.boards, kind, state.searchText, language()) });
      if (hideTimers[kind] !== undefined) timers.clearTimeout(hideTimers[kind]);
      hideTimers[kind] = timers.setTimeout(() => {
        delete hideTimers[kind];
        update({ boards: messageHidden(state.boards, kind) });
      }, SEARCH_MESSAGE_MS);
    },
  };
}

export type Leaderboards = ReturnType<typeof createLeaderboards>;
