/*
 * Checks the tab bar's selected icon, its labels and the route it pushes, with the router mocked
 * and AsyncStorage standing behind the presses. Tests set `mockPath` to say which path is shown
 * and read the selection back from the icons' file names. Several replace `setItem` to hold back,
 * fail or reorder the write of "path", because the icon and the route may change only after that
 * write has succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Navigation } from './newNav';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock". `usePathname` reads the variable at each call, so a new value takes
 * effect at the next render.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, usePathname: () => mockPath }));

/**
 * The position of a name here is the button's number in the tests, so the order must match that of
 * the bar's buttons.
 */
const NAMES = ['play', 'adjustments', 'leaderboard', 'info', 'connection'];

/** The file each icon shows now, such as "play.png" (selected) or "info2.png" (unselected). */
function iconFiles(): string[] {
  // The last segment of the picture's path is enough to tell the selected file from the unselected
  // one.
  return NAMES.map((name) => {
    const source = screen.getByTestId(`navigation-${name}-icon`).props.source as { testUri: string };
    return source.testUri.split('/').pop() as string;
  });
}

/**
 * For example, `selecting(0)` gives play.png, adjustments2.png, leaderboard2.png, info2.png and
 * connection2.png, so a comparison also proves that no second icon is selected.
 */
const selecting = (k: number) => NAMES.map((name, i) => (i === k ? `${name}.png` : `${name}2.png`));

beforeEach(async () => {
  mockPath = '/';
  await AsyncStorage.clear();
  // The mock factory creates `push` once for the whole file; without clearing, calls from earlier
  // tests would count in later ones.
  jest.mocked(router.push).mockClear();
});

it('starts with the game icon selected', () => {
  render(<Navigation />);
  expect(iconFiles()).toEqual(selecting(0));
});

it.each([
  [0, '/'],
  [1, '/(tabs)/two'],
  [2, '/(tabs)/three'],
  [3, '/(tabs)/four'],
  [4, '/(tabs)/five'],
])('button %p stores exactly %p, selects its icon and pushes its path', async (k, path) => {
  render(<Navigation />);
  fireEvent.press(screen.getByTestId(`navigation-${NAMES[k]}`));
  // Lets the pending promises settle inside `act`, so the write ends and the state changes it
  // leads to are drawn before the checks.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('path')).toBe(path);
  // `mockPath` is still "/" here, so the new selection comes from the press itself and not from a
  // changed path.
  expect(iconFiles()).toEqual(selecting(k));
  expect(router.push).toHaveBeenCalledWith(path);
});

it.each([
  ['English', ['Game', 'Adjustments', 'Leaderboards', 'Information', 'Connection']],
  ['German', ['Spiel', 'Einstellungen', 'Bestenlisten', 'Informationen', 'Verbindung']],
])('names its five buttons in the stored language, %s', async (language, names) => {
  await AsyncStorage.setItem('language', language);
  render(<Navigation />);
  await act(async () => undefined);
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
});

it('changes icons and route only once "path" has been stored', async () => {
  // Receives the `resolve` of the pending write, which lets the test look at the bar before and
  // after the write completes.
  let finishWrite: () => void = () => undefined;
  const write = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
  render(<Navigation />);
  fireEvent.press(screen.getByTestId('navigation-leaderboard'));
  await act(async () => undefined);
  expect(write).toHaveBeenCalledWith('path', '/(tabs)/three');
  expect(iconFiles()).toEqual(selecting(0));
  expect(router.push).not.toHaveBeenCalled();
  await act(async () => finishWrite());
  expect(iconFiles()).toEqual(selecting(2));
  expect(router.push).toHaveBeenCalledWith('/(tabs)/three');
  write.mockRestore();
});

it('ends the press unseen when "path" cannot be stored', async () => {
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  render(<Navigation />);
  fireEvent.press(screen.getByTestId('navigation-connection'));
  await act(async () => undefined);
  expect(iconFiles()).toEqual(selecting(0));
  expect(router.push).not.toHaveBeenCalled();
  write.mockRestore();
});

it('ends on the press whose write completed last', async () => {
  // Holds one `resolve` for each write in the order of the presses: index 0 for adjustments, index
  // 1 for info.
  const finish: (() => void)[] = [];
  const write = jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(() => new Promise<void>((resolve) => finish.push(resolve)));
  render(<Navigation />);
  fireEvent.press(screen.getByTestId('navigation-adjustments'));
  fireEvent.press(screen.getByTestId('navigation-info'));
  // The second press completes first, so "/four" is pushed before "/two" and the selection ends at
  // 1, the button pressed first.
  await act(async () => finish[1]());
  await act(async () => finish[0]());
  expect(iconFiles()).toEqual(selecting(1));
  expect(jest.mocked(router.push).mock.calls).toEqual([['/(tabs)/four'], ['/(tabs)/two']]);
  write.mockRestore();
});

describe('the selected icon follows the path shown', () => {
  it.each([
    ['/', 0],
    ['/two', 1],
    ['/three', 2],
    ['/four', 3],
    ['/five', 4],
    ['/confirmed', 0],
  ])('opened at %p, it selects button %p', (path, k) => {
    mockPath = path;
    render(<Navigation />);
    expect(iconFiles()).toEqual(selecting(k));
  });

  it('moves with navigation it did not start, and keeps its selection on a path no button leads to', () => {
    const { rerender } = render(<Navigation />);
    // "/confirmed" belongs to no button: here it keeps button 4 from the step before, whereas a
    // bar opened on that path starts at button 0.
    for (const [path, k] of [
      ['/five', 4],
      ['/confirmed', 4],
      ['/two', 1],
      ['/', 0],
    ] as const) {
      mockPath = path;
      rerender(<Navigation />);
      expect(iconFiles()).toEqual(selecting(k));
    }
  });
});
