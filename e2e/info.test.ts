import type { Page } from 'playwright-core';
import { englishHowTo, germanHeadline, germanHowTo } from '../src/components/text';
import { searchTitles } from '../src/info/search';
import { infoTexts, sectionTitles, type InfoSectionKey } from '../src/info/texts';
import { newPhonePage, saveScreenshot, useAppInBrowser } from './harness';

const running = useAppInBrowser();
let page: Page;

beforeAll(async () => {
  page = await newPhonePage(running.browser);
});

const header = (key: InfoSectionKey) => page.getByTestId(`info-section-${key}`);
const tap = (key: InfoSectionKey) => header(key).click();
/** The sections whose body is on the page now. */
const openSections = async () => {
  const open: InfoSectionKey[] = [];
  for (const [key] of sectionTitles) {
    if ((await page.getByTestId(`info-section-${key}-body`).count()) > 0) open.push(key);
  }
  return open;
};
/** "open" or "close": the indicator picture a header shows, without its build hash. */
const indicator = async (key: InfoSectionKey) =>
  ((await page.getByTestId(`info-section-${key}-indicator`).locator('img').getAttribute('src')) ?? '')
    .split('/')
    .pop()
    ?.split('.')[0];
const bodyText = async (key: InfoSectionKey) =>
  page.getByTestId(`info-section-${key}-body`).locator('div[dir="auto"]').first().textContent();

/** Types the query, presses the button and returns the result box once it starts with `firstLine`. */
async function search(query: string, firstLine: string): Promise<string> {
  await page.getByTestId('info-search-field').fill(query);
  await page.getByTestId('info-search-button').click();
  const result = page.getByTestId('info-result');
  await result.filter({ hasText: firstLine }).waitFor();
  return (await result.textContent()) ?? '';
}

it('opens and closes the sections, follows the language and searches the sources', async () => {
  try {
    await page.goto(running.app.baseUrl);
    await page.getByTestId('navigation-info').click();
    await page.getByText('INFORMATION', { exact: true }).waitFor();
    expect(await openSections()).toEqual([]);

    // One section open at a time; its indicator shows it.
    await tap('howTo');
    expect(await openSections()).toEqual(['howTo']);
    expect(await bodyText('howTo')).toBe(englishHowTo);
    await tap('credits');
    expect(await openSections()).toEqual(['credits']);
    expect([await indicator('howTo'), await indicator('credits')]).toEqual(['open', 'close']);
    expect(await header('credits').getAttribute('aria-expanded')).toBe('true');
    await tap('credits');
    expect(await openSections()).toEqual([]);

    // A section left open is closed at the next visit.
    await tap('tips');
    await page.getByTestId('navigation-adjustments').click();
    await page.getByTestId('radio-language-German').click();
    await page.getByText('EINSTELLUNGEN', { exact: true }).waitFor();
    await page.getByTestId('navigation-info').click();
    await page.getByText(germanHeadline, { exact: true }).waitFor();
    expect(await openSections()).toEqual([]);

    // In German: the titles, the button names and the long texts.
    for (const [key, title] of sectionTitles) {
      expect(await header(key).getAttribute('aria-label')).toBe(title.german);
      expect(await header(key).textContent()).toBe(title.german);
    }
    await tap('howTo');
    expect(await bodyText('howTo')).toBe(germanHowTo);

    // A German keyword: the hits with their citations, then in English the same hits.
    await tap('sources');
    expect(await page.getByTestId('info-result').textContent()).toBe(infoTexts.searchInstruction.german);
    expect(await page.getByTestId('info-search-button').getAttribute('aria-label')).toBe('Suchen.');
    const hits = searchTitles('bier');
    expect(hits.german).toMatch(/^.*Bier.*:\n.+$/);
    expect(await search('bier', hits.german.split('\n')[0])).toBe(hits.german);
    expect(hits.german.split('\n')[1]).toMatch(/^Quorvane project sample data \(2027\)/);

    await page.getByTestId('navigation-adjustments').click();
    await page.getByTestId('radio-language-English').click();
    await page.getByText('ADJUSTMENTS', { exact: true }).waitFor();
    await page.getByTestId('navigation-info').click();
    await tap('sources');
    await page
      .getByTestId('info-result')
      .filter({ hasText: hits.english.split('\n')[0] })
      .waitFor();
    expect(await page.getByTestId('info-result').textContent()).toBe(hits.english);
    expect(await page.getByTestId('info-search-field').inputValue()).toBe('bier');

    // A word with no hits.
    expect(await search('xylophone', infoTexts.noHits.english)).toBe(infoTexts.noHits.english);
  } catch (error) {
    await saveScreenshot(page, 'info-journey');
    throw error;
  }
});
