import { bilingual, inLanguage } from '../../shell/language';
import { pageSections } from '../../shell/links';

/** The addresses the share message names. */
export interface SharedPages {
  playStoreLink: string;
  alternativeDownloadLink: string;
  appStoreLink: string;
}

const RESULT_LINE = bilingual(
  (rounds: number, seconds: number) => `${rounds}${rounds === 1 ? ' Round (' : ' Rounds ('}${seconds} sec)`,
  (rounds: number, seconds: number) => `${rounds}${rounds === 1 ? ' Runde (' : ' Runden ('}${seconds} Sek)`,
);

const SHARE_PREFIX = bilingual(
  (rounds: number) =>
    `I've been surviving ${rounds}${rounds === 1 ? ' round, can you beat me?' : ' rounds, can you beat me?'}\n- `,
  (rounds: number) =>
    `Ich habe ${rounds}${rounds === 1 ? ' Runde durchgehalten, schaffst du mehr?' : ' Runden durchgehalten, schaffst du mehr?'}\n- `,
);

const SHARE_MESSAGE = bilingual(
  (sharePrefix: string, pages: SharedPages) =>
    'Quorvane - Guess yourself clever:\n ' +
    sharePrefix +
    'Test your number-guessing-skills in statistics or history through simply deciding if more or less.' +
    pageSections([
      ['Get it on Google Play:', pages.playStoreLink],
      ['Uptodown:', pages.alternativeDownloadLink],
      ['Or on the Apple App Store:', pages.appStoreLink],
    ]),
  (sharePrefix: string, pages: SharedPages) =>
    'Quorvane - Schätze dich schlau:\n ' +
    sharePrefix +
    'Teste deine Schätzfertigkeiten an 464703 Statistiken aus 1001 Kategorien durch einfaches entscheiden ob mehr oder weniger.' +
    pageSections([
      ['Lade es bei Google Play:', pages.playStoreLink],
      ['Oder aus dem Apple App Store:', pages.appStoreLink],
    ]),
);

/** The result line: rounds survived and seconds played. */
export function resultLine(rounds: number, seconds: number, language: string | undefined): string {
  return inLanguage(RESULT_LINE, language)(rounds, seconds);
}

/** The sentence about the result that the share message carries; it ends with a line break, "-" and a blank. */
export function sharePrefixFor(rounds: number, language: string | undefined): string {
  return inLanguage(SHARE_PREFIX, language)(rounds);
}

/** The message of the share sheet: the result, a line about the app and where to get it, as far as set. */
export function shareMessage(sharePrefix: string, language: string | undefined, pages: SharedPages): string {
  return inLanguage(SHARE_MESSAGE, language)(sharePrefix, pages);
}
