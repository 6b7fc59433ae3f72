import { bilingual, inLanguage } from '../../shell/language';
import type { SlotText } from '../display/slots';

export interface Captions {
  rounds: string;
  share: string;
  time: string;
  last: string;
  /** What a screen reader calls each half while nothing is written on it. */
  upperHalf: string;
  lowerHalf: string;
}

const CAPTIONS = {
  rounds: bilingual('Rounds:', 'Runden:'),
  share: bilingual('Share:', 'Anteil:'),
  /** Competition mode counts the time; endless mode tells whether the last answer was right. */
  time: bilingual('Time:', 'Zeit:'),
  correct: bilingual('Correct?', 'Richtig?'),
  last: bilingual('Last:', 'Letzte:'),
  upperHalf: bilingual('Upper half', 'Obere Hälfte'),
  lowerHalf: bilingual('Lower half', 'Untere Hälfte'),
};

/** The four corner captions, worked out at every redraw from the language and the mode field. */
export function captionsFor(language: string | undefined, survive: string | undefined): Captions {
  return {
    rounds: inLanguage(CAPTIONS.rounds, language),
    share: inLanguage(CAPTIONS.share, language),
    time: inLanguage(survive === 'true' ? CAPTIONS.time : CAPTIONS.correct, language),
    last: inLanguage(CAPTIONS.last, language),
    upperHalf: inLanguage(CAPTIONS.upperHalf, language),
    lowerHalf: inLanguage(CAPTIONS.lowerHalf, language),
  };
}

/**
 * A half's name for screen readers: the answer or end prompt written on it; else the start prompt, as
 * either half starts the game; else which half it is.
 */
export function halfName(label: string, prompt: SlotText, half: string): string {
  if (label !== '') return label;
  return typeof prompt === 'string' && prompt !== '' ? prompt : half;
}
