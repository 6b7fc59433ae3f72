/*
 * Builds the one style sheet that the components of the information screen share. Sizes are worked
 * out from the window width and height passed in, so the sheet has to be built again when the
 * window changes. The constants at the top of the function are spread or reused in many styles,
 * and a change to one of them moves several boxes together.
 */
import { StyleSheet } from 'react-native';
import { designUnits } from '../../shell/layoutScale';
import { colours, fonts, textSizes } from '../../shell/theme';

/** Design pictures show a phone screen of 1080 by 2400. */
const DESIGN_PICTURE_RATIO = 2400 / 1080;

/** The information screen's style sheet; widths are shares of the window width, text sizes design units. */
export function infoStyles(width: number, height: number) {
  const w = width;
  const design = (units: number) => designUnits(units, width, height);
  const regular = { fontFamily: fonts.regular, color: colours.text, fontSize: design(textSizes.body) };
  // Carries no font size, so each style that spreads it sets its own.
  const medium = { fontFamily: fonts.medium, fontWeight: '500' as const, color: colours.text };
  const framed = { borderWidth: StyleSheet.hairlineWidth, borderColor: colours.frame };
  const sectionWidth = w * 0.96;
  // Narrower than the section by 0.04 of the width, which leaves an even margin when centred: at a
  // width of 400 the section is 384 and the text 368, 8 on each side.
  const textWidth = w * 0.92;
  // Both header ends are this plus 0.02 of the width, even the empty left one, so the title stays
  // centred in the box. At a width of 400 each end is 44 and the title gets 384 - 88 = 296.
  const indicator = w * 0.09;
  // The picture's height follows from this by the ratio: at a width of 400 it is 240 wide and
  // about 533 high.
  const designWidth = w * 0.6;
  // In a style that spreads a shared object, later keys win, so an override such as the search
  // field's font size must stay after the spread. The search field and button together take 0.91
  // of the width inside a row of 0.92; the remaining 0.01 is the gap between them.
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colours.background },
    content: { alignItems: 'center', paddingBottom: w * 0.04 },
    box: { ...framed, width: sectionWidth, marginTop: w * 0.04, alignItems: 'center' },
    titleBox: { paddingVertical: w * 0.02 },
    title: { ...medium, fontSize: design(textSizes.title), textAlign: 'center' },
    intro: { ...regular, width: textWidth, textAlign: 'center' },
    header: { width: sectionWidth, flexDirection: 'row', alignItems: 'center', paddingVertical: w * 0.01 },
    headerEnd: { width: indicator + w * 0.02, alignItems: 'center' },
    sectionTitle: { ...medium, flex: 1, fontSize: design(textSizes.heading), textAlign: 'center' },
    indicator: { width: indicator, height: indicator },
    body: { alignItems: 'center', paddingBottom: w * 0.02 },
    // The 3 keeps the picture clear of the box's frame at any width.
    picture: { width: sectionWidth - 3, height: 0.4 * sectionWidth },
    textBox: { width: textWidth, backgroundColor: colours.background, marginTop: w * 0.04 },
    text: regular,
    designPicture: {
      width: designWidth,
      height: designWidth * DESIGN_PICTURE_RATIO,
      marginTop: w * 0.04,
      borderWidth: 1,
      borderColor: colours.pictureFrame,
    },
    gap: { height: w * 0.04 },
    halfGap: { height: w * 0.02 },
    subheading: { ...regular, width: textWidth, textDecorationLine: 'underline' },
    sourceBlock: { width: textWidth },
    searchRow: { width: textWidth, flexDirection: 'row', justifyContent: 'space-between' },
    searchField: {
      ...framed,
      ...regular,
      fontSize: design(textSizes.heading),
      width: w * 0.68 - w * 0.045,
      height: w * 0.08,
      paddingHorizontal: 0,
    },
    searchButton: {
      width: w * 0.32 - w * 0.045,
      height: w * 0.08,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colours.accent,
      borderRadius: 8,
    },
    searchButtonPressed: { backgroundColor: colours.accent },
    resultBox: {
      ...framed,
      width: textWidth,
      marginTop: w * 0.04,
      padding: w * 0.02,
      borderRadius: 12,
      backgroundColor: colours.background,
    },
  });
}

export type InfoStyles = ReturnType<typeof infoStyles>;
