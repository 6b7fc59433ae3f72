/*
 * Checks the result line and the share message in both languages, mostly against whole strings, so
 * that a changed blank or line break fails as well. Two message tests pass the output of
 * sharePrefixFor into shareMessage, the same path a real result takes from setStop to shareResult.
 */
import { resultLine, shareMessage, sharePrefixFor } from './resultTexts';

/**
 * One-letter addresses make it plain which page ended up under which heading.
 */
const pages = { playStoreLink: 'P', alternativeDownloadLink: 'U', appStoreLink: 'A' };

describe('result texts', () => {
  it.each([
    [1, 'English', '1 Round (12 sec)'],
    [0, 'English', '0 Rounds (12 sec)'],
    [1, 'German', '1 Runde (12 Sek)'],
    [7, 'German', '7 Runden (12 Sek)'],
  ])('%i rounds in %s read %s', (rounds, language, line) => {
    expect(resultLine(rounds, 12, language)).toBe(line);
  });

  it('shares three store sections in English', () => {
    const message = shareMessage(sharePrefixFor(1, 'English'), 'English', pages);
    expect(message).toBe(
      "Quorvane - Guess yourself clever:\n I've been surviving 1 round, can you beat me?\n- Test your number-guessing-skills in statistics or history through simply deciding if more or less.\n\nGet it on Google Play:\nP\n\nUptodown:\nU\n\nOr on the Apple App Store:\nA",
    );
  });

  // A page without an address must lose its heading too; the closing $ makes sure that nothing
  // follows the one section left.
  it('names no page that is not set', () => {
    const none = { playStoreLink: '', alternativeDownloadLink: '', appStoreLink: '' };
    expect(shareMessage('', 'English', none)).toBe(
      'Quorvane - Guess yourself clever:\n Test your number-guessing-skills in statistics or history through simply deciding if more or less.',
    );
    expect(shareMessage('', 'German', { ...none, appStoreLink: 'A' })).toMatch(
      /mehr oder weniger\.\n\nOder aus dem Apple App Store:\nA$/,
    );
  });

  // The German text has no Uptodown section, so "U" must not appear although the pages supply it.
  it('shares two store sections in German', () => {
    const message = shareMessage(sharePrefixFor(20, 'German'), 'German', pages);
    expect(message).toBe(
      'Quorvane - Schätze dich schlau:\n Ich habe 20 Runden durchgehalten, schaffst du mehr?\n- Teste deine Schätzfertigkeiten an 464703 Statistiken aus 1001 Kategorien durch einfaches entscheiden ob mehr oder weniger.\n\nLade es bei Google Play:\nP\n\nOder aus dem Apple App Store:\nA',
    );
  });
});
