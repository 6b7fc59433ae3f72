/*
 * Checks which text the player reads when a request fails. The errors are not built by hand:
 * errorFor sends a mutation through the app's own client with a substitute fetch, so failureText
 * receives what the client really makes of each answer. The last test passes such an error to
 * showFailure and checks the line it lands in.
 */
import { createApiClient } from '../shell/apiClient';
import { SIGN_IN } from './documents';
import { initialMessages } from './messageLines';
import { failureText, showFailure, type AccountRequest } from './requestAnswers';

const RATE_LIMIT = 'Too many attempts from this address. Try again in 15 minutes.';

function reply(body: string, status: number, contentType = 'application/json') {
  // Builds a new Response on each call, because the body of a Response can be read only once.
  return async () => new Response(body, { status, headers: { 'content-type': contentType } });
}

/**
 * The shape of a GraphQL refusal: an errors list beside null data, which may arrive even with HTTP
 * status 200.
 */
const refusal = (message: string) => JSON.stringify({ errors: [{ message }], data: null });

/** The error the app's client gives for one answer of the server. */
async function errorFor(answer: () => Promise<Response>): Promise<unknown> {
  const client = createApiClient({
    uri: 'http://test/api/',
    // Supplies a fixed token, so no token store is needed.
    readToken: async () => 'NO_TOKEN',
    fetch: answer as unknown as typeof fetch,
  });
  try {
    // The mutation is the same for all cases; the kind of request matters only later, when
    // failureText is given its name.
    await client.mutate({ mutation: SIGN_IN, variables: { username: 'ana', password: 'secret12' } });
  } catch (error) {
    return error;
  }
  // Stands after the try block, so the catch cannot return it as if it were the client's error; an
  // answer that unexpectedly succeeds fails the test.
  throw new Error('the request did not fail');
}

describe('the text of a failed request, from the answer the client received', () => {
  // The same refusal must read the same whatever its status or JSON content type, as the three
  // rate limit rows show. Known server messages are reworded and unknown ones pass through
  // unchanged. Without a readable refusal the text depends on the failure and the request:
  // deletion has its own wording for a server error, and a rejected fetch reads as no connection.
  it.each<[string, () => Promise<Response>, AccountRequest, string]>([
    [
      'a wrong login',
      reply(refusal('User not found.'), 200),
      'login',
      'The username or the password is wrong.',
    ],
    [
      'a taken name',
      reply(refusal('Could not create account.'), 200),
      'register',
      'The username or the email has already been taken.',
    ],
    [
      'a taken name in the new wording',
      reply(refusal('The username or the email has already been taken.'), 200),
      'register',
      'The username or the email has already been taken.',
    ],
    [
      'a foreign or expired token',
      reply(refusal('Not authorized for this account.'), 200),
      'delete',
      'Your login is no longer valid. Please log out and log in again.',
    ],
    [
      'an unconfirmed address',
      reply(refusal('The e-mail address of this account has not been confirmed.'), 200),
      'feedback',
      'Your Email has not been confirmed yet. Please open the link in the confirmation email.',
    ],
    ['an unknown refusal', reply(refusal(RATE_LIMIT), 200), 'register', RATE_LIMIT],
    ['a limit refused with its HTTP status', reply(refusal(RATE_LIMIT), 429), 'login', RATE_LIMIT],
    [
      'a limit in the GraphQL response type',
      reply(refusal(RATE_LIMIT), 429, 'application/graphql-response+json'),
      'survey',
      RATE_LIMIT,
    ],
    ['a crash of the server', reply('<h1>502</h1>', 502, 'text/html'), 'login', 'Internal Server Error'],
    ['an answer that is no JSON', reply('oops', 200), 'register', 'Internal Server Error.'],
    [
      'a server error on deletion',
      reply('', 500, 'text/plain'),
      'delete',
      'The account could not be deleted. Please try again later.',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'login',
      'The server could not be reached. Please check your connection.',
    ],
  ])('%s', async (_case, answer, request, expected) => {
    expect(failureText(request, await errorFor(answer), 'English')).toBe(expected);
  });

  // Known refusals are translated, while the rate limit text stays in the server's English.
  it.each<[AccountRequest, string, string]>([
    ['login', 'User not found.', 'Der Benutzername oder das Passwort ist falsch.'],
    ['register', 'Could not create account.', 'Der Benutzername oder die Email wurde schon verwendet'],
    ['register', RATE_LIMIT, RATE_LIMIT],
  ])('in German, %s refused with %p reads %p', async (request, message, expected) => {
    const error = await errorFor(reply(refusal(message), 200));
    expect(failureText(request, error, 'German')).toBe(expected);
  });
});

// A failed deletion uses the mail line, as no line bears its name.
it.each<[AccountRequest, string]>([
  ['login', 'statusMessage'],
  ['register', 'registerMessage'],
  ['delete', 'mailMessage'],
  ['feedback', 'feedbackMessage'],
  ['survey', 'surveyMessage'],
])('a failed %s shows in %s and nowhere else', async (request, line) => {
  const error = await errorFor(() => Promise.reject(new TypeError('Network request failed')));
  const { lines } = showFailure(initialMessages(), request, error, 'English');
  // initialMessages hides all lines, so whatever is shown here was shown by showFailure; comparing
  // with a one-element list also rules out a second line.
  const shown = Object.entries(lines).filter(([, l]) => l.shown);
  expect(shown.map(([name]) => name)).toEqual([line]);
});
