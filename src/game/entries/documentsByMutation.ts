/*
 * Maps the name of a mutation's root field to its document; the Record type makes a missing or
 * misspelt name a compile error, so a new board mutation must be added here too.
 */
import type { DocumentNode } from 'graphql';
import {
  ADD_GAME_HISTORY_SCORE,
  ADD_GAME_MATHS_SCORE,
  ADD_GAME_SCORE,
  ADD_GAME_SPEZIELL_SCORE,
  CREATE_DEFAULT_GAME,
} from '../documents';
import type { BoardMutation } from './boards';

/** Every score mutation: the four personal boards' and the anonymous one. */
export type EntryMutation = BoardMutation | 'createDefaultGame';

export const ENTRY_DOCUMENTS: Record<EntryMutation, DocumentNode> = {
  addGameScore: ADD_GAME_SCORE,
  addGameSpeziellScore: ADD_GAME_SPEZIELL_SCORE,
  addGameHistoryScore: ADD_GAME_HISTORY_SCORE,
  addGameMathsScore: ADD_GAME_MATHS_SCORE,
  createDefaultGame: CREATE_DEFAULT_GAME,
};
