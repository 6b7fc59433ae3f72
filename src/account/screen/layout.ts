/*
 * Builds the one set of styles that the connection screen's parts draw with, as a pure function of
 * the window's width and scale. Frames and text faces come from the shared screen styles. Text
 * sizes and many heights follow the scale, while row widths are fractions of the window width.
 * Nothing is cached here, so a changed window needs a new call.
 */
import { StyleSheet } from 'react-native';
import type { WindowLayout } from '../../shell/layoutScale';
import { buttonFrame, framedList, textFaces } from '../../shell/screenStyles';
import { colours, textSizes } from '../../shell/theme';

/** The height of the country picker's box, in points. */
export const PICKER_BOX_HEIGHT = 70;
/** The deletion's tick box, in points. */
export const TICK_BOX = 30;

/** The connection screen's style sheet for the window as it is now; design units are divided by its layout factor. */
export function connectionStyles({ width: w, scale }: WindowLayout) {
  // A larger scale gives smaller points: at scale 2, design(40) is 20. The scale must not be 0.
  const design = (units: number) => units / scale;
  const { medium, regular } = textFaces;
  const small = { ...regular, fontSize: design(textSizes.caption) };
  // Leaves 12 % of the width free: a 400-point window gives 352, of which a row label takes 30 %,
  // or 105.6.
  const inner = w - w * 0.12;
  // Keys below the spread win over equal ones in it. `rowInput` is laid over `input`, so its
  // undefined width cancels the full inner width and lets flex fill the rest of the row.
  return StyleSheet.create({
    ...framedList(w),
    title: { ...medium, fontSize: design(textSizes.title), textAlign: 'center' },
    sentence: { ...regular, fontSize: design(textSizes.body), textAlign: 'center', width: inner },
    headingRow: {
      width: inner,
      minHeight: design(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    heading: { ...medium, fontSize: design(textSizes.heading), flexShrink: 1 },
    indicator: { width: design(28), height: design(28) },
    body: { width: inner, alignItems: 'center', paddingTop: 6 },
    hidden: { display: 'none' },
    label: { ...small, alignSelf: 'flex-start', marginTop: 8 },
    note: { ...small, textAlign: 'center', marginVertical: 6 },
    fieldRow: { width: inner, flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    rowLabel: { ...small, width: inner * 0.3 },
    input: {
      ...regular,
      fontSize: design(textSizes.body),
      width: inner,
      minHeight: design(44),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
      paddingHorizontal: 6,
      marginTop: 4,
    },
    rowInput: { flex: 1, width: undefined, marginTop: 0 },
    feedbackInput: { minHeight: design(200), textAlignVertical: 'top' },
    valueRow: { width: inner, flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    valueLabel: { ...small, marginRight: 8 },
    value: { ...small, flexShrink: 1, textAlign: 'right' },
    button: {
      minWidth: w / 1.7 - w * 0.12,
      minHeight: design(50),
      paddingHorizontal: 12,
      ...buttonFrame,
    },
    buttonPressed: { backgroundColor: colours.accent },
    buttonText: { ...medium, fontSize: design(textSizes.body), textAlign: 'center' },
    message: { ...small, textAlign: 'center', width: inner, marginVertical: 4 },
    tickBox: { width: TICK_BOX, height: TICK_BOX, marginVertical: 6 },
    pickerBox: { width: inner, height: PICKER_BOX_HEIGHT, marginTop: 6 },
    question: { ...medium, fontSize: design(textSizes.heading), textAlign: 'center', marginTop: 12 },
    radioLabel: { ...small },
  });
}

/**
 * Derived from the function, so removing a style that a part uses fails the type check.
 */
export type ConnectionStyles = ReturnType<typeof connectionStyles>;
