/*
 * Makes player accounts for server tests by way of the running server's API. Registration sends
 * the sign-up mutation and returns the id and token from the answer together with the credentials
 * that were sent. Confirmation then reads the link from the server's outbox folder and requests
 * it. So an account must be registered before its confirmation can be followed.
 */
import { SIGN_UP } from '../../src/account/documents';
import { confirmationLinkFor } from '../outbox';
import type { TestServer } from './testServer';

export interface TestAccount {
  id: string;
  token: string;
  username: string;
  email: string;
  password: string;
}

/**
 * Shared by the whole module and raised on each registration, so default names and addresses
 * differ: player1, then player2, even across several servers.
 */
let made = 0;

/** Registers a fresh account through the app's own SignUp document. */
export async function register(
  server: TestServer,
  fields: Partial<Omit<TestAccount, 'id' | 'token'>> = {},
): Promise<TestAccount> {
  made += 1;
  const username = fields.username ?? `player${made}`;
  const email = fields.email ?? `player${made}@example.org`;
  const password = fields.password ?? 'correct-horse';
  const answer = await server.send(SIGN_UP, { username, email, password, country: 'DEU' });
  if (!answer.data) throw new Error(`registration failed: ${JSON.stringify(answer.errors)}`);
  const { user, token } = answer.data.createUser;
  return { id: user.id, token, username, email, password };
}

/** Follows the confirmation link that the account's mail holds; answers the response without following its redirect. */
export function followConfirmation(server: TestServer, email: string): Promise<Response> {
  return fetch(confirmationLinkFor(server.outboxDir, email), { redirect: 'manual' });
}

export async function confirmedAccount(
  server: TestServer,
  fields: Partial<Omit<TestAccount, 'id' | 'token'>> = {},
): Promise<TestAccount> {
  const account = await register(server, fields);
  const response = await followConfirmation(server, account.email);
  // A 303 is the redirect after a successful confirmation; it is visible here because the request
  // does not follow redirects.
  if (response.status !== 303) throw new Error(`confirmation failed with ${response.status}`);
  return account;
}
