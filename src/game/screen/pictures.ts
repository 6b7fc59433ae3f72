import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the game screen: the frame over the whole area and the icons of the time and life
 * bars. Drawn as the SVG files beside them and rendered to PNG.
 */
export const pictures: Record<'frame' | 'clock' | 'heart', ImageSourcePropType> = {
  frame: require('./pictures/frame.png'),
  clock: require('./pictures/clock.png'),
  heart: require('./pictures/heart.png'),
};
