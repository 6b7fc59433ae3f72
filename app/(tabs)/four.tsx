/*
 * Draws the information sections from a list and keeps three pieces of state: the open section,
 * the language and the keyword search. Gaining focus closes the sections and then loads the
 * display language, which also passes the kept search through resultIn. A section's body is the
 * sources search, the development text or a plain bilingual text. Typing changes only the query,
 * while starting the search puts the whole search state through searched.
 */
import { useFocusEffect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LANGUAGE_INDEX, loadDisplayLanguage, settings } from '../../src/adjustments/settings';
import { englishHeadline, germanHeadline } from '../../src/components/text';
import { infoStyles } from '../../src/info/screen/layout';
import { DevelopmentBody, SectionBox, TextBox } from '../../src/info/screen/SectionBox';
import { SourcesBody } from '../../src/info/screen/SourcesBody';
import { initialSearch, resultIn, searched } from '../../src/info/searchState';
import { infoSections, toggleSection, type OpenSection } from '../../src/info/sections';
import { infoTexts } from '../../src/info/texts';
import { useQuicksandFonts } from '../../src/shell/fonts';
import { appStore } from '../../src/shell/keyValueStore';
import { bilingual, inLanguage } from '../../src/shell/language';
import { ignoreFailure } from '../../src/shell/platformRequest';
import { hideNavigationBar } from '../../src/shell/systemBars';

const headline = bilingual(englishHeadline, germanHeadline);

/** The information screen: twelve sections, at most one open, and the keyword search over the sources. */
export default function TabFourScreen() {
  hideNavigationBar();
  useQuicksandFonts();
  const { width, height } = useWindowDimensions();
  // Rebuilt only when the window size changes, such as on rotation, so typing a keyword does not
  // build the styles again.
  const styles = useMemo(() => infoStyles(width, height), [width, height]);
  const [open, setOpen] = useState<OpenSection>(null);
  // The shared settings array is read once, at mount; a later change to it causes no redraw, which
  // is why each focus loads the language anew.
  const [language, setLanguage] = useState(() => settings[LANGUAGE_INDEX]);
  const [search, setSearch] = useState(initialSearch);

  // Every visit starts with all sections closed; the search and the scroll position stay as they were.
  useFocusEffect(
    useCallback(() => {
      setOpen(null);
      // The load finishes after the sections were told to close, so a failed load still leaves
      // them closed and keeps the previous language and search.
      ignoreFailure(
        loadDisplayLanguage(appStore).then((shown) => {
          setLanguage(shown);
          // The updater form works on the search as it is when the load finishes, so letters typed
          // in the meantime are not lost.
          setSearch((kept) => resultIn(kept, shown));
        }),
      );
    }, []),
  );

  // Top and bottom edges are left out because the bars in the tab layout already take those
  // insets.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.scroll}>
      {/* Edge-to-edge: the black behind the status bar is the screen's own background. */}
      <StatusBar style="light" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={[styles.box, styles.titleBox]}>
          <Text style={styles.title}>{inLanguage(infoTexts.title, language)}</Text>
          <Text style={styles.intro}>{inLanguage(headline, language)}</Text>
        </View>
        {infoSections.map((section) => (
          <SectionBox
            key={section.key}
            section={section}
            open={open === section.key}
            language={language}
            styles={styles}
            onToggle={() => setOpen((current) => toggleSection(current, section.key))}
          >
            {section.body === 'sources' ? (
              <SourcesBody
                search={search}
                language={language}
                styles={styles}
                onQueryChange={(searchQuery) => setSearch((kept) => ({ ...kept, searchQuery }))}
                onSearch={() => setSearch(searched(search, language))}
              />
            ) : section.body === 'development' ? (
              <DevelopmentBody language={language} styles={styles} />
            ) : (
              <TextBox text={inLanguage(section.body.text, language)} styles={styles} />
            )}
          </SectionBox>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
