/*
 * Drives the adjustments tab through taps and checks both what it draws and what it leaves in
 * AsyncStorage. Every case but the first goes through showScreen, which seeds the storage, draws
 * the screen and lets the fake clock pass the delayed read. An awaited act after the taps lets the
 * storage writes land before they are read back. The record is one string of fields joined by '#',
 * and the tests address its fields by position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import TabTwoScreen from '../app/(tabs)/two';
import { defaultAdjustmentFields, joinAdjustments } from '../src/adjustments/record';
import { adjustmentsCopy } from '../src/adjustments/screenActions';
import { settings } from '../src/adjustments/settings';

// The screen gains focus once, when it is drawn; the count walks the small fixture database.
jest.mock('expo-router', () => ({
  // The mock factory is hoisted above the imports, so React is fetched inside it. The effect is
  // its own dependency: a callback that keeps its identity runs once, while one made anew at each
  // render would run again.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The range slider ships untranspiled modules; a stand-in passes the values a drag would.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const { View } = jest.requireActual('react-native');
  // All props go on to the View, so fireEvent with 'valuesChange' finds the screen's
  // onValuesChange handler here.
  const RangeSlider = (props: object) => <View testID="range-slider" {...props} />;
  return RangeSlider;
});
// Counting over the fixture tables is what fixes the 5 records expected after Confirm.
jest.mock('../src/adjustments/statistics', () => ({
  statistics: jest
    .requireActual('../src/data/dataLoad')
    .loadedData(jest.requireActual('../src/adjustments/__fixtures__/tables').fixtureData),
}));

/**
 * Storage is filled before drawing because the screen reads it on focus; 60 ms then carries the
 * clock past the 50 ms delay of that read.
 */
async function showScreen(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  render(<TabTwoScreen />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60);
  });
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;

/**
 * Changes are keyed by field index, which starts at 0: { 3: 'false' } is what unticks tick-4.
 */
const record = (changes: Record<number, string> = {}) =>
  joinAdjustments(Object.assign(defaultAdjustmentFields(), changes));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // This module-level copy would otherwise carry one test's fields into the next.
  adjustmentsCopy.fields = [];
});

// Waiting timers run inside act while the fake clock is still installed; after useRealTimers they
// could no longer fire.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('first shows the English defaults with every tick ticked and an empty count line', async () => {
  // Drawn without showScreen, so no stored values and no elapsed time play a part: the checks see
  // the very first state.
  render(<TabTwoScreen />);
  expect(screen.getByText('ADJUSTMENTS')).toBeTruthy();
  expect(screen.getByTestId('radio-subject-1').props.accessibilityState.checked).toBe(true);
  expect(checked('tick-47')).toBe(true);
  expect(checked('tick-disable')).toBe(false);
  expect(screen.getByTestId('count-message').props.children).toBe('\n');
  await act(async () => undefined);
});

it('fills the controls from the stored record 50 ms after gaining focus', async () => {
  await showScreen({
    adjustments: record({ 48: 'hard', 59: '1' }),
    subject: '1',
    englishRecord: 'stored count',
  });
  expect(screen.getByTestId('radio-difficulty-hard').props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('stored count\n')).toBeTruthy();
});

it('switches every text to German at the tap and stores the language', async () => {
  await showScreen({ adjustments: record(), subject: '1', language: 'English' });
  fireEvent.press(screen.getByTestId('radio-language-German'));
  await act(async () => undefined);
  for (const german of [
    'EINSTELLUNGEN',
    'Sprache:',
    'Anwenden',
    'Antarktis',
    'Pausen machen   ',
    'Kategorien:',
  ]) {
    expect(screen.getByText(german)).toBeTruthy();
  }
  expect(await AsyncStorage.getItem('language')).toBe('German');
  // The language lives at index 47 of the shared settings as well as under its own storage key,
  // and both must follow the tap.
  expect(settings[47]).toBe('German');
});

it('hides the statistics-only section for History and shows it again for Statistics', async () => {
  await showScreen({ adjustments: record(), subject: '1' });
  fireEvent.press(screen.getByTestId('radio-subject-2'));
  expect(screen.queryByTestId('confirm')).toBeNull();
  expect(screen.queryByText('Mode:')).toBeNull();
  expect(screen.getByText('What to Guess?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('radio-subject-1'));
  expect(screen.getByTestId('confirm')).toBeTruthy();
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('subject')).toBe('1');
});

it('Confirm counts the ticked selection and shows its message', async () => {
  await showScreen({ adjustments: record(), subject: '1', language: 'English' });
  // The default record has tick-1 on, so this press takes it out of the count and turns field 0 of
  // the record to 'false'.
  fireEvent.press(screen.getByTestId('tick-1'));
  fireEvent.press(screen.getByTestId('confirm'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  expect(screen.getByTestId('count-message').props.children).toMatch(/^Your selection contains 5 records\./);
  expect(await AsyncStorage.getItem('records')).toBe('5');
  expect((await AsyncStorage.getItem('adjustments'))?.split('#')[0]).toBe('false');
});

it('each change of the range slider stores its pair and unticks Disable', async () => {
  await showScreen({ adjustments: record(), subject: '1' });
  // Disable is ticked first so that the last check shows the slider change taking it off again.
  fireEvent.press(screen.getByTestId('tick-disable'));
  fireEvent(screen.getByTestId('range-slider'), 'valuesChange', [30, 90]);
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('complexityLower')).toBe('30');
  // slice(54, 56) takes fields 54 and 55, the lower and upper end of the range.
  expect((await AsyncStorage.getItem('adjustments'))?.split('#').slice(54, 56)).toEqual(['30', '90']);
  expect(checked('tick-disable')).toBe(false);
});

it('the Disable tick ticks all filters and shows itself ticked', async () => {
  await showScreen({ adjustments: record({ 3: 'false' }), subject: '1' });
  expect(checked('tick-4')).toBe(false);
  fireEvent.press(screen.getByTestId('tick-disable'));
  expect(checked('tick-disable')).toBe(true);
  expect(checked('tick-4')).toBe(true);
  // Disable stands for all filters being ticked, so unticking a single one must clear it too.
  fireEvent.press(screen.getByTestId('tick-47'));
  expect(checked('tick-disable')).toBe(false);
  expect(checked('tick-47')).toBe(false);
});

it.each([
  [
    'English',
    'Language:',
    'Categories:',
    'German',
    'Statistics',
    'Display the solution for how many seconds?',
    'Geography',
  ],
  [
    'German',
    'Sprache:',
    'Kategorien:',
    'Deutsch',
    'Statistiken',
    'Die Lösung wie viele Sekunden lang anzeigen?',
    'Geografie',
  ],
])(
  'names its headers and controls for screen readers in %s',
  async (language, languageHeading, categories, german, statistics, solution, firstCategory) => {
    // The language is stored both in field 47 of the record and under its own key; the two are
    // kept equal here.
    await showScreen({ adjustments: record({ 47: language }), subject: '1', language });
    for (const heading of [languageHeading, categories]) {
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    }
    expect(screen.getByRole('radio', { name: german }).props.testID).toBe('radio-language-German');
    expect(screen.getByRole('radio', { name: statistics }).props.testID).toBe('radio-subject-1');
    expect(screen.getByTestId('slider-solution').props.accessibilityLabel).toBe(solution);
    expect(screen.getByRole('checkbox', { name: firstCategory, checked: true }).props.testID).toBe('tick-1');
    expect(screen.getByRole('slider').props['aria-valuetext']).toBe('20 - 100');
    expect(screen.getByRole('button', { name: language === 'German' ? 'Anwenden' : 'Confirm' })).toBeTruthy();
  },
);
