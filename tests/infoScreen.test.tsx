/*
 * Shows the info tab inside a real router with two tabs, so that leaving and returning produces
 * true focus changes on a screen that stays mounted. Titles and citations come from three made-up
 * rows, while the section texts are the app's own. The tests cover the accordion, the display
 * language, the source search and the source blocks. A change of language is written to storage
 * while the other tab is in front and is picked up on return. Returning also closes the sections,
 * so tests open 'sources' again before reading the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';
import TabFourScreen from '../app/(tabs)/four';
import * as text from '../src/components/text';
import type { DescriptionRecord } from '../src/data/types';
import { MAX_QUERY_LENGTH } from '../src/info/search';
import { sourceBlock, sourceBlocks } from '../src/info/sourceBlocks';
import { sectionTitles, type InfoSectionKey } from '../src/info/texts';
import { indicatorPictures } from '../src/shell/pictures';

jest.mock('../src/shell/fonts', () => ({ useQuicksandFonts: () => undefined }));
// The stub resolves at once and records its calls, so no browser is needed to see which address
// would be opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
// Three titles the result box can be read against: a title used twice, and Ö sorting after O.
jest.mock('../src/data/other', () => {
  const rows: DescriptionRecord[] = [
    [1, 'Oil consumption in TWh per year', 'Ölverbrauch in TWh pro Jahr'],
    [2, 'Olive harvest in tonnes', 'Olivenernte in Tonnen'],
    [3, 'Oil consumption in TWh per year', 'Ölverbrauch in TWh pro Jahr'],
  ];
  // Only the titles and sources are replaced; everything else in the module stays real. Each
  // source is derived from its row's id, so id 3 gives [3, 'Citation 3'] and a hit can be traced
  // to its row even when titles are equal.
  return {
    ...jest.requireActual('../src/data/other'),
    description: rows,
    sources: rows.map(([id]) => [id, `Citation ${id}`]),
  };
});

const INSTRUCTION_START = {
  english: 'Start the source-search by typing',
  german: 'Starte die Quellensuche',
};
const TITLES = new Map(sectionTitles);

/** The screen at "/four", as the tab group keeps it; "/away" is another screen to leave it for. */
async function showScreen(language?: string) {
  // With no language given the key stays absent, which is how a first start looks to the screen.
  await AsyncStorage.clear();
  if (language) await AsyncStorage.setItem('language', language);
  renderRouter(
    { _layout: () => <Tabs />, four: TabFourScreen, away: () => <Text>Away</Text> },
    { initialUrl: '/four' },
  );
  await act(async () => undefined);
}

/** Leaves the screen and comes back to it: it loses and gains focus but stays alive. */
async function leaveAndReturn(language?: string) {
  // The tab group keeps the screen alive behind '/away', so its state survives. The language has
  // to be stored before the second push, as the screen reads it on gaining focus.
  act(() => router.push('/away'));
  if (language) await AsyncStorage.setItem('language', language);
  act(() => router.push('/four'));
  await act(async () => undefined);
}

const tap = (key: InfoSectionKey) => fireEvent.press(screen.getByTestId(`info-section-${key}`));
/**
 * A section counts as open when its body is drawn. The result follows the order of sectionTitles,
 * not the order of the taps.
 */
const openSections = () =>
  sectionTitles.map(([key]) => key).filter((key) => screen.queryByTestId(`info-section-${key}-body`));
const indicator = (key: InfoSectionKey) => screen.getByTestId(`info-section-${key}-indicator`).props.source;
/** The name of a drawn element: pictures and texts are drawn as 'Image' and 'Text'. */
const hostType = (node: { type: unknown }) => node.type as string;
const resultText = () => screen.getByTestId('info-result').props.children as string;

async function searchFor(query: string) {
  fireEvent.changeText(screen.getByTestId('info-search-field'), query);
  fireEvent.press(screen.getByTestId('info-search-button'));
}

// The browser stub is made once for the whole module, so its recorded calls would otherwise add up
// across tests.
beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());
// This also puts back a property changed with jest.replaceProperty, so the address set in the last
// test does not leak.
afterEach(() => jest.restoreAllMocks());

describe('the accordion', () => {
  // Each row pairs taps with the sections left open. For credits, dictionary, credits the second
  // tap closes credits, and the third opens it again and closes dictionary.
  it.each<[InfoSectionKey[], InfoSectionKey[]]>([
    [[], []],
    [['howTo'], ['howTo']],
    [['howTo', 'howTo'], []],
    [['howTo', 'sources'], ['sources']],
    [['privacy', 'terms', 'terms'], []],
    [['credits', 'dictionary', 'credits'], ['credits']],
  ])('after the taps %p the open sections are %p', async (taps, open) => {
    await showScreen();
    taps.forEach(tap);
    expect(openSections()).toEqual(open);
    // Going through all sections, not just the tapped ones, also catches an indicator or expanded
    // state left behind on a closed section.
    for (const [key] of sectionTitles) {
      expect(indicator(key)).toBe(open.includes(key) ? indicatorPictures.close : indicatorPictures.open);
      expect(screen.getByTestId(`info-section-${key}`).props.accessibilityState).toMatchObject({
        expanded: open.includes(key),
      });
    }
  });

  it('shows the development texts in order, a design picture after each of the first three', async () => {
    await showScreen();
    tap('development');
    // Host elements have a string as type, while the components around them have a function or
    // object. Matching the strings therefore counts each picture and text once, in drawing order.
    const shown = screen
      .getByTestId('info-section-development-body')
      .findAll((node) => hostType(node) === 'Image' || hostType(node) === 'Text')
      .map((node) => (hostType(node) === 'Image' ? 'picture' : node.props.children));
    expect(shown).toEqual([
      'picture',
      text.englishDevelopment1,
      'picture',
      text.englishDevelopment2,
      'picture',
      text.englishDevelopment3,
      'picture',
      text.englishDevelopment4,
      text.englishDevelopment5,
    ]);
  });
});

describe('the display language', () => {
  // Two rows test the fallback: an absent language and an unknown one both give English. `as
  // const` keeps the second column a literal, so it can index the titles by language.
  it.each([
    [undefined, 'english'],
    ['English', 'english'],
    ['Klingon', 'english'],
    ['German', 'german'],
  ] as const)('with the stored language %p every title and the instruction are %s', async (stored, form) => {
    await showScreen(stored);
    tap('sources');
    for (const [key] of sectionTitles) {
      const title = TITLES.get(key)![form];
      expect(screen.getByTestId(`info-section-${key}`).props.accessibilityLabel).toBe(title);
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(resultText().startsWith(INSTRUCTION_START[form])).toBe(true);
    // The button's spoken name ends in a full stop, which the comparison includes.
    expect(screen.getByTestId('info-search-button').props.accessibilityLabel).toBe(
      form === 'german' ? 'Suchen.' : 'Search.',
    );
  });
});

describe('the search', () => {
  it('bounds the field to the longest query searched', async () => {
    await showScreen();
    tap('sources');
    expect(screen.getByTestId('info-search-field').props.maxLength).toBe(MAX_QUERY_LENGTH);
  });

  it('lists the hits with their citations, and after a change to German the same hits in German', async () => {
    await showScreen('English');
    tap('sources');
    await searchFor('oil');
    // Rows 1 and 3 share a title, yet both are listed with their own citation: hits are told apart
    // by id, not by title.
    expect(resultText()).toBe(
      'Oil consumption in TWh per year:\nCitation 1\n\nOil consumption in TWh per year:\nCitation 3',
    );
    await leaveAndReturn('German');
    tap('sources');
    // 'oil' does not occur in the German titles, so the same two hits can only appear if the
    // result is kept as rows and worded anew in the current language.
    expect(resultText()).toBe(
      'Ölverbrauch in TWh pro Jahr:\nCitation 1\n\nÖlverbrauch in TWh pro Jahr:\nCitation 3',
    );
    // 'ol' finds 'Olivenernte' whatever its case but not 'Ölverbrauch', so Ö is not treated as O.
    await searchFor('ol');
    expect(resultText()).toBe('Olivenernte in Tonnen:\nCitation 2');
  });

  it('replaces the hits by the no-hit text of the language, which follows a change of language', async () => {
    await showScreen('German');
    tap('sources');
    await searchFor('oil');
    await searchFor('bier');
    expect(resultText()).toBe('Deine Suche ergab keine Treffer.');
    await leaveAndReturn('English');
    tap('sources');
    // The no-hit text is chosen when drawn, so it changes language without a new search.
    expect(resultText()).toBe('There are no results matching your search.');
  });

  it('at a new visit closes every section but keeps the field and the result', async () => {
    await showScreen();
    tap('sources');
    await searchFor('olive');
    await leaveAndReturn();
    expect(openSections()).toEqual([]);
    tap('sources');
    expect(screen.getByTestId('info-search-field').props.value).toBe('olive');
    expect(resultText()).toBe('Olive harvest in tonnes:\nCitation 2');
  });
});

describe('the source blocks', () => {
  // Each language is paired with both blocks; the last column is the third line, the only one that
  // differs between the languages.
  it.each([
    ['English', 'info-source-history', 'Written for this project from standard references'],
    ['German', 'info-source-history', 'Für dieses Projekt nach gängigen Nachschlagewerken geschrieben'],
    ['English', 'info-source-statistics', 'Generated sample values, not measurements'],
    ['German', 'info-source-statistics', 'Erzeugte Beispielwerte, keine Messungen'],
  ])(
    'in %s, %s names a source of this build in three lines, with no address to open',
    async (language, testID, date) => {
      await showScreen(language);
      tap('sources');
      const block = screen.getByTestId(testID);
      const lines = (block.findByType(Text).props.children as string).split('\n');
      expect(lines).toEqual([
        testID === 'info-source-history'
          ? 'Quorvane History Timeline'
          : 'Quorvane project sample data (2027)',
        testID === 'info-source-history' ? 'Timeline' : 'Quorvane data generator',
        date,
      ]);
      // Without an address the block has no role, so a screen reader does not announce it as a
      // link, and the press below must open nothing.
      expect(block.props.accessibilityRole).toBeUndefined();
      fireEvent.press(block);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('with an address set, shows it and opens the home page in the in-app browser', async () => {
    // The block is swapped before the screen is drawn, so the first render already sees the
    // address. Its remaining texts are taken from the existing statistics block.
    jest.replaceProperty(
      sourceBlocks,
      'statistics',
      sourceBlock(
        { name: 'Publisher', page: 'https://example.org/explorers', home: 'https://example.org/' },
        sourceBlocks.statistics,
      ),
    );
    await showScreen();
    tap('sources');
    const block = screen.getByTestId('info-source-statistics');
    expect(block.props.accessibilityRole).toBe('link');
    // The text ends with a line break after the address, so the split leaves an empty string as
    // the last entry.
    expect((block.findByType(Text).props.children as string).split('\n').slice(-2)).toEqual([
      'https://example.org/explorers',
      '',
    ]);
    fireEvent.press(block);
    await act(async () => undefined);
    // The block shows the page address but opens the home address; the two differ here so that a
    // mix-up would fail.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/');
  });
});
