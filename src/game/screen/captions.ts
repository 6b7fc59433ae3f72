import { bilingual, inLanguage } from '../../shell/language';

export interface Captions {
  rounds: string;
  share: string;
  time: string;
  last: string;
}

const CAPTIONS = {
  rounds: bilingual('Rounds:', 'Runden:'),
  share: bilingual('Share:', 'Anteil:'),
  /** Competition mode counts the time; endless mode tells whether the last answer was right. */
  time: bilingual('Time:', 'Zeit:'),
  correct: bilingual('Correct?', 'Richtig?'),
  last: bilingual('Last:', 'Letzte:'),
};

/** The four corner captions, worked out at every redraw from the language and the mode field. */
export function captionsFor(language: string | undefined, survive: string | undefined): Captions {
  return {
    rounds: inLanguage(CAPTIONS.rounds, language),
    share: inLanguage(CAPTIONS.share, language),
    time: inLanguage(survive === 'true' ? CAPTIONS.time : CAPTIONS.correct, language),
    last: inLanguage(CAPTIONS.last, language),
  };
}
