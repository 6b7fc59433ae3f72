/*
 * Holds the wording of the information screen as plain data, built once when the module loads.
 * Each text carries its English and German form, or one form for both, so nothing here depends on
 * the current language and the choice falls to the code that shows the text. Short labels are
 * looked up by name, while section titles form an ordered list tied to a closed set of keys.
 */
import { bilingual, sameInBoth, type Bilingual } from '../shell/language';

/** The short texts of the information screen; the long ones live in src/components/text. */
export const infoTexts = {
  title: sameInBoth('INFORMATION'),
  historyHeading: bilingual('History', 'Geschichte'),
  statisticsHeading: bilingual('Statistics', 'Statistiken'),
  searchPlaceholder: bilingual('  Keywords...', '  Suchbegriffe...'),
  /** The search field's name for screen readers. */
  searchFieldLabel: bilingual('Keywords', 'Suchbegriffe'),
  searchButton: bilingual('Search.', 'Suchen.'),
  /** What the result box shows until the first search. */
  searchInstruction: bilingual(
    'Start the source-search by typing a search pattern into the text-field and press the button. A list of all subjects with their sources will be displayed. Please mind the right spelling to get proper results.',
    'Starte die Quellensuche indem du einen oder mehrere Suchbegriffe in das Textfeld eingibst und mit dem Button bestätigst. Eine Liste aller passenden Themen mit der jeweiligen Quelle wird angezeigt. Bitte achte auf die richtige Rechtschreibung.',
  ),
  noHits: bilingual('There are no results matching your search.', 'Deine Suche ergab keine Treffer.'),
};

/**
 * The compiler rejects a key outside this union in sectionTitles, but it does not notice a key
 * that is absent from that list or entered twice. A new section therefore needs its title pair
 * added there by hand, at the place where it should appear.
 */
export type InfoSectionKey =
  | 'howTo'
  | 'adjustments'
  | 'tips'
  | 'philosophy'
  | 'data'
  | 'development'
  | 'credits'
  | 'privacy'
  | 'terms'
  | 'dictionary'
  | 'countries'
  | 'sources';

/** The titles of the twelve sections, in screen order. */
export const sectionTitles: readonly (readonly [InfoSectionKey, Bilingual])[] = [
  ['howTo', bilingual('How to', 'Wie es funktioniert')],
  ['adjustments', bilingual('About the adjustments', 'Zu den Einstellungen')],
  ['tips', bilingual('Tips of the developers', 'Tipps der Entwickler')],
  ['philosophy', bilingual('Philosophy', 'Philosophie')],
  ['data', bilingual('Changes and data', 'Daten und Änderungen')],
  ['development', bilingual('About the development', 'Zur Entwicklung')],
  ['credits', bilingual('Credits', 'Ein Dank geht an...')],
  ['privacy', bilingual('Privacy Policy', 'Datenschutz')],
  ['terms', sameInBoth('EULA')],
  ['dictionary', bilingual('Dictionary', 'Wörterbuch')],
  ['countries', bilingual('Country Codes', 'Ländercodes')],
  ['sources', bilingual('Sources', 'Quellen')],
];
