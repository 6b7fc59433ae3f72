// An account's public name, country and board results, shared by the list and the login's own account.
const ACCOUNT_FIELDS = /* GraphQL */ `
    id: ID!
    username: String!
    country: String!
    gameRundenzahl: Int
    gameTimeSeconds: Int
    gameLastChanged: String
    gameSpeziellRundenzahl: Int
    gameSpeziellTimeSeconds: Int
    gameSpeziellLastChanged: String
    gameHistoryRundenzahl: Int
    gameHistoryTimeSeconds: Int
    gameHistoryLastChanged: String
    gameMathsRundenzahl: Int
    gameMathsTimeSeconds: Int
    gameMathsLastChanged: String
`;

/** Exactly what the app's operation documents ask of the server. */
export const typeDefs = /* GraphQL */ `
  type ServerUser {
    ${ACCOUNT_FIELDS}
    "Null for every account but the caller's own."
    email: String
  }

  "The account that has just logged in, as only its owner sees it."
  type LoggedInUser {
    ${ACCOUNT_FIELDS}
    email: String!
    "Whether the account's e-mail address has been confirmed through its link."
    confirmed: Boolean!
  }

  type LoginPayload {
    user: LoggedInUser!
    token: String!
  }

  type AuthPayload {
    user: ServerUser!
    token: String!
  }

  "One anonymous game as the All Games board lists it."
  type DefaultGameEntry {
    defaultGameRundenzahl: Int!
    defaultGameTimeSeconds: Int!
    defaultGameLastChanged: String!
    isSpeziell: Boolean!
    isHistory: Boolean!
    isMaths: Boolean!
  }

  "The stored anonymous game, as answered to the game that sent it."
  type DefaultGame {
    "The sender's account id when its token proved it, otherwise empty."
    userId: String!
    localId: String!
    isSpeziell: Boolean!
    isHistory: Boolean!
    isMaths: Boolean!
    defaultGameRundenzahl: Int!
    defaultGameLastChanged: String!
    defaultGameTimeSeconds: Int!
  }

  type DeletedUser {
    id: ID!
  }

  type SupportMessage {
    id: ID!
  }

  type Query {
    "Every account in creation order."
    users: [ServerUser!]!
    "Every anonymous game in creation order."
    defaultGames: [DefaultGameEntry!]!
  }

  type Mutation {
    createUser(username: String!, email: String!, country: String!, password: String!): AuthPayload!
    loginUser(username: String!, password: String!): LoginPayload!
    deleteUser(id: ID!): DeletedUser!
    sendSupportMessage(id: ID!, messageText: String!): SupportMessage!
    addGameScore(id: ID!, gameRundenzahl: Int!, gameLastChanged: String!, gameTimeSeconds: Int!): ServerUser!
    addGameSpeziellScore(
      id: ID!
      gameSpeziellRundenzahl: Int!
      gameSpeziellLastChanged: String!
      gameSpeziellTimeSeconds: Int!
    ): ServerUser!
    addGameHistoryScore(
      id: ID!
      gameHistoryRundenzahl: Int!
      gameHistoryLastChanged: String!
      gameHistoryTimeSeconds: Int!
    ): ServerUser!
    addGameMathsScore(
      id: ID!
      gameMathsRundenzahl: Int!
      gameMathsLastChanged: String!
      gameMathsTimeSeconds: Int!
    ): ServerUser!
    createDefaultGame(
      userId: String!
      localId: String!
      isSpeziell: Boolean!
      isHistory: Boolean!
      isMaths: Boolean!
      defaultGameRundenzahl: Int!
      defaultGameLastChanged: String!
      defaultGameTimeSeconds: Int!
    ): DefaultGame!
  }
`;
