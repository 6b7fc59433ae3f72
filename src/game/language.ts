import { LANGUAGE_INDEX, settings } from '../adjustments/settings';
import { pickText } from '../shell/language';

/** The display language the game shows its texts in right now. */
export function displayLanguage(): string | undefined {
  return settings[LANGUAGE_INDEX];
}

/** The English or the German text, by the current display language. */
export function say(english: string, german: string): string {
  return pickText(displayLanguage(), english, german);
}

/** "12 sec" / "12 sek". */
export function secondsLabel(seconds: number): string {
  return `${seconds}${say(' sec', ' sek')}`;
}

/** The answer labels of a running subject: AFTER and BEFORE for History, MORE and LESS otherwise. */
export function answerLabels(subject: string | undefined): { upperLabel: string; lowerLabel: string } {
  return subject === '2'
    ? { upperLabel: say('AFTER', 'DANACH'), lowerLabel: say('BEFORE', 'DAVOR') }
    : { upperLabel: say('MORE', 'MEHR'), lowerLabel: say('LESS', 'WENIGER') };
}
