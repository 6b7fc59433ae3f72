/*
 * Holds the GraphQL texts that send a finished game's rounds, date and seconds to the server; gql
 * parses each into a document when the module loads. ENTRY_DOCUMENTS picks the document by the
 * name of its root field, since the shared operation name cannot tell them apart. For the personal
 * boards, boardVariables builds the variables from the names in BOARDS, so a variable renamed here
 * has to be renamed there too.
 */
import { gql } from '@apollo/client';

/** The score entries of a finished game, all named Entry: four personal boards and the anonymous one. */

export const ADD_GAME_SCORE = gql`
  mutation Entry($id: ID!, $gameRundenzahl: Int!, $gameLastChanged: String!, $gameTimeSeconds: Int!) {
    addGameScore(
      id: $id
      gameRundenzahl: $gameRundenzahl
      gameLastChanged: $gameLastChanged
      gameTimeSeconds: $gameTimeSeconds
    ) {
      username
      gameRundenzahl
      gameLastChanged
      gameTimeSeconds
    }
  }
`;

/**
 * Used for a statistics game that was filtered but is still large enough to count: boardOf returns
 * "special" only after it has ruled out History, Maths and the unfiltered selection.
 */
export const ADD_GAME_SPEZIELL_SCORE = gql`
  mutation Entry(
    $id: ID!
    $gameSpeziellRundenzahl: Int!
    $gameSpeziellLastChanged: String!
    $gameSpeziellTimeSeconds: Int!
  ) {
    addGameSpeziellScore(
      id: $id
      gameSpeziellRundenzahl: $gameSpeziellRundenzahl
      gameSpeziellLastChanged: $gameSpeziellLastChanged
      gameSpeziellTimeSeconds: $gameSpeziellTimeSeconds
    ) {
      username
      gameSpeziellRundenzahl
      gameSpeziellLastChanged
      gameSpeziellTimeSeconds
    }
  }
`;

/**
 * Int! takes no decimal text, so a best stored as "7" has to be turned into the number 7 before it
 * is sent.
 */
export const ADD_GAME_HISTORY_SCORE = gql`
  mutation Entry(
    $id: ID!
    $gameHistoryRundenzahl: Int!
    $gameHistoryLastChanged: String!
    $gameHistoryTimeSeconds: Int!
  ) {
    addGameHistoryScore(
      id: $id
      gameHistoryRundenzahl: $gameHistoryRundenzahl
      gameHistoryLastChanged: $gameHistoryLastChanged
      gameHistoryTimeSeconds: $gameHistoryTimeSeconds
    ) {
      username
      gameHistoryRundenzahl
      gameHistoryLastChanged
      gameHistoryTimeSeconds
    }
  }
`;

export const ADD_GAME_MATHS_SCORE = gql`
  mutation Entry(
    $id: ID!
    $gameMathsRundenzahl: Int!
    $gameMathsLastChanged: String!
    $gameMathsTimeSeconds: Int!
  ) {
    addGameMathsScore(
      id: $id
      gameMathsRundenzahl: $gameMathsRundenzahl
      gameMathsLastChanged: $gameMathsLastChanged
      gameMathsTimeSeconds: $gameMathsTimeSeconds
    ) {
      username
      gameMathsRundenzahl
      gameMathsLastChanged
      gameMathsTimeSeconds
    }
  }
`;

/**
 * The anonymous board is one list, so flags tell the kinds of game apart: an unfiltered statistics
 * game has all three false, while a History game sends isSpeziell and isHistory as true.
 */
export const CREATE_DEFAULT_GAME = gql`
  mutation Entry(
    $userId: String!
    $localId: String!
    $isSpeziell: Boolean!
    $isHistory: Boolean!
    $isMaths: Boolean!
    $defaultGameRundenzahl: Int!
    $defaultGameLastChanged: String!
    $defaultGameTimeSeconds: Int!
  ) {
    createDefaultGame(
      userId: $userId
      localId: $localId
      isSpeziell: $isSpeziell
      isHistory: $isHistory
      isMaths: $isMaths
      defaultGameRundenzahl: $defaultGameRundenzahl
      defaultGameLastChanged: $defaultGameLastChanged
      defaultGameTimeSeconds: $defaultGameTimeSeconds
    ) {
      userId
      localId
      isSpeziell
      isHistory
      isMaths
      defaultGameRundenzahl
      defaultGameLastChanged
      defaultGameTimeSeconds
    }
  }
`;
