import { useWindowDimensions } from 'react-native';
import { DESIGN_WIDTH } from './theme';

/** Every screen is drawn on a design 500 units wide; a size in design units is divided by this factor. */
export function layoutScale(width: number, height: number): number {
  return width <= height ? DESIGN_WIDTH / width : DESIGN_WIDTH / ((height * height) / width);
}

/** A size in design units converted to points for the given screen. */
export function designUnits(units: number, width: number, height: number): number {
  return units / layoutScale(width, height);
}

export interface WindowLayout {
  width: number;
  height: number;
  /** The layout factor of the window as it is now. */
  scale: number;
}

/**
 * The window and its layout factor, drawn again at every change of the window's size: a browser window
 * resized, a display turned. Every screen sized from the window takes its sizes from here.
 */
export function useWindowLayout(): WindowLayout {
  const { width, height } = useWindowDimensions();
  return { width, height, scale: layoutScale(width, height) };
}
