/*
 * Draws one board from texts prepared in its state: the table picks cells by index and does no
 * ranking or paging of its own. A press on a page button calls the matching leaderboards operation
 * with the board's kind, and the changed state comes back through the board prop. The button and
 * the naming helper are exported for use outside the table.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { inLanguage, type Bilingual } from '../../shell/language';
import type { BoardKind } from '../boards';
import type { BoardState } from '../boardState';
import type { Leaderboards } from '../leaderboards';
import { ALL_GAMES_COLUMNS, PAGE_SIZE, USER_COLUMNS } from '../pages';
import { BOARD_TITLES, BUTTONS } from '../texts';
import { columnWidths, type LeaderboardStyles } from './layout';

type Language = string | undefined;

/** A control's name for screen readers: its visible text, then the board it belongs to. */
export function controlName(control: Bilingual, kind: BoardKind, language: Language): string {
  // Several boards have a button reading "next"; the title tells them apart, as in "next, General
  // Leaderboard".
  return `${inLanguage(control, language)}, ${inLanguage(BOARD_TITLES[kind], language)}`;
}

export function BoardButton({
  styles,
  testID,
  text,
  name,
  onPress,
}: {
  styles: LeaderboardStyles;
  testID: string;
  text: string;
  name: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export interface BoardTableProps {
  kind: BoardKind;
  /**
   * The row type can stay unknown because only the finished texts, pageCells and countLine, are
   * read.
   */
  board: BoardState<unknown>;
  leaderboards: Leaderboards;
  /**
   * Passed as a prop so that a language change gets past memo and redraws the fixed texts.
   */
  language: Language;
  width: number;
  /**
   * Compared by reference in memo: a new styles object at each drawing would redraw every table.
   */
  styles: LeaderboardStyles;
}

/**
 * A board's heading, column heads, the ten rows of its page, its count line and its page buttons. Only
 * these ten rows are ever drawn, however many the board holds; it redraws only when its state changes.
 */
export const BoardTable = memo(function BoardTable({
  kind,
  board,
  leaderboards,
  language,
  width,
  styles,
}: BoardTableProps) {
  // Must be the column list the cells were built from, since a column's place here also selects
  // its cells below.
  const columns = kind === 'allGames' ? ALL_GAMES_COLUMNS : USER_COLUMNS;
  const widths = columnWidths(kind, width);
  // The first column yields false for laterCell, which React Native skips in a style array.
  const cellStyle = (c: number) => [styles.cell, c > 0 && styles.laterCell, { width: widths[c] }];
  // The move picks only the text and the testID; what a press does is decided by run. The page
  // operations are closures that use no "this", so they can be passed on their own.
  const page = (move: 'top10' | 'previous' | 'next', run: (kind: BoardKind) => void) => (
    <BoardButton
      styles={styles}
      testID={`${kind}-${move}`}
      text={inLanguage(BUTTONS[move], language)}
      name={controlName(BUTTONS[move], kind, language)}
      onPress={() => run(kind)}
    />
  );
  // Cells lie column after column: row 1 of column 2 is cell 2 * 10 + 1 = 21. A board of four rows
  // still draws ten, the last six with empty texts.
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        {inLanguage(BOARD_TITLES[kind], language)}
      </Text>
      <View style={[styles.row, styles.headRow]}>
        {columns.map((column, c) => (
          <View key={c} style={cellStyle(c)}>
            <Text style={styles.columnHead} numberOfLines={1}>
              {inLanguage(column.head, language)}
            </Text>
          </View>
        ))}
      </View>
      {Array.from({ length: PAGE_SIZE }, (_, i) => (
        <View key={i} testID={`${kind}-row-${i}`} style={styles.row}>
          {columns.map((_column, c) => (
            <View key={c} style={cellStyle(c)}>
              <Text testID={`${kind}-cell-${i}-${c}`} style={styles.cellText} numberOfLines={1}>
                {board.pageCells[c * PAGE_SIZE + i]}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <Text testID={`${kind}-count`} style={styles.countLine}>
        {board.countLine}
      </Text>
      <View style={styles.buttonRow}>
        {page('top10', leaderboards.pageTop10)}
        {page('previous', leaderboards.pageMinus)}
        {page('next', leaderboards.pagePlus)}
      </View>
    </>
  );
});
