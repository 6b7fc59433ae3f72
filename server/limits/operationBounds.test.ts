/*
 * Checks the bounds on GraphQL operations from both sides: the app's own documents must pass the
 * default bounds, and oversized queries must be refused. The first group validates documents in
 * memory against the schema, while the second posts queries to a running server, which shows that
 * the rules are also plugged in there.
 */
import { buildSchema, validate, type DocumentNode } from 'graphql';
import * as accountDocuments from '../../src/account/documents';
import * as gameDocuments from '../../src/game/documents';
import * as leaderboardDocuments from '../../src/leaderboards/documents';
import * as shellDocuments from '../../src/shell/documents';
import { typeDefs } from '../schema';
import { loadSettings } from '../settings';
import { startTestServer, type TestServer } from '../testing/testServer';
import { operationBoundRules } from './operationBounds';

const defaults = loadSettings({});
const rules = operationBoundRules({
  maxDepth: defaults.maxQueryDepth,
  maxAliases: defaults.maxAliases,
  maxDirectives: defaults.maxDirectives,
  maxCost: defaults.maxQueryCost,
});

/**
 * The modules may export other things besides queries, so only values whose kind is 'Document' are
 * kept, each with its export name for the test title.
 */
const appDocuments = Object.entries({
  ...accountDocuments,
  ...gameDocuments,
  ...leaderboardDocuments,
  ...shellDocuments,
}).filter((entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode).kind === 'Document');

describe('the default bounds', () => {
  it('cover every document the app sends', () => {
    // Guards the list itself: if the filter or an import lost documents, the test below would
    // simply check fewer of them and still pass.
    expect(appDocuments.map(([name]) => name)).toEqual(
      expect.arrayContaining(['SIGN_UP', 'SIGN_IN', 'USERS', 'CREATE_DEFAULT_GAME', 'GET_USERS']),
    );
  });

  it.each(appDocuments)('let %s pass', (_, document) => {
    // Passing `rules` replaces GraphQL's standard validation rules, so an error here can come only
    // from the bounds.
    expect(validate(buildSchema(typeDefs), document, rules)).toEqual([]);
  });
});

describe('an operation over the bounds', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.stop());

  const errorsOf = async (query: string) => {
    const answer = await (await server.post(JSON.stringify({ query }))).json();
    return { data: answer.data, messages: answer.errors?.map((e: { message: string }) => e.message) };
  };
  // Each list gets its own alias so that the lists do not merge into one: a count of 2 gives {
  // a0:users{username} a1:users{username} }.
  const aliasedLists = (count: number) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}:users{username}`).join(' ')} }`;

  it.each([
    ['as many aliases as the bound', aliasedLists(4)],
    [
      'as many directives as the bound',
      '{ users @include(if: true) { username @skip(if: false) country @include(if: true) } defaultGames @skip(if: false) { isMaths } }',
    ],
  ])('is answered with %s', async (_, query) => {
    expect((await errorsOf(query)).messages).toBeUndefined();
  });

  // The cost figures fit 2 for an object and 1.5 for a plain field inside it. Fifty lists of one
  // field cost 50 × 3.5 = 175, and one list of 200 fields costs 2 + 300 = 302.
  it.each([
    ['one alias more than the bound', aliasedLists(5), 'Syntax Error: Aliases limit of 4 exceeded, found 5.'],
    [
      '2,500 aliased user lists',
      aliasedLists(2500),
      'Syntax Error: Aliases limit of 4 exceeded, found 2500.',
    ],
    [
      'one directive more than the bound',
      '{ users @include(if: true) { username @skip(if: false) country @include(if: true) email @include(if: true) } defaultGames @skip(if: false) { isMaths } }',
      'Syntax Error: Directives limit of 4 exceeded, found 5.',
    ],
    [
      'fifty root user lists without aliases',
      `{ ${'users { username } '.repeat(50)}}`,
      'Syntax Error: Query Cost limit of 150 exceeded, found 175.',
    ],
    [
      'one field repeated 200 times',
      `{ users { ${'username '.repeat(200)}} }`,
      'Syntax Error: Query Cost limit of 150 exceeded, found 302.',
    ],
  ])('is refused with %s before it runs', async (_, query, message) => {
    // Missing data shows that nothing was run. A single message is expected even for 2,500 lists,
    // which are far over the cost bound too.
    expect(await errorsOf(query)).toEqual({ data: undefined, messages: [message] });
  });

  it('follows its settings', async () => {
    // Zero aliases is a real bound and does not switch the check off. With a cost of 30, two lists
    // of two fields cost 10 and pass, while 20 fields cost 2 + 30 = 32.
    const strict = await startTestServer({ QUORVANE_MAX_ALIASES: '0', QUORVANE_MAX_QUERY_COST: '30' });
    try {
      const answer = async (query: string) =>
        (await (await strict.post(JSON.stringify({ query }))).json()).errors?.[0].message;
      expect(await answer(aliasedLists(1))).toBe('Syntax Error: Aliases limit of 0 exceeded, found 1.');
      expect(
        await answer('{ users { username country } defaultGames { isMaths isHistory } }'),
      ).toBeUndefined();
      expect(await answer(`{ users { ${'username '.repeat(20)}} }`)).toBe(
        'Syntax Error: Query Cost limit of 30 exceeded, found 32.',
      );
    } finally {
      await strict.stop();
    }
  });
});
