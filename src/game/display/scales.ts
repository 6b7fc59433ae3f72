import { Dimensions } from 'react-native';
import { layoutScale } from '../../shell/layoutScale';
import { DESIGN_WIDTH } from '../../shell/theme';

/** Nearly square screens are laid out on a wider design, so their texts come out smaller. */
const SQUARE_DESIGN_WIDTH = 580;

/** Nearly square screens (width / height from 30/43 to 43/30, both included) get smaller texts. */
export function inSquareBand(width: number, height: number): boolean {
  const ratio = width / height;
  return ratio >= 30 / 43 && ratio <= 43 / 30;
}

/** The font factor of the game screen: the layout factor on a design 580 units wide inside the band. */
export function textScaleFor(width: number, height: number): number {
  return layoutScale(width, height) * (inSquareBand(width, height) ? SQUARE_DESIGN_WIDTH / DESIGN_WIDTH : 1);
}

const screenAtLoad = Dimensions.get('screen');

export const portraitAtLoad = screenAtLoad.width <= screenAtLoad.height;
