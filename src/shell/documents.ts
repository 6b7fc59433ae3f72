import { gql } from '@apollo/client';

/** The test screen's query: the server's users as raw text. */
export const GET_USERS = gql`
  query GetUsers {
    users {
      username
      email
      country
    }
  }
`;
