/*
 * Draws the header bar from a label and a dot colour that it receives as props, so that screens
 * can feed the same layout from different sources. `MyHeader` passes in what `xyz` holds in
 * memory. Heights, pictures and text are sized in design units converted for the current window,
 * while the cells take fractions of the window's width.
 */
import { Dimensions, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { xyz } from '../account/xyz';
import { useQuicksandFonts } from '../shell/fonts';
import { designUnits } from '../shell/layoutScale';
import { framePictures } from '../shell/pictures';
import { colours, fonts, textSizes } from '../shell/theme';

// The dot keeps the size it had at start, even after the display turns.
const DOT_DIAMETER = Dimensions.get('window').width * 0.05;

const HEADING_HEIGHT = 35;
/**
 * Keeps the word-mark's proportions of 19 to 3.5: a height of 35 gives 35 * 19 / 3.5 = 190 design
 * units. A change of the height carries the width with it.
 */
const HEADING_WIDTH = (HEADING_HEIGHT * 19) / 3.5;

export interface HeaderBarProps {
  label: string;
  dotColour: string;
}

/** The black bar at the top of every screen: logo, word-mark, online label and status dot. */
export function HeaderBar({ label, dotColour }: HeaderBarProps) {
  // Called for its effect alone; no value is taken from it.
  useQuicksandFonts();
  const { width, height } = useWindowDimensions();
  // Uses the window size of this render, so what is sized through it follows a turn of the
  // display, unlike the dot.
  const unit = (units: number) => designUnits(units, width, height);
  // The cells and the one margin add up to 0.11 + 0.02 + 0.39 + 0.38 + 0.06 = 0.96 of the width,
  // less two units. The row wraps, so widening a cell beyond that reserve would push the dot onto
  // a second line.
  return (
    <View style={[styles.bar, { width, height: unit(70) }]}>
      <View style={[styles.row, { width }]}>
        <View style={[styles.pictureCell, { width: width * 0.11 }]}>
          <Image source={framePictures.logo} style={{ width: unit(60), height: unit(60) }} />
        </View>
        <View style={[styles.pictureCell, { width: width * 0.39 - 1, marginLeft: width * 0.02 }]}>
          <Image
            source={framePictures.heading}
            style={{ width: unit(HEADING_WIDTH), height: unit(HEADING_HEIGHT) }}
          />
        </View>
        <View style={[styles.endCell, { width: width * 0.38 - 1 }]}>
          <Text testID="online-label" style={[styles.label, { fontSize: unit(textSizes.heading) }]}>
            {label}
          </Text>
        </View>
        <View style={[styles.endCell, { width: width * 0.06 }]}>
          <View
            testID="status-dot"
            style={{
              width: DOT_DIAMETER,
              height: DOT_DIAMETER,
              borderRadius: DOT_DIAMETER / 2,
              backgroundColor: dotColour,
            }}
          />
        </View>
      </View>
    </View>
  );
}

/** The bar of every screen but the game: it shows the online state as `xyz` holds it at this render. */
export function MyHeader() {
  // The entries are read by position while rendering: 5 is the label, 4 the dot's colour. Nothing
  // here listens for changes, so a new state appears when something else causes a render.
  return <HeaderBar label={xyz[5]} dotColour={xyz[4]} />;
}

/**
 * `elevation` gives the shadow on Android, where `shadowOpacity` has no effect; iOS uses the
 * shadow properties.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colours.background,
    borderRadius: 0,
    zIndex: 1,
    shadowColor: colours.background,
    shadowOpacity: 1,
    elevation: 20,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: colours.transparent,
  },
  pictureCell: { backgroundColor: colours.background, justifyContent: 'center' },
  endCell: { backgroundColor: colours.transparent, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontFamily: fonts.regular, color: colours.text },
});
