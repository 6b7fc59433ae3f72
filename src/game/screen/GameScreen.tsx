/*
 * Draws the whole game screen from one snapshot of display slots and passes taps back through two
 * callbacks, keeping no state of its own. A change in the slot store or the window size causes a
 * redraw, which works out the bar geometry first, then a style sheet from it, then the captions.
 * The visible content ignores touches, and two transparent press areas drawn after it receive
 * them.
 */
import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Progress from 'react-native-progress';
import { useWindowLayout } from '../../shell/layoutScale';
import { colours, fonts, textSizes } from '../../shell/theme';
import { getDisplay, subscribeDisplay } from '../display/display';
import { barGeometry } from '../display/material';
import { textScaleFor } from '../display/scales';
import type { BarGeometry, DisplaySlots } from '../display/slots';
import { halfName, type Captions } from './captions';
import { pictures } from './pictures';

/**
 * What the screen gets from its owner; everything else that it shows comes from the slot store or
 * the window.
 */
export interface GameScreenProps {
  /**
   * The four corner captions, worked out anew at every redraw, as the language and the mode they follow
   * change outside the screen.
   */
  readCaptions: () => Captions;
  /**
   * The screen reports the half alone; what a tap means at that moment is for the handler to
   * decide.
   */
  onUpperTap: () => void;
  onLowerTap: () => void;
}

/**
 * The game screen as drawn from its display slots: two tap halves, three rows and three columns. Its
 * sizes follow the window as it is now; the slots hold font sizes in design units.
 */
export function GameScreen({ readCaptions, onUpperTap, onLowerTap }: GameScreenProps) {
  // React compares snapshots by identity, so getDisplay must return the same object until a slot
  // changes; a new object at each call would redraw without end. A change made in place, on the
  // same object, would not redraw at all.
  const slots = useSyncExternalStore(subscribeDisplay, getDisplay, getDisplay);
  const { width, height, scale } = useWindowLayout();
  // This must come before the styles, which take the icon offsets and the bar length from it. The
  // icon slide is a slot, so moving the icons also goes through a full redraw.
  const bars = barGeometry(width, scale, slots.iconSlide);
  // Two scales go in: one for the corners, icons and bars, and one from width and height together
  // for the texts of the middle column.
  const styles = buildStyles(width, scale, textScaleFor(width, height), slots, bars);
  const captions = readCaptions();

  // Order decides what lies on top: the coloured halves, the frame, the content, then the press
  // areas. The lower press area must stay after the upper one, which spans the full height;
  // swapped, the upper one would take the presses of both halves.
  return (
    <View style={styles.root}>
      <View style={[styles.half, styles.upperHalf]} />
      <View style={[styles.half, styles.lowerHalf]} />
      <Image source={pictures.frame} style={styles.frame} resizeMode="stretch" />
      <View style={styles.content} pointerEvents="none">
        <View style={styles.edgeRow}>
          <Corner
            style={styles}
            caption={captions.rounds}
            value={slots.roundsText}
            side="left"
            testID="rounds-text"
          />
          <Corner
            style={styles}
            caption={captions.share}
            value={slots.shareText}
            side="right"
            testID="share-text"
          />
        </View>
        <View style={styles.middleRow}>
          <View style={[styles.sideColumn, styles.leftColumn]}>
            <Image source={pictures.clock} style={styles.clock} testID="clock-icon" />
            <View style={styles.leftBarBox}>
              <Progress.Bar {...barProps(slots, bars, slots.timeBar)} testID="time-bar" />
            </View>
            <Text style={[styles.columnText, styles.lowered]} testID="seconds-text">
              {String(slots.secondsText)}
            </Text>
          </View>
          <View style={styles.middleColumn}>
            <View style={styles.labelBox}>
              <Text style={styles.label} testID="upper-label">
                {slots.upperLabel}
              </Text>
            </View>
            <View style={styles.questionBox}>
              <Text style={styles.question} testID="question-text">
                {slots.questionText}
              </Text>
            </View>
            <View style={styles.propBox}>
              <Text style={styles.prop} testID="prop-text">
                {String(slots.propText)}
              </Text>
            </View>
            <View style={styles.placeBox}>
              <Text style={styles.place} testID="area-text">
                {String(slots.areaText)}
              </Text>
              <Text style={[styles.place, styles.yearGap]} testID="year-text">
                {String(slots.yearText)}
              </Text>
            </View>
            <View style={styles.labelBox}>
              <Text style={styles.label} testID="lower-label">
                {slots.lowerLabel}
              </Text>
            </View>
          </View>
          <View style={[styles.sideColumn, styles.rightColumn]}>
            <Image source={pictures.heart} style={styles.heart} testID="heart-icon" />
            <View style={styles.rightBarBox}>
              <Progress.Bar {...barProps(slots, bars, slots.lifeBar)} testID="life-bar" />
            </View>
            <Text style={[styles.columnText, styles.lowered, styles.alignRight]} testID="life-text">
              {String(slots.lifeText)}
            </Text>
          </View>
        </View>
        <View style={[styles.edgeRow, styles.bottomRow]}>
          <Corner
            style={styles}
            caption={captions.time}
            value={slots.timeText}
            side="left"
            testID="time-text"
          />
          <Corner
            style={styles}
            caption={captions.last}
            value={slots.lastText}
            side="right"
            testID="last-text"
          />
        </View>
      </View>
      <Pressable
        style={styles.upperTap}
        onPress={onUpperTap}
        testID="upper-half"
        accessibilityRole="button"
        accessibilityLabel={halfName(slots.upperLabel, slots.propText, captions.upperHalf)}
      />
      <Pressable
        style={styles.lowerTap}
        onPress={onLowerTap}
        testID="lower-half"
        accessibilityRole="button"
        accessibilityLabel={halfName(slots.lowerLabel, slots.propText, captions.lowerHalf)}
      />
    </View>
  );
}

/**
 * Derived from buildStyles, so a style renamed or removed there fails to compile where Corner uses
 * it.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * The styles are passed in because they are built anew at each draw and do not exist at module
 * level.
 */
interface CornerProps {
  style: Styles;
  caption: string;
  /**
   * Counts arrive as numbers and times or shares as finished text; Corner turns either into a
   * string.
   */
  value: string | number;
  side: 'left' | 'right';
  testID: string;
}

/**
 * One caption above its value, used for all four corners. The side sets both the outer margin and
 * the text alignment, so the two cannot disagree.
 */
function Corner({ style, caption, value, side, testID }: CornerProps) {
  // Each corner is 48 % of the width plus a 2 % margin on its outer side, so the two in a row fill
  // it exactly.
  const align = side === 'left' ? style.leftCorner : style.rightCorner;
  return (
    <View style={[style.corner, align]}>
      <Text style={[style.caption, side === 'right' && style.alignRight]}>{caption}</Text>
      <Text style={[style.cornerValue, side === 'right' && style.alignRight]} testID={testID}>
        {String(value)}
      </Text>
    </View>
  );
}

/**
 * Shared by the time bar and the life bar, which differ in their progress alone, a fraction from 0
 * to 1. The caller adds the test id.
 */
function barProps(slots: DisplaySlots, bars: BarGeometry, progress: number) {
  // The bar is laid out lying down and turned by 270 degrees, which puts its left end at the
  // bottom, so it fills upwards. The width is therefore the height seen on screen. A transform
  // leaves the layout box unturned, which is why the boxes around the bars need their own margins.
  return {
    progress,
    width: bars.barLength,
    height: bars.barThickness,
    color: slots.labelColor,
    unfilledColor: colours.muted,
    borderWidth: 0,
    animated: true,
    style: { transform: [{ rotate: '270deg' }] },
  };
}

/**
 * Builds the style sheet for one draw, as colours, font sizes and offsets depend on the slots and
 * the window. Design units become window units by division: at a scale of 0.5 the clock of 17
 * units is 34 wide. The rows take 7, 86 and 7 % of the height, and the flex values of the middle
 * column, 10.5, 34, 11, 34 and 10.5, add up to 100, so a change to one share needs a matching
 * change in another. Icons move up and column texts down by the same iconLift, which leaves the
 * layout around them untouched.
 */
function buildStyles(w: number, scale: number, labelScale: number, slots: DisplaySlots, bars: BarGeometry) {
  // Half of 240 design units, in window units. It pulls the unturned bar boxes to the left, so
  // that the turned bars stand in their narrow side columns. At a scale of 1 it is 120 and the
  // left margin is -115; with a width of 400 the right margin is 64 - 125 - 8 + 8 = -61.
  const h = 240 / scale / 2;
  // The font sizes of question and prop come from slots, so the game can shrink a long text; the
  // prop's line height follows its font size and must change with it. The corner and column texts
  // take the slot's label colour, while the answer labels, question and place keep the theme's
  // text colour.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colours.background },
    half: { position: 'absolute', left: 0, width: w, height: '50%' },
    upperHalf: { top: 0, backgroundColor: slots.upperColor },
    lowerHalf: { bottom: 0, backgroundColor: slots.lowerColor },
    frame: { position: 'absolute', top: 0, left: 0, width: w, height: '100%' },
    content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    edgeRow: { height: '7%', flexDirection: 'row', justifyContent: 'space-between' },
    bottomRow: { alignItems: 'flex-end' },
    corner: { width: (w * 48) / 100 },
    leftCorner: { marginLeft: (w * 2) / 100, alignItems: 'flex-start' },
    rightCorner: { marginRight: (w * 2) / 100, alignItems: 'flex-end' },
    caption: { fontFamily: fonts.medium, fontSize: textSizes.caption / scale, color: slots.labelColor },
    cornerValue: { fontFamily: fonts.medium, fontSize: textSizes.body / scale, color: slots.labelColor },
    alignRight: { textAlign: 'right' },
    middleRow: { height: '86%', flexDirection: 'row' },
    sideColumn: { width: (w * 16) / 100, justifyContent: 'center' },
    leftColumn: { marginLeft: (w * 2) / 100 },
    rightColumn: { alignItems: 'stretch' },
    clock: {
      width: 17 / scale,
      height: 17 / scale,
      transform: [{ translateX: bars.clockOffset }, { translateY: -bars.iconLift }],
    },
    heart: {
      width: 15.5 / scale,
      height: 15.5 / scale,
      transform: [{ translateX: bars.heartOffset }, { translateY: -bars.iconLift }],
    },
    leftBarBox: { marginLeft: -(h - 5), width: bars.barLength },
    rightBarBox: { marginLeft: (w * 16) / 100 - (h + 5) - 8 / scale + 8, width: bars.barLength },
    // An empty column text keeps its line, so both bars stand at the same height.
    columnText: {
      fontFamily: fonts.medium,
      fontSize: textSizes.caption / scale,
      lineHeight: (textSizes.caption / scale) * 1.3,
      minHeight: (textSizes.caption / scale) * 1.3,
      color: slots.labelColor,
    },
    lowered: { transform: [{ translateY: bars.iconLift }] },
    middleColumn: { width: (w * 64) / 100 },
    labelBox: { flex: 10.5, justifyContent: 'center' },
    label: {
      fontFamily: fonts.regular,
      fontSize: textSizes.answerLabel / labelScale,
      lineHeight: textSizes.answerLabel / labelScale,
      color: colours.text,
      textAlign: 'center',
    },
    questionBox: { flex: 34, justifyContent: 'flex-end' },
    question: {
      fontFamily: fonts.regular,
      fontSize: slots.questionSize / labelScale,
      color: colours.text,
      textAlign: 'center',
    },
    propBox: { flex: 11, justifyContent: 'center' },
    prop: {
      fontFamily: fonts.medium,
      fontSize: slots.propSize / labelScale,
      lineHeight: slots.propSize / labelScale,
      color: slots.propColor,
      textAlign: 'center',
    },
    placeBox: { flex: 34, justifyContent: 'flex-start' },
    place: {
      fontFamily: fonts.regular,
      fontSize: textSizes.question / labelScale,
      color: colours.text,
      textAlign: 'center',
    },
    yearGap: { marginTop: (w * 2) / 100 },
    upperTap: { position: 'absolute', top: 0, left: 0, width: w, height: '100%' },
    lowerTap: { position: 'absolute', top: '50%', left: 0, width: w, height: '50%' },
  });
}
