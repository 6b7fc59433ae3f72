import { LANGUAGE_INDEX, settings } from '../adjustments/settings';
import { SUBJECT, type Subject } from '../adjustments/subject';
import { bilingual, inLanguage, type Bilingual } from '../shell/language';

/** The display language the game shows its texts in right now. */
export function displayLanguage(): string | undefined {
  return settings[LANGUAGE_INDEX];
}

/** A text in the form of the current display language. */
export function inDisplayLanguage<T>(text: Bilingual<T>): T {
  return inLanguage(text, displayLanguage());
}

const SECONDS = bilingual(' sec', ' sek');

/** "12 sec" / "12 sek". */
export function secondsLabel(seconds: number): string {
  return `${seconds}${inDisplayLanguage(SECONDS)}`;
}

const ANSWER_LABELS = {
  dates: { upperLabel: bilingual('AFTER', 'DANACH'), lowerLabel: bilingual('BEFORE', 'DAVOR') },
  numbers: { upperLabel: bilingual('MORE', 'MEHR'), lowerLabel: bilingual('LESS', 'WENIGER') },
};

/** The answer labels of a running subject: AFTER and BEFORE for History, MORE and LESS otherwise. */
export function answerLabels(subject: Subject | null): { upperLabel: string; lowerLabel: string } {
  const labels = subject === SUBJECT.history ? ANSWER_LABELS.dates : ANSWER_LABELS.numbers;
  return {
    upperLabel: inDisplayLanguage(labels.upperLabel),
    lowerLabel: inDisplayLanguage(labels.lowerLabel),
  };
}
