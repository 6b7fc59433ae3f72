import { createSchema, createYoga } from 'graphql-yoga';
import type { ServerSettings } from './settings';

export interface Api {
  fetch(url: string, init: RequestInit): Promise<Response>;
  close(): void;
}

export interface ApiOptions {
  settings: ServerSettings;
  publicUrl: string;
  appUrl: string;
}

export function createApi(options: ApiOptions): Api {
  const yoga = createYoga({
    schema: createSchema({
      typeDefs: 'type Query { users: [String!]! }',
      resolvers: { Query: { users: () => [] } },
    }),
    graphqlEndpoint: '/api/',
    graphiql: false,
    landingPage: false,
    logging: false,
  });
  void options;
  return { fetch: (url, init) => Promise.resolve(yoga.fetch(url, init)), close: () => undefined };
}
