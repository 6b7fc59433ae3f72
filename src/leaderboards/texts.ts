import { bilingual, sameInBoth } from '../shell/language';
import type { BoardKind } from './boards';

export const SCREEN_TITLE = bilingual('LEADERBOARD', 'BESTENLISTE');

export const BOARD_TITLES = {
  general: bilingual('General Leaderboard', 'Allgemeine Bestenliste'),
  special: bilingual('Special Leaderboard', 'Spezielle Bestenliste'),
  history: bilingual('History Leaderboard', 'Bestenliste für Geschichte'),
  maths: bilingual('Maths Leaderboard', 'Bestenliste für Mathematik'),
  allGames: bilingual('All Games Leaderboard', 'Alle Spiele Bestenliste'),
} satisfies Record<BoardKind, unknown>;

export const COLUMN_HEADS = {
  position: sameInBoth('POS.'),
  username: sameInBoth('USERNAME'),
  country: bilingual('LOC.', 'LAND'),
  rounds: bilingual('RES.', 'ERG.'),
  result: bilingual('RESULT', 'ERGEBNIS'),
  seconds: bilingual('TIME', 'ZEIT'),
  date: bilingual('DATE', 'DATUM'),
  gameType: bilingual('TYPE', 'SPIEL'),
};

export const BUTTONS = {
  top10: sameInBoth('Top 10'),
  previous: bilingual('previous', 'zurück'),
  next: bilingual('next', 'vor'),
  search: bilingual('Search', 'Suchen'),
};

/** The pieces of a count line; each is joined to the next with one more blank, so every join shows two. */
export const COUNT_LINE = {
  label: bilingual('Positions ', 'Positionen '),
  connector: bilingual(' from ', ' von '),
  userTail: bilingual(' active Players.', ' aktiven Spielern.'),
  // The board counts every game this server has recorded; no start date is claimed.
  allGamesTail: bilingual(' played Games', ' gespielten Spielen'),
};

export const SEARCH_MESSAGES = {
  found: bilingual('Username found on position: ', 'Username gefunden auf Position: '),
  notFound: bilingual('The username was not found.', 'Der Username wurde nicht gefunden.'),
};

/** What a screen reader calls a search field, which shows no placeholder of its own. */
export const SEARCH_FIELD_NAME = sameInBoth('Username');
