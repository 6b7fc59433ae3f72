import { DESIGN_WIDTH } from './theme';

/** Every screen is drawn on a design 500 units wide; a size in design units is divided by this factor. */
export function layoutScale(width: number, height: number): number {
  return width <= height ? DESIGN_WIDTH / width : DESIGN_WIDTH / ((height * height) / width);
}

/** A size in design units converted to points for the given screen. */
export function designUnits(units: number, width: number, height: number): number {
  return units / layoutScale(width, height);
}
