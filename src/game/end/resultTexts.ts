import { isGerman } from '../../shell/language';

/** The result line: rounds survived and seconds played. */
export function resultLine(rounds: number, seconds: number, language: string | undefined): string {
  return isGerman(language)
    ? `${rounds}${rounds === 1 ? ' Runde (' : ' Runden ('}${seconds} Sek)`
    : `${rounds}${rounds === 1 ? ' Round (' : ' Rounds ('}${seconds} sec)`;
}

/** The sentence about the result that the share message carries; it ends with a line break, "-" and a blank. */
export function sharePrefixFor(rounds: number, language: string | undefined): string {
  return isGerman(language)
    ? `Ich habe ${rounds}${rounds === 1 ? ' Runde durchgehalten, schaffst du mehr?' : ' Runden durchgehalten, schaffst du mehr?'}\n- `
    : `I've been surviving ${rounds}${rounds === 1 ? ' round, can you beat me?' : ' rounds, can you beat me?'}\n- `;
}

/** The message of the share sheet: the result, a line about the app and where to get it. */
export function shareMessage(
  sharePrefix: string,
  language: string | undefined,
  pages: {
    playStoreLink: string;
    alternativeDownloadLink: string;
    appStoreLink: string;
  },
): string {
  if (isGerman(language)) {
    return [
      'Quorvane - Schätze dich schlau:\n ',
      sharePrefix,
      'Teste deine Schätzfertigkeiten an 464703 Statistiken aus 1001 Kategorien durch einfaches entscheiden ob mehr oder weniger.',
      '\n\nLade es bei Google Play:\n',
      pages.playStoreLink,
      '\n\nOder aus dem Apple App Store:\n',
      pages.appStoreLink,
    ].join('');
  }
  return [
    'Quorvane - Guess yourself clever:\n ',
    sharePrefix,
    'Test your number-guessing-skills in our worlds statistics or history through simply deciding if more or less.',
    '\n\nGet it on Google Play:\n',
    pages.playStoreLink,
    '\n\nUptodown:\n',
    pages.alternativeDownloadLink,
    '\n\nOr on the Apple App Store:\n',
    pages.appStoreLink,
  ].join('');
}
