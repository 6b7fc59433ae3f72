import { pickText } from '../../shell/language';

export interface Captions {
  rounds: string;
  share: string;
  time: string;
  last: string;
}

/** The four corner captions, worked out at every redraw from the language and the mode field. */
export function captionsFor(language: string | undefined, survive: string | undefined): Captions {
  return {
    rounds: pickText(language, 'Rounds:', 'Runden:'),
    share: pickText(language, 'Share:', 'Anteil:'),
    time:
      survive === 'true' ? pickText(language, 'Time:', 'Zeit:') : pickText(language, 'Correct?', 'Richtig?'),
    last: pickText(language, 'Last:', 'Letzte:'),
  };
}
