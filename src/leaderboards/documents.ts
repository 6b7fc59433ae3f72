import { gql } from '@apollo/client';

/** The one query the leaderboards are built from: every account's board fields and every anonymous game. */
export const USERS = gql`
  query Users {
    users {
      username
      gameRundenzahl
      gameTimeSeconds
      gameLastChanged
      gameSpeziellRundenzahl
      gameSpeziellTimeSeconds
      gameSpeziellLastChanged
      gameHistoryRundenzahl
      gameHistoryTimeSeconds
      gameHistoryLastChanged
      gameMathsRundenzahl
      gameMathsTimeSeconds
      gameMathsLastChanged
      country
    }
    defaultGames {
      defaultGameRundenzahl
      defaultGameTimeSeconds
      defaultGameLastChanged
      isSpeziell
      isHistory
      isMaths
    }
  }
`;
