import { useGraphQlJit } from '@envelop/graphql-jit';
import { createSchema, createYoga } from 'graphql-yoga';
import { operationBoundsPlugin, type OperationBounds } from './limits/operationBounds';
import { createResolvers, type Caller, type ResolverDeps } from './resolvers';
import { typeDefs } from './schema';
import { secretHash } from './secrets';

export interface ApiOptions extends ResolverDeps {
  bounds: OperationBounds;
  /** Browser origins besides the server's own that may call the API. */
  allowedOrigins: string[];
}

export type Api = ReturnType<typeof createApi>;

/** What the HTTP layer hands the API with each request: the address the request counts against. */
export interface ClientContext {
  address: string;
}

const ANONYMOUS_TOKENS = new Set(['', 'NO_TOKEN']);

/** The caller named by "authorization: Bearer <token>"; no token, "NO_TOKEN" or an unknown token is nobody. */
export function callerOf(
  authorization: string | null,
  userIdForSession: (hash: string) => number | undefined,
): Pick<Caller, 'userId'> {
  const token = authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : '';
  if (ANONYMOUS_TOKENS.has(token)) return { userId: null };
  return { userId: userIdForSession(secretHash(token)) ?? null };
}

export function createApi(options: ApiOptions) {
  const { store, allowedOrigins } = options;
  return createYoga<ClientContext, Caller>({
    schema: createSchema({ typeDefs, resolvers: createResolvers(options) }),
    graphqlEndpoint: '/api/',
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    context: ({ request, address }): Caller => ({
      ...callerOf(request.headers.get('authorization'), store.userIdForSession),
      address,
    }),
    plugins: [
      operationBoundsPlugin(options.bounds),
      // Compiled operations: the leaderboard query answers tens of thousands of rows at every refresh.
      useGraphQlJit(),
    ],
    cors: (request) => {
      const origin = request.headers.get('origin');
      const requestOrigin = new URL(request.url).origin;
      if (origin === null || origin === requestOrigin || !allowedOrigins.includes(origin)) return false;
      return { origin: [origin], credentials: false, allowedHeaders: ['content-type', 'authorization'] };
    },
  });
}
