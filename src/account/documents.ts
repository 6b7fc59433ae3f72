/*
 * Defines the GraphQL mutations for registration, login, deletion and support messages, each
 * parsed by `gql` as the module loads. Variables marked "!" must be supplied and may not be null.
 */
import { gql } from '@apollo/client';

/** The account operations of the connection screen; the server's tests send these same documents. */

export const SIGN_UP = gql`
  mutation SignUp($username: String!, $email: String!, $country: String!, $password: String!) {
    createUser(username: $username, email: $email, country: $country, password: $password) {
      user {
        id
        country
        username
        email
      }
      token
    }
  }
`;

/**
 * The login merge reads the rounds and seconds selected here, and the stored confirmation comes
 * from `confirmed`. A board field dropped from this selection would reach `mergedBests` as
 * undefined and count as 0.
 */
export const SIGN_IN = gql`
  mutation SignIn($username: String!, $password: String!) {
    loginUser(username: $username, password: $password) {
      user {
        id
        country
        username
        email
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
        confirmed
      }
      token
    }
  }
`;

export const DELETE_USER = gql`
  mutation delete($id: ID!) {
    deleteUser(id: $id) {
      id
    }
  }
`;

export const SEND_SUPPORT_MESSAGE = gql`
  mutation support($id: ID!, $messageText: String!) {
    sendSupportMessage(id: $id, messageText: $messageText) {
      id
    }
  }
`;
