import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the game screen: the frame over the whole area and the icons of the time and life
 * bars, drawn in tools/images like every picture of the app.
 */
export const pictures: Record<'frame' | 'clock' | 'heart', ImageSourcePropType> = {
  frame: require('../../../app/(tabs)/directimages/frame.png'),
  clock: require('../../../app/(tabs)/directimages/clock.png'),
  heart: require('../../../app/(tabs)/directimages/heart.png'),
};
