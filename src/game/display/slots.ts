/** The display slots of the game screen, as the rules write them and the screen draws them. */

export type SlotText = string | number;

/** What the rules write through the screen port. */
export interface DisplaySlotValues {
  upperLabel: string;
  lowerLabel: string;
  questionText: string;
  propText: SlotText;
  areaText: SlotText;
  yearText: SlotText;
  roundsText: SlotText;
  shareText: string;
  timeText: string;
  lastText: SlotText;
  secondsText: SlotText;
  lifeText: SlotText;
  /** Fractions 0 to 1 of the left (time) and right (life) bars. */
  timeBar: number;
  lifeBar: number;
  upperColor: string;
  lowerColor: string;
  propColor: string;
  questionSize: number;
  propSize: number;
}

export type DisplaySlotChange = Partial<DisplaySlotValues>;

/** The bars and the column icons beside them, in layout units. */
export interface BarGeometry {
  barLength: number;
  barThickness: number;
  iconLift: number;
  clockOffset: number;
  heartOffset: number;
}

/** Every slot the screen draws: the rules' own, the bar geometry and the colour of the captions and bars. */
export interface DisplaySlots extends DisplaySlotValues, BarGeometry {
  labelColor: string;
}
