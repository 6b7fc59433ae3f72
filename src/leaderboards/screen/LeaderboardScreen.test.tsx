/*
 * Draws the whole screen over a fake GraphQL client and checks what a user meets: the shared
 * search text, button names, page turns and pull-to-refresh. Each test fills the storage first,
 * then renders and lets the focus steps finish, because these read the stored values and fetch the
 * boards. After that, controls are driven by testID or accessible name, and the drawn texts are
 * compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LANGUAGE_INDEX, settings } from '../../adjustments/settings';
import { appStore } from '../../shell/keyValueStore';
import type { UsersAnswer } from '../boards';
import { createLeaderboards, systemTimers } from '../leaderboards';
import { defaultGame, generalPlayers } from '../testing/answers';
import { LeaderboardScreen } from './LeaderboardScreen';

// The screen's focus steps run as the screen is drawn; the router's own focus tracking is not under test.
jest.mock('expo-router', () => {
  // Jest lifts mock factories above the imports, so React has to be required inside. With the
  // effect as its dependency, the steps run again only when the screen passes a new callback.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
jest.mock('../../shell/fonts', () => ({ useQuicksandFonts: () => undefined }));

/**
 * The boards with a search field; All Games has none.
 */
const USER_BOARDS = ['general', 'special', 'history', 'maths'] as const;

// A search starts the 5000 ms timer of its message.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderScreen(stored: Record<string, string>, answer: UsersAnswer) {
  // The storage outlives a single test, so values left by an earlier one are removed before the
  // new ones are written.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  const query = jest.fn(async () => ({ data: answer }));
  const leaderboards = createLeaderboards({
    client: { query },
    timers: systemTimers,
    log: () => undefined,
    // Read at each call, so a language loaded after creation is still picked up.
    language: () => settings[LANGUAGE_INDEX],
  });
  render(<LeaderboardScreen leaderboards={leaderboards} store={appStore} log={() => undefined} />);
  // The focus steps: two store reads and the answer of one request.
  await act(async () => undefined);
  // The query mock is handed back so that a test can count requests.
  return { query, leaderboards };
}

const fieldTexts = () =>
  USER_BOARDS.map((kind) => screen.getByTestId(`${kind}-search-field`).props.value as string);

/**
 * 25 players fill three pages of the General board, enough to turn pages and to find a name beyond
 * the first.
 */
const ANSWER: UsersAnswer = { users: generalPlayers(25), defaultGames: [defaultGame(3, 40)] };

describe('the shared search field', () => {
  it('starts from the stored user name and shows what is typed in any field in all four', async () => {
    await renderScreen({ username: 'player7' }, ANSWER);
    expect(fieldTexts()).toEqual(['player7', 'player7', 'player7', 'player7']);
    fireEvent.changeText(screen.getByTestId('special-search-field'), 'player12');
    // The text was typed into one field only; the other three follow because the state holds a
    // single text.
    expect(fieldTexts()).toEqual(['player12', 'player12', 'player12', 'player12']);
    expect(
      USER_BOARDS.map((kind) => screen.getByTestId(`${kind}-search-field`).props.maxLength as number),
    ).toEqual([13, 13, 13, 13]);
  });

  it('starts empty while logged out', async () => {
    // This stored name counts as logged out; its two trailing spaces belong to the value.
    await renderScreen({ username: '[offline]  ' }, ANSWER);
    expect(fieldTexts()).toEqual(['', '', '', '']);
  });

  it('searches the typed name on the board of the button pressed, and shows its message there only', async () => {
    await renderScreen({}, ANSWER);
    fireEvent.changeText(screen.getByTestId('maths-search-field'), 'PLAYER12');
    // Typed in the Maths field but searched on General: the text is shared, while the button picks
    // the board.
    fireEvent.press(screen.getByRole('button', { name: 'Search, General Leaderboard' }));
    expect(screen.getByTestId('general-message')).toHaveTextContent('Username found on position: 12');
    // Position 12 lies on page 2, which starts at 11, so it stands in visible row 1: the search
    // has turned the page too.
    expect(screen.getByTestId('general-cell-1-0')).toHaveTextContent('12.');
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('special-message')).toBeNull();
    expect(screen.queryByTestId('maths-message')).toBeNull();
  });
});

describe('accessible names', () => {
  const buttonsOf = (board: string) =>
    ['Top 10', 'previous', 'next', 'Search'].map((text) => `${text}, ${board}`);
  const germanButtonsOf = (board: string) =>
    ['Top 10', 'zurück', 'vor', 'Suchen'].map((text) => `${text}, ${board}`);

  it.each([
    ['English', [...buttonsOf('General Leaderboard'), ...buttonsOf('Maths Leaderboard')]],
    [
      'German',
      [...germanButtonsOf('Allgemeine Bestenliste'), ...germanButtonsOf('Bestenliste für Mathematik')],
    ],
  ])('name every button by its text and its board, in %s', async (language, names) => {
    await renderScreen({ language }, ANSWER);
    // getByRole throws on no match and on several, so this also proves each name unique.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
    const allGames = language === 'German' ? 'Alle Spiele Bestenliste' : 'All Games Leaderboard';
    expect(screen.getAllByRole('button', { name: new RegExp(`, ${allGames}$`) })).toHaveLength(3);
    // Four boards with three page buttons and a search button each, plus the three of All Games:
    // 19.
    expect(screen.getAllByRole('button')).toHaveLength(4 * 4 + 3);
  });

  it('turns a board by its named button', async () => {
    await renderScreen({}, ANSWER);
    fireEvent.press(screen.getByRole('button', { name: 'next, General Leaderboard' }));
    expect(screen.getByTestId('general-cell-0-0')).toHaveTextContent('11.');
    expect(screen.getByTestId('general-count')).toHaveTextContent(
      'Positions  11 - 20  from  25  active Players.',
    );
    // Turning General leaves this board alone; having no rows, it shows a dash without numbers.
    expect(screen.getByTestId('special-count')).toHaveTextContent('Positions  -  from  0  active Players.');
  });
});

describe('pull-to-refresh', () => {
  it('fetches the boards again and never holds the indicator', async () => {
    const { query } = await renderScreen({}, ANSWER);
    expect(query).toHaveBeenCalledTimes(1);
    const control = screen.getByTestId('leaderboard-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    // The handler returns nothing to wait for; the async act lets the started request settle.
    await act(async () => control.props.onRefresh());
    // One request from gaining focus, one from the pull.
    expect(query).toHaveBeenCalledTimes(2);
  });
});
