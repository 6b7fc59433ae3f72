import { StyleSheet } from 'react-native';
import type { WindowLayout } from '../shell/layoutScale';
import { buttonFrame, framedList, textFaces } from '../shell/screenStyles';
import { colours, textSizes } from '../shell/theme';

/** Design heights of the radio frames by how their items stand. */
export const RADIO_FRAME_HEIGHT = { twoSideBySide: 55, threeUnder: 110, fourUnder: 150 } as const;

export const SLIDER_ROW_HEIGHT = 50;
export const END_BOX = 50;
export const TICK_BOX = 30;

/** The width of a slider between its two end pictures, in a window `w` wide. */
function sliderCellWidth(w: number): number {
  return (w * 92) / 100 - 100;
}

/** The range slider's thumbs are this wide and centred on the ends of its track. */
const RANGE_THUMB = 30;

/** The range slider's track fills its cell, as the one-thumb sliders fill theirs, its thumbs inside it. */
export function rangeSliderLength(w: number): number {
  return sliderCellWidth(w) - RANGE_THUMB;
}

/** The screen's style sheet for the window as it is now; design units are divided by its layout factor. */
export function adjustmentsStyles({ width: w, scale }: WindowLayout) {
  const design = (units: number) => units / scale;
  const { medium, regular } = textFaces;
  const centred = { ...regular, fontSize: design(textSizes.body), textAlign: 'center' as const };
  const small = { ...regular, fontSize: design(textSizes.caption) };
  return StyleSheet.create({
    ...framedList(w),
    textBlock: { width: w - w * 0.08, alignItems: 'center' },
    title: { ...medium, fontSize: design(textSizes.title), textAlign: 'center' },
    heading: { ...medium, fontSize: design(textSizes.heading), textAlign: 'center' },
    centred,
    small,
    radioFrame: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
      justifyContent: 'center',
    },
    twoSideBySide: { height: RADIO_FRAME_HEIGHT.twoSideBySide },
    threeUnder: { height: RADIO_FRAME_HEIGHT.threeUnder },
    fourUnder: { height: RADIO_FRAME_HEIGHT.fourUnder },
    languageRow: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    flagCell: { width: w * 0.12, height: 55, alignItems: 'center', justifyContent: 'center' },
    flag: { width: w * 0.12 * 0.8, height: 55 * 0.8 },
    languageFrame: {
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
    },
    sliderRow: { width: w - w * 0.08, height: SLIDER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
    endBox: { width: END_BOX, height: END_BOX, alignItems: 'center', justifyContent: 'center' },
    sliderCell: {
      width: sliderCellWidth(w),
      height: SLIDER_ROW_HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
    },
    tickRow: { width: w - w * 0.12 - 20, flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
    tickBox: { width: TICK_BOX, height: TICK_BOX },
    tickLabel: { ...small, marginLeft: 10, flexShrink: 1 },
    confirm: {
      width: w / 1.7 - w * 0.12,
      height: design(50),
      ...buttonFrame,
    },
    rangeTrack: { backgroundColor: colours.frame },
    rangeSelected: { backgroundColor: colours.accent },
    confirmPressed: { backgroundColor: colours.accent },
    confirmText: { ...medium, fontSize: design(textSizes.button) },
    countBox: {
      width: w - w * 0.08,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
      alignItems: 'center',
    },
    countText: { ...centred, width: w - w * 0.12 - 20 },
  });
}

export type AdjustmentsStyles = ReturnType<typeof adjustmentsStyles>;
