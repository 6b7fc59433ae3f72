import type { ImageSourcePropType } from 'react-native';
import type { InfoSectionKey } from './texts';

/** The first thing in each open section of the information screen. */
export const indicatorPictures: Record<InfoSectionKey, ImageSourcePropType> = {
  howTo: require('../../app/(tabs)/directimages/how.png'),
  adjustments: require('../../app/(tabs)/directimages/adjust.png'),
  tips: require('../../app/(tabs)/directimages/tips.png'),
  philosophy: require('../../app/(tabs)/directimages/world.png'),
  data: require('../../app/(tabs)/directimages/data.png'),
  development: require('../../app/(tabs)/directimages/development.png'),
  credits: require('../../app/(tabs)/directimages/credits.png'),
  privacy: require('../../app/(tabs)/directimages/privacy.png'),
  terms: require('../../app/(tabs)/directimages/eula.png'),
  dictionary: require('../../app/(tabs)/directimages/dict.png'),
  countries: require('../../app/(tabs)/directimages/countries.png'),
  sources: require('../../app/(tabs)/directimages/sources.png'),
};

/** The three design stages, after the first three development texts. */
export const designPictures: readonly ImageSourcePropType[] = [
  require('../../app/(tabs)/directimages/design1.png'),
  require('../../app/(tabs)/directimages/design2.png'),
  require('../../app/(tabs)/directimages/design3.png'),
];
