/*
 * Draws the body of the sources section: two source blocks and below them the keyword search. It
 * keeps no state of its own; the query and the result text come in through the search prop, while
 * typing and the button go out through the two callbacks. The caller must pass the changed state
 * back for either to show. Source blocks open their page in the browser when they have an address
 * for it.
 */
import { Fragment } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { inLanguage } from '../../shell/language';
import { openInBrowser } from '../../shell/openPage';
import { colours } from '../../shell/theme';
import { MAX_QUERY_LENGTH } from '../search';
import type { SearchState } from '../searchState';
import { sourceBlocks, type SourceBlock } from '../sourceBlocks';
import { infoTexts } from '../texts';
import type { InfoStyles } from './layout';

/** A source's four lines; with an address to open, the block is a link to it. */
function SourceLines({
  testID,
  block,
  language,
  styles,
}: {
  testID: string;
  block: SourceBlock;
  language: string;
  styles: InfoStyles;
}) {
  const lines = [block.name, block.title, inLanguage(block.date, language)];
  // The trailing line break leaves an empty line under the address. A block without a page address
  // ends after its date, so it has three lines instead of four.
  if (block.pageAddress) lines.push(`${block.pageAddress}\n`);
  const text = <Text style={styles.text}>{lines.join('\n')}</Text>;
  // Held in a constant so that the check below still counts inside the onPress function;
  // TypeScript would drop the narrowing of a property read there. The address opened is a separate
  // field from the one displayed, so changing one does not change the other.
  const { openAddress } = block;
  // An empty string counts as no address too: the block is then a plain view, without link role or
  // press handler.
  if (!openAddress) {
    return (
      <View testID={testID} style={styles.sourceBlock}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={`${block.name}, ${block.title}`}
      onPress={() => openInBrowser(openAddress)}
      style={styles.sourceBlock}
    >
      {text}
    </Pressable>
  );
}

/** The History set's source first, then the statistics', each under its underlined subheading. */
const SUBJECTS = [
  { subject: 'history', heading: infoTexts.historyHeading },
  { subject: 'statistics', heading: infoTexts.statisticsHeading },
] as const;

/** The two source blocks, then the keyword search: its field, its button and the result box. */
export function SourcesBody({
  search,
  language,
  styles,
  onQueryChange,
  onSearch,
}: {
  /**
   * The field shows searchQuery and the result box shows resultText as they stand, so typing alone
   * leaves the old result in place.
   */
  search: SearchState;
  language: string;
  styles: InfoStyles;
  onQueryChange: (query: string) => void;
  /**
   * Receives no query: the caller searches the text it already holds from onQueryChange.
   */
  onSearch: () => void;
}) {
  const button = inLanguage(infoTexts.searchButton, language);
  return (
    <>
      {SUBJECTS.map(({ subject, heading }) => (
        <Fragment key={subject}>
          <View style={styles.gap} />
          <Text style={styles.subheading}>{inLanguage(heading, language)}</Text>
          <View style={styles.halfGap} />
          <SourceLines
            testID={`info-source-${subject}`}
            block={sourceBlocks[subject]}
            language={language}
            styles={styles}
          />
        </Fragment>
      ))}
      <View style={styles.halfGap} />
      <View style={styles.searchRow}>
        <TextInput
          testID="info-search-field"
          accessibilityLabel={inLanguage(infoTexts.searchFieldLabel, language)}
          style={styles.searchField}
          value={search.searchQuery}
          onChangeText={onQueryChange}
          maxLength={MAX_QUERY_LENGTH}
          placeholder={inLanguage(infoTexts.searchPlaceholder, language)}
          placeholderTextColor={colours.muted}
          autoCorrect={false}
        />
        <Pressable
          testID="info-search-button"
          accessibilityRole="button"
          accessibilityLabel={button}
          onPress={onSearch}
          style={({ pressed }) => [styles.searchButton, pressed && styles.searchButtonPressed]}
        >
          <Text style={styles.text}>{button}</Text>
        </Pressable>
      </View>
      <View style={styles.resultBox}>
        <Text testID="info-result" style={styles.text}>
          {search.resultText}
        </Text>
      </View>
    </>
  );
}
