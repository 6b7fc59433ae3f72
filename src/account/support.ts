import { readUserRecord } from '../game/userRecord';
import { memberText } from './accountRecord';
import { bilingual, inLanguage, isGerman } from '../shell/language';
import { pageSections } from '../shell/links';
import type { ConnectionTextKey, ConnectionTexts } from './connectionTexts';
import { hideMessage, showMessage, showTimedMessage, type ScreenMessages } from './messageLines';
import { ANSWER_LINES } from './requestAnswers';

/** The line that opens a survey's text; it stays German in both languages. */
export const SURVEY_HEADER = 'Eine Umfrage wurde eingereicht:';

/** The answer letters of the eight questions, in order. */
const ANSWER_LETTERS: readonly string[] = ['ABCD', 'ABCDEFG', 'ABC', 'ABC', 'ABC', 'ABCD', 'ABCDE', 'ABCD'];

/** One answer code per question ("1A" … "8D"), "" while unanswered. */
export type SurveyAnswers = readonly string[];

export const NO_ANSWERS: SurveyAnswers = ANSWER_LETTERS.map(() => '');

export interface SurveyQuestion {
  question: string;
  items: { code: string; label: string }[];
}

/** The eight questions with their answers, in the texts of one language. */
export function surveyQuestions(texts: ConnectionTexts): SurveyQuestion[] {
  return ANSWER_LETTERS.map((letters, i) => ({
    question: texts[`survey${i + 1}` as ConnectionTextKey],
    items: [...letters].map((letter) => {
      const code = `${i + 1}${letter}`;
      return { code, label: texts[`survey${code}` as ConnectionTextKey] };
    }),
  }));
}

/** The survey's text: the header, one line per question with its code, and the language it was answered in. */
export function setSurveyText(answers: SurveyAnswers, language: string | undefined): string {
  const questions = answers.map((code, i) => `Frage ${i + 1}: ${code}\n`).join('');
  const used = isGerman(language) ? 'Deutsch' : 'Englisch';
  return `\n${SURVEY_HEADER}\n\n${questions}\nDie verwendete Sprache war ${used}.`;
}

/** A chosen answer: the answers with question n's new code, and the survey's text made anew. */
export function answerSurvey(
  answers: SurveyAnswers,
  question: number,
  code: string,
  language: string | undefined,
): { answers: SurveyAnswers; surveyText: string } {
  const next = answers.map((old, i) => (i === question - 1 ? code : old));
  return { answers: next, surveyText: setSurveyText(next, language) };
}

/**
 * The account id that feedback and survey carry: the logged-in account's, none while logged out; null when
 * the record cannot be read, and the screen keeps the id it has.
 */
export function supportUserIdFor(login: string | null, storedUser: string | null): string | null {
  if (login !== 'true') return '';
  const record = readUserRecord(storedUser);
  return record === null ? null : memberText(record.id);
}

export type SupportRequest = 'feedback' | 'survey';

const TEXTS = {
  feedback: {
    empty: bilingual(
      'The message was empty, it has not been sent.',
      'Die Nachricht war leer, sie wurde nicht gesendet.',
    ),
    sending: bilingual('The message is being sent...', 'Die Nachricht wird gesendet...'),
    sent: bilingual('The message has been sent.', 'Die Nachricht wurde gesendet.'),
  },
  survey: {
    empty: bilingual(
      'The survey was empty, it has not been handed in.',
      'Die Umfrage war leer, sie wurde nicht eingereicht.',
    ),
    sending: bilingual('The survey is being handed in...', 'Die Umfrage wird eingereicht...'),
    sent: bilingual('The survey has been handed in.', 'Die Umfrage wurde eingereicht.'),
  },
} as const;

/**
 * A tap on Send (the feedback text) or Hand in (the survey's text): its line shows what happens and the
 * other line is hidden. `messageText` is what to send, or null for an empty one; `serial` goes to the timer
 * that hides the line after `HIDE_AFTER_MS`.
 */
export function supportTap(
  messages: ScreenMessages,
  request: SupportRequest,
  text: string,
  language: string | undefined,
): { messages: ScreenMessages; serial: number; messageText: string | null } {
  const other = request === 'feedback' ? 'survey' : 'feedback';
  const hidden = hideMessage(messages, ANSWER_LINES[other]);
  const empty = text === '';
  const shown = showTimedMessage(
    hidden,
    ANSWER_LINES[request],
    inLanguage(empty ? TEXTS[request].empty : TEXTS[request].sending, language),
  );
  return { ...shown, messageText: empty ? null : text };
}

/** The server took the feedback or the survey: said in that request's own line (a failure: `showFailure`). */
export function supportAnswered(
  messages: ScreenMessages,
  request: SupportRequest,
  language: string | undefined,
): ScreenMessages {
  return showMessage(messages, ANSWER_LINES[request], inLanguage(TEXTS[request].sent, language));
}

/** The store pages the recommendation carries; both are settings of the build, left out while unset. */
export interface StorePages {
  storePageLinkAndroid: string;
  storePageLinkApple: string;
}

/** The recommendation that the Share button hands to the share sheet. */
export function shareMessage(language: string | undefined, pages: StorePages): string {
  return isGerman(language)
    ? 'Quorvane - Schätze dich schlau:\n Teste deine Schätzfertigkeiten an 464703 Statistiken aus 1001 Kategorien durch einfaches entscheiden ob mehr oder weniger.' +
        pageSections([
          ['Lade es bei Google Play:', pages.storePageLinkAndroid],
          ['Oder aus dem Apple App Store:', pages.storePageLinkApple],
        ])
    : 'Quorvane - Guess yourself clever:\n Test your estimating skills within about 464703 stats from 1001 categories through simply deciding if more or less.' +
        pageSections([
          ['Get it on Google Play:', pages.storePageLinkAndroid],
          ['Or on the Apple App Store:', pages.storePageLinkApple],
        ]);
}
