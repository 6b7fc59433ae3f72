import { bilingual, inLanguage, sameInBoth, type Bilingual } from '../shell/language';
import { classifyFailure, SERVER_TEXTS } from '../shell/requestFailure';
import { showMessage, type MessageLineName, type ScreenMessages } from './messageLines';

/** The connection screen's server requests. */
export type AccountRequest = 'login' | 'register' | 'delete' | 'feedback' | 'survey';

/** Where each request's answer stands: under the control that sent it. */
export const ANSWER_LINES: Readonly<Record<AccountRequest, MessageLineName>> = {
  login: 'statusMessage',
  register: 'registerMessage',
  delete: 'mailMessage',
  feedback: 'feedbackMessage',
  survey: 'surveyMessage',
};

const TAKEN = bilingual(
  'The username or the email has already been taken.',
  'Der Benutzername oder die Email wurde schon verwendet',
);

/** The server's texts that the app knows, each with what the player is told. */
const KNOWN_REFUSALS: Readonly<Record<string, Bilingual>> = {
  [SERVER_TEXTS.userNotFound]: bilingual(
    'The username or the password is wrong.',
    'Der Benutzername oder das Passwort ist falsch.',
  ),
  [SERVER_TEXTS.couldNotCreate]: TAKEN,
  'The username or the email has already been taken.': TAKEN,
  [SERVER_TEXTS.notAuthorized]: bilingual(
    'Your login is no longer valid. Please log out and log in again.',
    'Deine Anmeldung ist nicht mehr gültig. Bitte melde dich ab und wieder an.',
  ),
  [SERVER_TEXTS.notConfirmed]: bilingual(
    'Your Email has not been confirmed yet. Please open the link in the confirmation email.',
    'Deine Email wurde noch nicht bestätigt. Bitte öffne den Link in der Bestätigungs-Email.',
  ),
};

const UNREACHABLE = bilingual(
  'The server could not be reached. Please check your connection.',
  'Der Server ist nicht erreichbar. Bitte prüfe deine Verbindung.',
);

/** Each request's text for an answer the server gave without a readable reason. */
const SERVER_ERRORS: Readonly<Record<AccountRequest, Bilingual>> = {
  login: sameInBoth('Internal Server Error'),
  register: sameInBoth('Internal Server Error.'),
  delete: bilingual(
    'The account could not be deleted. Please try again later.',
    'Der Account konnte nicht gelöscht werden. Bitte versuche es später erneut.',
  ),
  feedback: bilingual(
    'The message could not be sent. An error occured.',
    'Die Nachricht konnte nicht gesendet werden.',
  ),
  survey: bilingual(
    'The survey could not be handed in. An error occured.',
    'Die Umfrage konnte nicht abgegeben werden.',
  ),
};

/** What the player reads when a request failed: a known reason, the server's own text, or what happened. */
export function failureText(request: AccountRequest, error: unknown, language: string | undefined): string {
  const failure = classifyFailure(error);
  if (failure.kind === 'network') return inLanguage(UNREACHABLE, language);
  if (failure.kind === 'server') return inLanguage(SERVER_ERRORS[request], language);
  const known = KNOWN_REFUSALS[failure.text];
  return known ? inLanguage(known, language) : failure.text;
}

/** Shows a failed request's text in its own line. */
export function showFailure(
  messages: ScreenMessages,
  request: AccountRequest,
  error: unknown,
  language: string | undefined,
): ScreenMessages {
  return showMessage(messages, ANSWER_LINES[request], failureText(request, error, language));
}
