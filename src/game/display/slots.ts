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
  /** Font sizes in design units; the screen divides them by its text factor as it draws. */
  questionSize: number;
  propSize: number;
}

export type DisplaySlotChange = Partial<DisplaySlotValues>;

/** The bars and the column icons beside them, in layout units, as the screen works them out. */
export interface BarGeometry {
  barLength: number;
  barThickness: number;
  iconLift: number;
  clockOffset: number;
  heartOffset: number;
}

/** Every slot the screen draws: the rules' own, the place of the column icons and the colour of the captions and bars. */
export interface DisplaySlots extends DisplaySlotValues {
  labelColor: string;
  /** The slide offset at which the column icons were last placed: 0 at rest, 200 outside the screen. */
  iconSlide: number;
}
