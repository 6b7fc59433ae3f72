/** The display slots the rules write; the game screen draws them (same names and kinds as its slots). */
export interface DisplaySlotValues {
  upperLabel: string;
  lowerLabel: string;
  questionText: string;
  propText: string | number;
  areaText: string | number;
  yearText: string | number;
  roundsText: string | number;
  shareText: string;
  timeText: string;
  lastText: string | number;
  secondsText: string | number;
  lifeText: string | number;
  timeBar: number;
  lifeBar: number;
  upperColor: string;
  lowerColor: string;
  propColor: string;
  questionSize: number;
  propSize: number;
}

export type DisplaySlotChange = Partial<DisplaySlotValues>;
