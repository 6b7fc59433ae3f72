/*
 * Renders the real tab layout in an in-memory router with plain texts as screens, then checks
 * which header bar shows, what is stored at the start and when the start-up steps run again. The
 * orientation module is mocked, and its calls serve as evidence of those steps. Navigation goes
 * through the global router, wrapped in act so that the layout has re-rendered before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import TabLayout from '../../app/(tabs)/_layout';

// With the font hook stubbed, the layout renders without loading font files.
jest.mock('./fonts', () => ({ useQuicksandFonts: () => undefined }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 1 },
  lockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(),
}));

const placeholder = (name: string) => {
  const Placeholder = () => <Text>{name}</Text>;
  return Placeholder;
};

/**
 * The "(tabs)" group adds nothing to the address, so "/" opens its index and "/two" its second
 * screen.
 */
function renderApp() {
  return renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': placeholder('Game'),
      '(tabs)/two': placeholder('Adjustments'),
      '(tabs)/three': placeholder('Leaderboards'),
      '(tabs)/four': placeholder('Information'),
      '(tabs)/five': placeholder('Connection'),
      '(tabs)/confirmed': placeholder('Confirmed'),
    },
    { initialUrl: '/' },
  );
}

/**
 * Both header bars stay mounted and differ in their display style, so the query must include
 * hidden elements. A bar without a display style counts as shown.
 */
const displayed = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)?.display !==
  'none';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing resets the recorded calls, so the listener count below starts from zero in each test.
  jest.mocked(ScreenOrientation.addOrientationChangeListener).mockClear();
});

it('opens the game with its own header bar and stores the start orientation', async () => {
  renderApp();
  expect(screen.getByText('Game')).toBeTruthy();
  expect([displayed('game-header'), displayed('screen-header')]).toEqual([true, false]);
  // The write finishes some time after the render, hence the polling.
  await waitFor(async () => expect(await AsyncStorage.getItem('initialOrientation')).toBe('portrait'));
  expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
});

it.each(['/two', '/three', '/four', '/five', '/confirmed'])(
  'shows the other header bar on %p',
  async (path) => {
    const app = renderApp();
    act(() => router.push(path));
    expect(app.getPathname()).toBe(path);
    expect([displayed('game-header'), displayed('screen-header')]).toEqual([false, true]);
  },
);

it('runs its start-up steps again only when loginParam changes', async () => {
  renderApp();
  // One listener is added per start-up run, so the number of calls counts the runs.
  const listeners = () => jest.mocked(ScreenOrientation.addOrientationChangeListener).mock.calls.length;
  expect(listeners()).toBe(1);
  act(() => router.push('/four'));
  // Passing "offline" must not count as a change, while "Ada" below brings the second run.
  act(() => router.push({ pathname: '/', params: { loginParam: 'offline' } }));
  expect(listeners()).toBe(1);
  act(() => router.push({ pathname: '/five', params: { loginParam: 'Ada' } }));
  expect(listeners()).toBe(2);
});
