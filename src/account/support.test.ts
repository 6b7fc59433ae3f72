/*
 * Checks the texts and message lines behind feedback, survey and sharing. Survey answers are
 * folded into a new text at each choice, and a tap on Send or Hand in yields both the new message
 * lines and the text to send. The expected wordings are written out in full, so a changed word,
 * blank or line break in them fails here.
 */
import { inLanguage } from '../shell/language';
import { CONNECTION_TEXT_KEYS, connectionTexts } from './connectionTexts';
import { initialMessages, type ScreenMessages } from './messageLines';
import {
  answerSurvey,
  NO_ANSWERS,
  setSurveyText,
  shareMessage,
  supportAnswered,
  supportTap,
  supportUserIdFor,
  surveyQuestions,
} from './support';
import { storedUser } from './testing/phone';

describe('the survey', () => {
  it('sends 13 lines for an English screen that answered only question 3', () => {
    // Questions count from 1, so 3 fills index 2 of the answers.
    const { surveyText } = answerSurvey(NO_ANSWERS, 3, '3B', 'English');
    // The text starts with a line break, which makes the first entry empty. The count is 1 blank,
    // the header, 1 blank, 8 questions, 1 blank and the language line: 13. Unanswered questions
    // keep the blank after the colon.
    expect(surveyText.split('\n')).toEqual([
      '',
      'Eine Umfrage wurde eingereicht:',
      '',
      'Frage 1: ',
      'Frage 2: ',
      'Frage 3: 3B',
      'Frage 4: ',
      'Frage 5: ',
      'Frage 6: ',
      'Frage 7: ',
      'Frage 8: ',
      '',
      'Die verwendete Sprache war Englisch.',
    ]);
  });

  it('changes an answer and names the language of the moment', () => {
    const first = answerSurvey(NO_ANSWERS, 8, '8A', 'English');
    // Starts from the first call's answers. The whole text is made again, so only the language of
    // the last choice is named.
    const second = answerSurvey(first.answers, 8, '8D', 'German');
    expect(second.answers).toEqual(['', '', '', '', '', '', '', '8D']);
    expect(second.surveyText).toBe(setSurveyText(second.answers, 'German'));
    expect(second.surveyText.endsWith('Frage 8: 8D\n\nDie verwendete Sprache war Deutsch.')).toBe(true);
  });

  it('offers each question its answers in order, in the language of the texts', () => {
    const questions = surveyQuestions(connectionTexts.german);
    // One count per question, from the number of its answer letters. Index 6 below is question 7,
    // and its fifth letter gives the code 7E.
    expect(questions.map((q) => q.items.length)).toEqual([4, 7, 3, 3, 3, 4, 5, 4]);
    expect(questions[6].question).toBe('Verbesserungen die ich mir wünsche:');
    expect(questions[6].items[4]).toEqual({ code: '7E', label: 'More languages' });
  });
});

// An empty id and null differ: empty replaces the id with none, null leaves the screen's id alone.
// The login is checked before the record is read, so a kept account does not matter while logged
// out.
describe('the id that feedback and survey carry', () => {
  it.each([
    ['logged in', 'true', storedUser({ id: 'u1' }), 'u1'],
    ['logged out with the last account kept', 'false', storedUser({ id: 'u1' }), ''],
    ['before any login', null, storedUser({ id: '' }), ''],
    ['logged in with an unreadable record: kept as it was', 'true', 'not json', null],
    ['logged in with a record without id', 'true', '{}', ''],
  ])('%s', (_case, login, user, id) => {
    expect(supportUserIdFor(login, user)).toBe(id);
  });
});

describe('Send and Hand in', () => {
  // Only a text of length zero counts as empty. Three blanks are sent as they are, without
  // trimming.
  it.each<['feedback' | 'survey', string, string, string | null]>([
    ['feedback', '', 'The message was empty, it has not been sent.', null],
    ['feedback', '   ', 'The message is being sent...', '   '],
    ['survey', '', 'The survey was empty, it has not been handed in.', null],
    ['survey', 'the text', 'The survey is being handed in...', 'the text'],
  ])('%s with %p says %p and sends %p', (request, text, message, sent) => {
    const other = request === 'feedback' ? 'surveyMessage' : 'feedbackMessage';
    // Taps the other request first so that its line is showing. Without this, the check that it
    // ends up hidden would pass on lines that were never shown.
    const before = supportTap(
      initialMessages(),
      request === 'feedback' ? 'survey' : 'feedback',
      'x',
      'English',
    );
    const tapped = supportTap(before.messages, request, text, 'English');
    expect(tapped.messageText).toBe(sent);
    expect(tapped.messages.lines[`${request}Message`]).toMatchObject({ text: message, shown: true });
    expect(tapped.messages.lines[other].shown).toBe(false);
  });

  it('answers each request in its own line, whatever the other line shows', () => {
    let messages: ScreenMessages = supportTap(initialMessages(), 'survey', 'survey text', 'English').messages;
    const surveyLine = messages.lines.surveyMessage;
    messages = supportAnswered(messages, 'feedback', 'German');
    // The tap was in English and the answer is in German: the wording follows the language passed
    // when the answer arrives.
    expect(messages.lines.feedbackMessage).toMatchObject({
      text: 'Die Nachricht wurde gesendet.',
      shown: true,
    });
    // Compares by identity, so the survey's line must be the very same object, not an equal copy.
    expect(messages.lines.surveyMessage).toBe(surveyLine);
  });
});

it.each([
  [
    'English',
    'Quorvane - Guess yourself clever:\n Test your estimating skills within about 464703 stats from 1001 categories through simply deciding if more or less.\n\nGet it on Google Play:\nhttps://play.example/q\n\nOr on the Apple App Store:\nhttps://apple.example/q',
  ],
  [
    'German',
    'Quorvane - Schätze dich schlau:\n Teste deine Schätzfertigkeiten an 464703 Statistiken aus 1001 Kategorien durch einfaches entscheiden ob mehr oder weniger.\n\nLade es bei Google Play:\nhttps://play.example/q\n\nOder aus dem Apple App Store:\nhttps://apple.example/q',
  ],
])('the share message in %s', (language, message) => {
  const pages = {
    storePageLinkAndroid: 'https://play.example/q',
    storePageLinkApple: 'https://apple.example/q',
  };
  // Each store page adds a blank line, its caption and its link.
  expect(shareMessage(language, pages)).toBe(message);
});

it.each(['english', 'german'] as const)(
  'the %s connection texts hold every key, in order, none empty',
  (form) => {
    const texts = connectionTexts[form];
    // An array comparison also checks the order, which is the order in which the texts were
    // written into the object.
    expect(Object.keys(texts)).toEqual([...CONNECTION_TEXT_KEYS]);
    expect(Object.values(texts).every((text) => text.length > 0)).toBe(true);
    // Without a language the English texts are chosen, and the object itself is returned, not a
    // copy.
    expect(inLanguage(connectionTexts, form === 'german' ? 'German' : undefined)).toBe(texts);
  },
);
