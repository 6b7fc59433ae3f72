import type { BarGeometry } from './slots';

/** Where the two column icons stand: 0 at rest beside their bars, 200 outside the screen. */
let slideOffset = 200;

export function getSlideOffset(): number {
  return slideOffset;
}

export function setSlideOffset(offset: number): void {
  slideOffset = offset;
}

/**
 * The bars and the icons beside them for a window `width` wide with the layout factor `scale`, the icons
 * placed at `iconSlide`. Worked out at every drawing, so that they follow every change of the window.
 */
export function barGeometry(width: number, scale: number, iconSlide: number): BarGeometry {
  const barLength = 240 / scale;
  return {
    barLength,
    barThickness: 8 / scale,
    iconLift: barLength / 2,
    clockOffset: -(iconSlide + 2),
    heartOffset: (width * 16) / 100 - 15.5 / scale + iconSlide + 2,
  };
}
