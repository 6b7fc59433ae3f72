import type { ImageSourcePropType } from 'react-native';

/** The frame's pictures, drawn in tools/images and rendered into the app's image folder. */
export const framePictures = {
  logo: require('../../app/(tabs)/directimages/dogBlack.png') as ImageSourcePropType,
  heading: require('../../app/(tabs)/directimages/heading.png') as ImageSourcePropType,
};

/** The backdrop of the country picker's box: arrows that say it scrolls sideways. */
export const countryPickerBackdrop =
  require('../../app/(tabs)/directimages/arrows.jpg') as ImageSourcePropType;

export interface ButtonPictures {
  selected: ImageSourcePropType;
  unselected: ImageSourcePropType;
}

/** Selected and unselected form of each bottom-bar button, left to right. */
export const buttonPictures: ButtonPictures[] = [
  {
    selected: require('../../app/(tabs)/directimages/play.png'),
    unselected: require('../../app/(tabs)/directimages/play2.png'),
  },
  {
    selected: require('../../app/(tabs)/directimages/adjustments.png'),
    unselected: require('../../app/(tabs)/directimages/adjustments2.png'),
  },
  {
    selected: require('../../app/(tabs)/directimages/leaderboard.png'),
    unselected: require('../../app/(tabs)/directimages/leaderboard2.png'),
  },
  {
    selected: require('../../app/(tabs)/directimages/info.png'),
    unselected: require('../../app/(tabs)/directimages/info2.png'),
  },
  {
    selected: require('../../app/(tabs)/directimages/connection.png'),
    unselected: require('../../app/(tabs)/directimages/connection2.png'),
  },
];

/** The indicator of a collapsible section's header: `open` while it is closed, `close` while it is open. */
export const indicatorPictures = {
  open: require('../../app/(tabs)/directimages/open.png') as ImageSourcePropType,
  close: require('../../app/(tabs)/directimages/close.png') as ImageSourcePropType,
};
