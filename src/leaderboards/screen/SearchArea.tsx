import { Text, TextInput, View } from 'react-native';
import { inLanguage } from '../../shell/language';
import type { UserBoardKind } from '../boards';
import type { UserBoardState } from '../boardState';
import type { Leaderboards } from '../leaderboards';
import { SEARCH_MAX_LENGTH } from '../search';
import { BUTTONS, SEARCH_FIELD_NAME } from '../texts';
import { BoardButton, controlName } from './BoardTable';
import type { LeaderboardStyles } from './layout';

/**
 * A user board's search: a field showing the one text all four fields share, the Search button, and the
 * message line, which takes no room while hidden. The keyboard's submit key starts no search.
 */
export function SearchArea({
  kind,
  board,
  searchText,
  leaderboards,
  language,
  styles,
}: {
  kind: UserBoardKind;
  board: UserBoardState;
  searchText: string;
  leaderboards: Leaderboards;
  language: string | undefined;
  styles: LeaderboardStyles;
}) {
  return (
    <>
      <View style={styles.buttonRow}>
        <TextInput
          testID={`${kind}-search-field`}
          accessibilityLabel={controlName(SEARCH_FIELD_NAME, kind, language)}
          style={styles.searchField}
          value={searchText}
          onChangeText={leaderboards.setSearchText}
          maxLength={SEARCH_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
        />
        <BoardButton
          styles={styles}
          testID={`${kind}-search`}
          text={inLanguage(BUTTONS.search, language)}
          name={controlName(BUTTONS.search, kind, language)}
          onPress={() => leaderboards.search(kind)}
        />
      </View>
      {board.messageShown ? (
        <Text testID={`${kind}-message`} style={styles.message}>
          {board.searchMessage}
        </Text>
      ) : null}
    </>
  );
}
