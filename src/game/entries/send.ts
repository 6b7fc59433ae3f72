import type { DocumentNode } from 'graphql';
import { ApiClient } from '../../shell/apiClient';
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
  cache: { extract(): unknown };
}

/**
 * Sends one score entry and logs the outcome; nothing is retried. Resolves true when the server has
 * accepted the entry (an answer with data and no error), false otherwise; it never rejects.
 */
export async function sendEntry(
  mutation: EntryMutation,
  variables: Record<string, unknown>,
  client: EntryClient = ApiClient as unknown as EntryClient,
): Promise<boolean> {
  const lines = LOG_LINES[mutation];
  try {
    const result = await client.mutate({ mutation: ENTRY_DOCUMENTS[mutation], variables });
    const data = (result.data ?? null) as Record<string, unknown> | null;
    if (!data || data[mutation] == null) throw new Error(`no ${mutation} in the answer`);
    console.log(lines.update);
    if (mutation === 'addGameScore') console.log(JSON.stringify(client.cache.extract()));
    console.log(lines.completed);
    if (mutation === 'createDefaultGame') console.log(`HISTORYYYYY: ${String(variables.isHistory)}`);
    return true;
  } catch (error) {
    console.log(lines.error, error);
    return false;
  }
}
