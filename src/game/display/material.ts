import { Dimensions } from 'react-native';
import { barScale, loadLayoutScale, textScale } from './scales';
import type { BarGeometry } from './slots';

/** Where the two column icons stand: 0 at rest beside their bars, 200 outside the screen. */
let slideOffset = 200;

export function getSlideOffset(): number {
  return slideOffset;
}

export function setSlideOffset(offset: number): void {
  slideOffset = offset;
}

function windowWidth(): number {
  return Dimensions.get('window').width;
}

function geometry(factor: number, offset: number): BarGeometry {
  const barLength = 240 / factor;
  return {
    barLength,
    barThickness: 8 / factor,
    iconLift: barLength / 2,
    clockOffset: -(offset + 2),
    heartOffset: (windowWidth() * 16) / 100 - 15.5 / factor + offset + 2,
  };
}

/** The bar geometry before the screen's first focus change. */
export function initialGeometry(): BarGeometry {
  return geometry(barScale, 200);
}

/** Bar geometry from the layout factor at load and the icons at the current slide offset. */
export function currentGeometry(): BarGeometry {
  return geometry(loadLayoutScale, slideOffset);
}

/** The icon offsets for a slide offset, as the subject starts and the slide steps place them. */
export function iconOffsets(offset: number): Pick<BarGeometry, 'clockOffset' | 'heartOffset'> {
  return {
    clockOffset: -(offset + 2),
    heartOffset: (windowWidth() * 16) / 100 - 15.5 / textScale + offset + 2,
  };
}
