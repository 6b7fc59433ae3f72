/*
 * Joins the leaderboard state to the screen: it subscribes to the state object, passes each board
 * its part and runs the focus steps whenever the screen gains focus. User actions go back through
 * the leaderboards operations, whose updates trigger the next drawing. The display language lives
 * outside React, so a separate redraw covers its loading.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useReducer, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LANGUAGE_INDEX, settings } from '../../adjustments/settings';
import { englishLeaderboard, germanLeaderboard } from '../../components/text';
import { useQuicksandFonts } from '../../shell/fonts';
import type { KeyValueStore } from '../../shell/keyValueStore';
import { bilingual, inLanguage } from '../../shell/language';
import { useWindowLayout } from '../../shell/layoutScale';
import { hideNavigationBar } from '../../shell/systemBars';
import { colours } from '../../shell/theme';
import { BOARD_ORDER } from '../boards';
import { gainFocus } from '../focus';
import type { Leaderboards } from '../leaderboards';
import { SCREEN_TITLE } from '../texts';
import { BoardTable } from './BoardTable';
import { leaderboardStyles } from './layout';
import { SearchArea } from './SearchArea';

const INTRO = bilingual(englishLeaderboard, germanLeaderboard);

export interface LeaderboardScreenProps {
  /**
   * Should keep its identity between drawings, as should store and log: a new one makes the focus
   * steps run again.
   */
  leaderboards: Leaderboards;
  store: KeyValueStore;
  log: (...parts: unknown[]) => void;
}

/**
 * The five boards one under another in a scroll view that refreshes them when pulled down. Fixed texts
 * follow the display language at every drawing; what the boards show comes from their driven state.
 */
export function LeaderboardScreen({ leaderboards, store, log }: LeaderboardScreenProps) {
  hideNavigationBar();
  useQuicksandFonts();
  const { width, scale } = useWindowLayout();
  // Keeps one styles object until the window changes; a new one each time would defeat the memo of
  // BoardTable.
  const styles = useMemo(() => leaderboardStyles(width, scale), [width, scale]);
  // getState must return the same object until something changes, or React would keep redrawing;
  // update replaces it only on a change. Neither function uses "this", so both can be passed bare.
  const { boards, searchText } = useSyncExternalStore(leaderboards.subscribe, leaderboards.getState);
  // The settings array is not React state, so writing to it draws nothing; raising this unused
  // count forces the drawing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Without useCallback each drawing would pass a new effect and repeat the focus steps. The
  // redraw function is left out of the dependencies because React keeps a reducer's dispatch
  // stable.
  useFocusEffect(
    useCallback(
      () => gainFocus({ leaderboards, store, log, languageLoaded: redraw }),
      [leaderboards, store, log],
    ),
  );

  const language = settings[LANGUAGE_INDEX];
  // Spread into separate props, so memo compares the three values and not this object, which is
  // new at each drawing.
  const shared = { leaderboards, language, styles };
  // Taps are marked "handled" so that a button pressed while the keyboard is open gets that first
  // tap. All Games has no search area, as its rows carry no user name.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.scroll}>
      {/* Edge-to-edge: the black behind the status bar is the screen's own background. */}
      <StatusBar style="light" />
      <ScrollView
        testID="leaderboard-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        refreshControl={
          // The boards load in the background: the indicator is never held while they do.
          <RefreshControl
            refreshing={false}
            onRefresh={() => void leaderboards.refresh()}
            tintColor={colours.text}
          />
        }
      >
        <View style={styles.box}>
          <Text accessibilityRole="header" style={styles.title}>
            {inLanguage(SCREEN_TITLE, language)}
          </Text>
          <Text style={styles.intro}>{inLanguage(INTRO, language)}</Text>
        </View>
        {BOARD_ORDER.map((kind) => (
          <View key={kind} testID={`${kind}-board`} style={styles.box}>
            <BoardTable kind={kind} board={boards[kind]} width={width} {...shared} />
            {kind === 'allGames' ? null : (
              <SearchArea kind={kind} board={boards[kind]} searchText={searchText} {...shared} />
            )}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
