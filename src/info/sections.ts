import type { ImageSourcePropType } from 'react-native';
import * as text from '../components/text';
import { bilingual, type Bilingual } from '../shell/language';
import { designPictures, indicatorPictures } from './pictures';
import { sectionTitles, type InfoSectionKey } from './texts';

/** What an open section shows under its picture: one text, or the two sections built of several parts. */
export type InfoSectionBody = { readonly text: Bilingual } | 'development' | 'sources';

/** One collapsible section of the information screen. */
export interface InfoSection {
  readonly key: InfoSectionKey;
  readonly title: Bilingual;
  readonly picture: ImageSourcePropType;
  readonly body: InfoSectionBody;
}

const bodies: Record<InfoSectionKey, InfoSectionBody> = {
  howTo: { text: bilingual(text.englishHowTo, text.germanHowTo) },
  adjustments: { text: bilingual(text.englishAdjustmentsHelp, text.germanAdjustmentsHelp) },
  tips: { text: bilingual(text.englishTips, text.germanTips) },
  philosophy: { text: bilingual(text.englishPhilosophy, text.germanPhilosophy) },
  data: { text: bilingual(text.englishChangesAndData, text.germanChangesAndData) },
  development: 'development',
  credits: { text: bilingual(text.englishCredits, text.germanCredits) },
  privacy: { text: bilingual(text.englishPrivacy, text.germanPrivacy) },
  terms: { text: bilingual(text.englishTerms, text.germanTerms) },
  dictionary: { text: bilingual(text.englishDictionary, text.germanDictionary) },
  countries: { text: bilingual(text.englishCountries, text.germanCountries) },
  sources: 'sources',
};

/** The twelve sections in screen order. */
export const infoSections: readonly InfoSection[] = sectionTitles.map(([key, title]) => ({
  key,
  title,
  picture: indicatorPictures[key],
  body: bodies[key],
}));

/** The About the development section: five texts, a design picture after each of the first three. */
export const developmentParts: readonly { text: Bilingual; picture?: ImageSourcePropType }[] = [
  { text: bilingual(text.englishDevelopment1, text.germanDevelopment1), picture: designPictures[0] },
  { text: bilingual(text.englishDevelopment2, text.germanDevelopment2), picture: designPictures[1] },
  { text: bilingual(text.englishDevelopment3, text.germanDevelopment3), picture: designPictures[2] },
  { text: bilingual(text.englishDevelopment4, text.germanDevelopment4) },
  { text: bilingual(text.englishDevelopment5, text.germanDevelopment5) },
];

/** The one open section, if any. */
export type OpenSection = InfoSectionKey | null;

/** A tap on a header: a closed section opens and so closes the open one; the open one closes. */
export function toggleSection(open: OpenSection, tapped: InfoSectionKey): OpenSection {
  return open === tapped ? null : tapped;
}
