import { StyleSheet } from 'react-native';
import { colours, fonts, textSizes } from '../../shell/theme';
import type { BoardKind } from '../boards';

/**
 * Column widths as shares of the window width, less a fixed number of points. With the one-hundredth
 * margin before every cell but the first, a row fills one line of its box.
 */
const COLUMN_WIDTHS = {
  user: [
    [0.155, 5],
    [0.285, 5],
    [0.09, 0],
    [0.09, 0],
    [0.09, 0],
    [0.18, 0],
  ],
  allGames: [
    [0.135, 5],
    [0.16, 0],
    [0.18, 0],
    [0.18, 0],
    [0.18, 0],
  ],
} as const;

/** The widths in points of a board's columns in a window `width` points wide. */
export function columnWidths(kind: BoardKind, width: number): number[] {
  return COLUMN_WIDTHS[kind === 'allGames' ? 'allGames' : 'user'].map(
    ([share, less]) => width * share - less,
  );
}

/** The leaderboard screen's style sheet: widths follow the window, text sizes the layout factor. */
export function leaderboardStyles(width: number, scale: number) {
  const w = width;
  const design = (units: number) => units / scale;
  const regular = { fontFamily: fonts.regular, color: colours.text, textAlign: 'center' as const };
  const medium = { ...regular, fontFamily: fonts.medium, fontWeight: '600' as const };
  const body = { ...regular, fontSize: design(textSizes.body) };
  const table = { ...regular, fontSize: design(textSizes.table) };
  const button = {
    width: w * 0.3,
    height: design(44),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: colours.accent,
    borderRadius: 8,
  };
  return StyleSheet.create({
    scroll: { flex: 1, width: w, backgroundColor: colours.background },
    content: { paddingBottom: w * 0.04 },
    box: {
      width: w * 0.96,
      marginLeft: w * 0.02,
      marginTop: w * 0.04,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
      alignItems: 'center',
      paddingVertical: w * 0.02,
    },
    title: { ...medium, fontSize: design(textSizes.title) },
    intro: { ...body, width: w * 0.9, marginTop: w * 0.02, marginBottom: w * 0.04 },
    heading: { ...medium, fontSize: design(textSizes.boardHeading) },
    row: { flexDirection: 'row', justifyContent: 'center', width: w * 0.96, marginTop: w * 0.01 },
    headRow: { marginTop: w * 0.02 },
    cell: { height: w * 0.06, justifyContent: 'center' },
    laterCell: { marginLeft: w * 0.01 },
    cellText: table,
    columnHead: { ...table, fontFamily: fonts.medium },
    countLine: { ...table, width: w * 0.9, marginTop: w * 0.02 },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      width: w * 0.96,
      marginTop: w * 0.02,
    },
    button,
    buttonPressed: { backgroundColor: colours.accent },
    buttonText: body,
    searchField: {
      ...body,
      width: w * 0.615,
      height: design(44),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colours.frame,
      borderRadius: 8,
      paddingHorizontal: 6,
    },
    message: { ...body, width: w * 0.9, marginTop: w * 0.02 },
  });
}

export type LeaderboardStyles = ReturnType<typeof leaderboardStyles>;
