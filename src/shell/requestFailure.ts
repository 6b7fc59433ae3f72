import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

/** The server's refusal texts that the app acts on; a refusal is recognised by its whole text. */
export const SERVER_TEXTS = {
  userNotFound: 'User not found.',
  couldNotCreate: 'Could not create account.',
  notAuthorized: 'Not authorized for this account.',
  notConfirmed: 'The e-mail address of this account has not been confirmed.',
} as const;

/** What went wrong with a request, as far as the app can tell. */
export type Failure =
  /** The server refused with a text of its own. */
  | { readonly kind: 'refused'; readonly text: string }
  /** The server answered, but with no text the app could read. */
  | { readonly kind: 'server' }
  /** No answer came. */
  | { readonly kind: 'network' };

function refusalTexts(body: string | undefined): string | null {
  try {
    const parsed = JSON.parse(body ?? '') as { errors?: { message?: unknown }[] };
    const texts = (parsed.errors ?? []).map((error) => error.message).filter((m) => typeof m === 'string');
    return texts.length > 0 ? texts.join('\n') : null;
  } catch {
    return null;
  }
}

/**
 * Sorts an error of the GraphQL client. The server's texts are taken from the answer itself, also when it
 * came with a refusing HTTP status (as a request limit does).
 */
export function classifyFailure(error: unknown): Failure {
  if (CombinedGraphQLErrors.is(error)) {
    return { kind: 'refused', text: error.errors.map((e) => e.message).join('\n') };
  }
  if (ServerError.is(error)) {
    const text = refusalTexts(error.bodyText);
    return text === null ? { kind: 'server' } : { kind: 'refused', text };
  }
  if (ServerParseError.is(error)) return { kind: 'server' };
  return { kind: 'network' };
}
