/*
 * Runs a real Apollo client against an in-memory token store and a recording fetch, to pin the
 * authorization header, the use of the cache, the way failures reach the caller and the choice of
 * endpoint. A query reads the token through the store, passes the client's links and ends in the
 * fake fetch, which notes the header before it answers. Every call of `clientFor` builds a new
 * client and store, so no cached result or token carries over between tests.
 */
import { gql } from '@apollo/client';
import { createMemoryStore } from '../testing/memoryStore';
import { apiEndpoint, createApiClient } from './apiClient';
import { tokenStoreOn } from './tokenStore';

const USERS = gql`
  query GetUsers {
    users {
      username
    }
  }
`;
const COUNTRIES = gql`
  query GetCountries {
    countries
  }
`;

/**
 * A function instead of a ready response, because a response body can be read only once and each
 * request needs its own.
 */
type Answer = () => Promise<Response>;

/** A server stand-in that records each request's authorization header and answers in turn. */
function fakeServer(answer: Answer = async () => json({ data: { users: [], countries: [] } })) {
  const headers: string[] = [];
  const fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
    // An absent header is noted as 'MISSING' and an empty one as '', so the tests can tell the two
    // apart.
    headers.push(new Headers(init?.headers).get('authorization') ?? 'MISSING');
    return answer();
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    headers,
    calls: () => fetch.mock.calls.length,
  };
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * The returned `tokens` and the client work on the same memory store, so a token written through
 * `tokens` is what the client's next request reads.
 */
function clientFor(initial: Record<string, string>, server = fakeServer()) {
  const memory = createMemoryStore(initial);
  const tokens = tokenStoreOn(memory.store);
  const client = createApiClient({
    uri: 'http://test/api/',
    readToken: tokens.readToken,
    fetch: server.fetch,
  });
  return { client, tokens, memory, server };
}

describe('authorization header', () => {
  // Only an absent or empty token gives an empty header; the placeholder is sent as a bearer token
  // like any other text.
  it.each([
    ['absent', {}, ''],
    ['empty', { token: '' }, ''],
    ['the logged-out placeholder', { token: 'NO_TOKEN' }, 'Bearer NO_TOKEN'],
    ['a server token', { token: 'f3a9c1' }, 'Bearer f3a9c1'],
  ])('with the token %s it is %p', async (_case, stored, expected) => {
    const { client, server } = clientFor(stored);
    await client.query({ query: USERS });
    expect(server.headers).toEqual([expected]);
  });

  it('carries a new token from the first request started after it was stored', async () => {
    const { client, tokens, server } = clientFor({ token: 'NO_TOKEN' });
    await client.query({ query: USERS });
    await tokens.writeToken('fresh-token');
    // The first query has filled the cache; without 'network-only' this one would be answered from
    // there and no second header recorded.
    await client.query({ query: USERS, fetchPolicy: 'network-only' });
    expect(server.headers).toEqual(['Bearer NO_TOKEN', 'Bearer fresh-token']);
  });

  it('is the same on two requests started at the same moment', async () => {
    const { client, server } = clientFor({ token: 'abc' });
    // Two different queries, because Apollo merges identical ones in flight into a single request.
    await Promise.all([client.query({ query: USERS }), client.query({ query: COUNTRIES })]);
    expect(server.headers).toEqual(['Bearer abc', 'Bearer abc']);
  });

  it('is empty when the token cannot be read', async () => {
    const { client, memory, server } = clientFor({ token: 'abc' });
    // The store still holds 'abc', but the failed read leaves the client without a token, and the
    // request goes out all the same.
    memory.failing.add('token');
    await client.query({ query: USERS });
    expect(server.headers).toEqual(['']);
  });
});

describe('cache and failures', () => {
  it('answers a repeated query from the cache, and a refetch always asks the server', async () => {
    const { client, server } = clientFor({ token: 'NO_TOKEN' });
    await client.query({ query: USERS });
    await client.query({ query: USERS });
    expect(server.calls()).toBe(1);
    // The watched query finds its data in the cache, so the refetch alone takes the count from 1
    // to 2.
    const watched = client.watchQuery({ query: USERS });
    const subscription = watched.subscribe(() => undefined);
    await watched.refetch();
    subscription.unsubscribe();
    expect(server.calls()).toBe(2);
  });

  it.each<[string, Answer]>([
    ['an unreachable server', async () => Promise.reject(new TypeError('Network request failed'))],
    ['an HTTP error status', async () => json({ message: 'down' }, 500)],
    ['GraphQL errors', async () => json({ data: null, errors: [{ message: 'no such user' }] })],
  ])('hands %s to the caller once, without a second attempt', async (_case, answer) => {
    const server = fakeServer(answer);
    const { client } = clientFor({ token: 'NO_TOKEN' }, server);
    // A rejected fetch, a 500 status and an answer with GraphQL errors all end as a rejected query
    // under Apollo's default error policy.
    await expect(client.query({ query: USERS })).rejects.toBeDefined();
    expect(server.calls()).toBe(1);
  });
});

describe('apiEndpoint', () => {
  // The setting comes before the page origin, and that before the local address; an empty setting
  // counts as none.
  it.each([
    ['https://quiz.example/api/', 'http://localhost:8081', 'https://quiz.example/api/'],
    [undefined, 'http://localhost:4000', 'http://localhost:4000/api/'],
    ['', undefined, 'http://localhost:4000/api/'],
  ])('setting %p on page %p gives %p', (configured, origin, expected) => {
    expect(apiEndpoint(configured, origin)).toBe(expected);
  });
});
