import { showDisplay } from './display';
import { getSlideOffset, setSlideOffset } from './material';

/**
 * Places the two column icons at the current slide offset, as every focus change and every subject start
 * does; the resets only set the offset, and the icons keep their places until then.
 */
export function placeIcons(): void {
  showDisplay({ iconSlide: getSlideOffset() });
}

/** One step of a slide: the icons move to the given offset. */
export function slideTo(offset: number): void {
  setSlideOffset(offset);
  showDisplay({ iconSlide: offset });
}
