import { showDisplay } from './display';
import { currentGeometry, getSlideOffset, iconOffsets, setSlideOffset } from './material';

/** Sizes the two bars and places the column icons for the current slide offset. */
export function renderMaterial(): void {
  showDisplay(currentGeometry());
}

/** Places the two column icons for the current slide offset (every subject start does). */
export function placeIcons(): void {
  showDisplay(iconOffsets(getSlideOffset()));
}

/** One step of a slide: the icons move to the given offset. */
export function slideTo(offset: number): void {
  setSlideOffset(offset);
  showDisplay(iconOffsets(offset));
}
