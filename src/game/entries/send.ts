import type { DocumentNode } from 'graphql';
import { ApiClient } from '../../shell/apiClient';
import { classifyFailure, type Failure } from '../../shell/requestFailure';
import { ENTRY_DOCUMENTS, type EntryMutation } from './documentsByMutation';

/** The log lines of each mutation: on an answer, and the tag of a failure. */
const LOG_LINES: Record<EntryMutation, { update: string; completed: string; error: string }> = {
  addGameScore: { update: 'update...', completed: 'completed leaderboard entry', error: 'error' },
  addGameSpeziellScore: {
    update: 'update speziell',
    completed: 'completed speziell',
    error: 'error speziell',
  },
  addGameHistoryScore: { update: 'update history', completed: 'completed history', error: 'error history' },
  addGameMathsScore: { update: 'update Maths', completed: 'completed Maths', error: 'error Maths' },
  createDefaultGame: { update: 'update default', completed: 'completed default', error: 'error default' },
};

/** What an entry needs of the GraphQL client; the app's one client by default. */
export interface EntryClient {
  mutate(options: {
    mutation: DocumentNode;
    variables: Record<string, unknown>;
  }): Promise<{ data?: unknown }>;
}

/** What became of an entry: the server accepted it, or why not. */
export type EntryOutcome = { readonly kind: 'accepted' } | Failure;

/**
 * Sends one score entry and logs the outcome; nothing is retried. An answer without the entry counts as a
 * server failure. It never rejects.
 */
export async function submitEntry(
  mutation: EntryMutation,
  variables: Record<string, unknown>,
  client: EntryClient = ApiClient as unknown as EntryClient,
): Promise<EntryOutcome> {
  const lines = LOG_LINES[mutation];
  try {
    const result = await client.mutate({ mutation: ENTRY_DOCUMENTS[mutation], variables });
    const data = (result.data ?? null) as Record<string, unknown> | null;
    if (!data || data[mutation] == null) {
      console.log(lines.error, `no ${mutation} in the answer`);
      return { kind: 'server' };
    }
    console.log(lines.update);
    console.log(lines.completed);
    return { kind: 'accepted' };
  } catch (error) {
    console.log(lines.error, error);
    return classifyFailure(error);
  }
}

/** Sends one score entry; resolves true when the server has accepted it. */
export async function sendEntry(
  mutation: EntryMutation,
  variables: Record<string, unknown>,
  client?: EntryClient,
): Promise<boolean> {
  return (await submitEntry(mutation, variables, client)).kind === 'accepted';
}
